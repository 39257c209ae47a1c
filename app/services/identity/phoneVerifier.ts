import { type ApplicationVerifier, type Auth, RecaptchaVerifier } from "firebase/auth"

import { settings } from "app/config/settings"

let verifier: RecaptchaVerifier | undefined

/**
 * On the web phone sign-in needs a reCAPTCHA: an invisible one in a container of its own. Only the
 * emulator accepts codes without a real check, so testing mode is switched on for it alone.
 */
export function phoneVerifier(auth: Auth): ApplicationVerifier {
  if (settings.authEmulatorUrl) auth.settings.appVerificationDisabledForTesting = true
  if (verifier) return verifier
  const container = document.createElement("div")
  container.id = "identity-phone-verifier"
  document.body.appendChild(container)
  verifier = new RecaptchaVerifier(auth, container, { size: "invisible" })
  return verifier
}
