import type { AuthStackParamList } from "./types"

type AuthRoute = keyof AuthStackParamList

/** The signed-in routes after the tab frame, in order; none of them can be swiped back. */
export const AUTH_STACK_SCREEN_ROUTES: readonly Exclude<AuthRoute, "AuthTab" | "SignupVerify">[] = [
  "PushNotification",
  "OnboardProfile",
  "OnboardPresent",
  "OnboardMorePoints",
  "OnboardPointsInfo",
  "OnboardSweepsEntry",
  "OnboardSweepsReward",
  "OnboardSweepsInfo",
  "OnboardUsername",
]
