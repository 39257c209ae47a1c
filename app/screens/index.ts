// Every screen component of the app, exported under its route name and gathered by family. The
// navigators register a route only when its screen is exported here, so a new screen needs one
// line in its family's index.ts; a new family needs one line below. A family's index exports
// screens only: any other name here would be taken for a route.
export * from "./signIn"
export * from "./onboarding"
export * from "./rewards"
export * from "./earning"
export * from "./profile"
