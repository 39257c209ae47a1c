import type { ApplicationVerifier, Auth } from "firebase/auth"

import { settings } from "app/config/settings"

/** A verifier whose answer only the emulator takes: it does not check app verification. */
const emulatorVerifier: ApplicationVerifier = {
  type: "recaptcha",
  async verify() {
    return "emulator-verification"
  },
}

/**
 * The web SDK verifies a phone sign-in with a reCAPTCHA page that a native build cannot draw, so
 * outside the emulator native phone sign-in is refused with the SDK's own code for that case.
 */
export function phoneVerifier(auth: Auth): ApplicationVerifier {
  if (!settings.authEmulatorUrl) {
    throw Object.assign(
      new Error("Firebase: Error (auth/operation-not-supported-in-this-environment)."),
      { code: "auth/operation-not-supported-in-this-environment" },
    )
  }
  auth.settings.appVerificationDisabledForTesting = true
  return emulatorVerifier
}
