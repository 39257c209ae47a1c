import { Dimensions } from "react-native"

/** `p` percent of the window's width, read at call time so a resized window is honoured. */
export function vw(p: number): number {
  return (Dimensions.get("window").width * p) / 100
}

/** `p` percent of the window's height. */
export function vh(p: number): number {
  return (Dimensions.get("window").height * p) / 100
}
