import { Vibration } from "react-native"

/**
 * The short buzz of a pull-to-refresh. On the web it uses the browser's vibration where there is
 * one and does nothing elsewhere.
 */
export function vibrate42(): void {
  Vibration.vibrate(42)
}
