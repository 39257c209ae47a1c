export * from "./helpers"
