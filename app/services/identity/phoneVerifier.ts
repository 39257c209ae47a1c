import { type ApplicationVerifier, type Auth, RecaptchaVerifier } from "firebase/auth"

import { settings } from "app/config/settings"

let verifier: RecaptchaVerifier | undefined
let container: HTMLElement | undefined

function makeVerifier(auth: Auth): RecaptchaVerifier {
  container = document.createElement("div")
  container.id = "identity-phone-verifier"
  document.body.appendChild(container)
  return new RecaptchaVerifier(auth, container, { size: "invisible" })
}

/**
 * On the web phone sign-in needs a reCAPTCHA: an invisible one in a container of its own. Only the
 * emulator accepts codes without a real check, so testing mode is switched on for it alone.
 * The SDK's testing stand-in cannot answer again once it was reset after a send, so against the
 * emulator every send gets a fresh verifier; the real reCAPTCHA is reset and used again.
 */
export function phoneVerifier(auth: Auth): ApplicationVerifier {
  if (settings.authEmulatorUrl) {
    auth.settings.appVerificationDisabledForTesting = true
    verifier?.clear()
    container?.remove()
    verifier = undefined
  }
  verifier ??= makeVerifier(auth)
  return verifier
}
