import { Platform } from "react-native"

/** Which offerwall the arcade card opens: the native SDK, or the web games offerwall. */
export type ArcadeBranch = "android" | "apple"

/**
 * The phone build opens the native SDK; an Apple device and the web build, where the native SDK
 * cannot run, open the web games offerwall.
 */
export function arcadeBranchOf(os: string = Platform.OS): ArcadeBranch {
  return os === "android" ? "android" : "apple"
}
