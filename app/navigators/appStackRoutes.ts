import type { AppStackParamList } from "./types"

export type AppStackVariant = "signInFirst" | "welcomeFirst"

type AppRoute = keyof AppStackParamList

/** The signed-out routes of each variant; the first one that exists opens the stack. */
export const APP_STACK_ROUTES: Record<AppStackVariant, readonly AppRoute[]> = {
  signInFirst: ["Login", "LoginPassword", "SignupDetails", "SignupPassword", "SignupPhone"],
  welcomeFirst: [
    "Welcome",
    "SignupDetails",
    "SignupPassword",
    "SignupPhone",
    "Login",
    "LoginPassword",
  ],
}

export interface LandingMarks {
  landing: boolean
  flow: string
}

/**
 * A member who has not seen the welcome pages and is signing up starts on them; everyone else
 * starts on the sign-in screen. Until the welcome pages exist, sign-in first.
 */
export function chooseAppStackVariant(marks: LandingMarks, hasWelcome: boolean): AppStackVariant {
  return !marks.landing && marks.flow === "signup" && hasWelcome ? "welcomeFirst" : "signInFirst"
}
