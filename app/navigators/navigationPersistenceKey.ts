/** Where the navigation state is kept between launches. Light on purpose: the start-up shell reads it. */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE"
