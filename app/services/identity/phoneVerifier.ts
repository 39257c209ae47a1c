import { type ApplicationVerifier, type Auth, RecaptchaVerifier } from "firebase/auth"

import { settings } from "app/config/settings"

let verifier: RecaptchaVerifier | undefined
let container: HTMLElement | undefined

/** Removes the verifier of an earlier attempt and its container. */
function dropVerifier() {
  verifier?.clear()
  container?.remove()
  verifier = undefined
  container = undefined
}

/**
 * On the web phone sign-in needs a reCAPTCHA: an invisible one in a container of its own. A
 * verifier that has answered once cannot be trusted to answer again (the emulator's testing
 * stand-in never does), so every attempt, a resend included, gets a fresh one. Only the emulator
 * accepts codes without a real check, so testing mode is switched on for it alone.
 */
export function phoneVerifier(auth: Auth): ApplicationVerifier {
  if (settings.authEmulatorUrl) auth.settings.appVerificationDisabledForTesting = true
  dropVerifier()
  container = document.createElement("div")
  container.id = "identity-phone-verifier"
  document.body.appendChild(container)
  verifier = new RecaptchaVerifier(auth, container, { size: "invisible" })
  return verifier
}
