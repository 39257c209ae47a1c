/**
 * Every deploy-time setting of the app. Expo inlines `process.env.EXPO_PUBLIC_*` at build time,
 * so each variable is read by its full literal name. Defaults point at the local stack
 * (`npm start`); a release build sets the variables to the real hosts.
 */

/** A set, non-blank variable wins; otherwise the development default. */
function pick(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim()
  return trimmed ? trimmed : fallback
}

/** Base URLs are kept without a trailing slash so paths can be appended as written. */
function baseUrl(value: string | undefined, fallback: string): string {
  return pick(value, fallback).replace(/\/+$/, "")
}

export interface FirebaseSettings {
  apiKey: string
  authDomain: string
  projectId: string
  appId: string
}

export interface Settings {
  /** Base URL of the production REST host; the API lives under its "/api" path. */
  apiHost: string
  /** Base URL of the development REST host (kept for parity; nothing reads it). */
  devApiHost: string
  /** Base URL of the invite-link host (invite links and the install-referral match). */
  inviteHost: string
  /** Base URL of the help centre (articles and the request form). */
  helpCentreHost: string
  /** Base URL of the web site that serves the terms and privacy pages. */
  webHost: string
  /** Address of the outside wait-list form; by default the web site's "/wait-list" page. */
  waitListUrl: string
  /** Base URL of the app store's web site, where the app's listing is. */
  storeListingHost: string
  /** Web offerwall of the Games tab's offerwall card, with its publisher and placement ids. */
  offerwallHost: string
  offerwallPublisherId: string
  offerwallPlacementId: string
  /** Web games offerwall that the arcade card opens where the native one cannot run. */
  iosOfferwallHost: string
  iosOfferwallId: string
  /** Survey wall. */
  surveyWallHost: string
  surveyWallId: string
  /** App key of the games-offerwall SDK. */
  gamesOfferwallAppKey: string
  /** Product-analytics project token. */
  mixpanelToken: string
  firebase: FirebaseSettings
  /** Base URL of the identity emulator; empty means the real identity service. */
  authEmulatorUrl: string
}

/** The app's identifier in the app stores (the Android package of `app.config.ts`). */
export const APPLICATION_ID = "com.tavrino.app"

const webHost = baseUrl(process.env.EXPO_PUBLIC_WEB_HOST, "http://127.0.0.1:4010/web")

export const settings: Settings = {
  apiHost: baseUrl(process.env.EXPO_PUBLIC_API_HOST, "http://127.0.0.1:4010"),
  devApiHost: baseUrl(process.env.EXPO_PUBLIC_DEV_API_HOST, "http://127.0.0.1:4010"),
  inviteHost: baseUrl(process.env.EXPO_PUBLIC_INVITE_HOST, "http://127.0.0.1:4010/invite"),
  helpCentreHost: baseUrl(process.env.EXPO_PUBLIC_HELP_CENTRE_HOST, "http://127.0.0.1:4010/help"),
  webHost,
  waitListUrl: pick(process.env.EXPO_PUBLIC_WAIT_LIST_URL, `${webHost}/wait-list`),
  storeListingHost: baseUrl(process.env.EXPO_PUBLIC_STORE_LISTING_HOST, "http://127.0.0.1:4010"),
  offerwallHost: baseUrl(process.env.EXPO_PUBLIC_OFFERWALL_HOST, "http://127.0.0.1:4010/offerwall"),
  offerwallPublisherId: pick(process.env.EXPO_PUBLIC_OFFERWALL_PUBLISHER_ID, "30530"),
  offerwallPlacementId: pick(process.env.EXPO_PUBLIC_OFFERWALL_PLACEMENT_ID, "15843"),
  iosOfferwallHost: baseUrl(
    process.env.EXPO_PUBLIC_IOS_OFFERWALL_HOST,
    "http://127.0.0.1:4010/offerwall-ios",
  ),
  iosOfferwallId: pick(process.env.EXPO_PUBLIC_IOS_OFFERWALL_ID, "dev-offerwall-ios"),
  surveyWallHost: baseUrl(
    process.env.EXPO_PUBLIC_SURVEY_WALL_HOST,
    "http://127.0.0.1:4010/surveywall",
  ),
  surveyWallId: pick(process.env.EXPO_PUBLIC_SURVEY_WALL_ID, "26921"),
  gamesOfferwallAppKey: pick(
    process.env.EXPO_PUBLIC_GAMES_OFFERWALL_APP_KEY,
    "dev-games-offerwall",
  ),
  mixpanelToken: pick(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, "dev-mixpanel"),
  firebase: {
    apiKey: pick(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, "demo-api-key"),
    authDomain: pick(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, "demo-tavrino.firebaseapp.com"),
    projectId: pick(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, "demo-tavrino"),
    appId: pick(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, "1:000000000000:web:0000000000000000"),
  },
  authEmulatorUrl: baseUrl(process.env.EXPO_PUBLIC_AUTH_EMULATOR, ""),
}
