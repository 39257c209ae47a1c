// The phone keeps its splash screen up while the app starts, so it draws the app directly.
export { TavrinoApp as RootComponent } from "./app"
