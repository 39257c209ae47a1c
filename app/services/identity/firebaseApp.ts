/*
 * Builds the Firebase Auth instance lazily and keeps it in a module variable, so later calls skip
 * the set-up.
 */
import { type FirebaseApp, getApp, getApps, initializeApp } from "firebase/app"
import { type Auth, connectAuthEmulator, initializeAuth } from "firebase/auth"

import { settings } from "app/config/settings"

import { identityPersistence } from "./persistence"

let auth: Auth | undefined

function firebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(settings.firebase)
}

/** The identity SDK's one Auth instance, made on first use. */
export function getFirebaseAuth(): Auth {
  if (auth) return auth
  auth = initializeAuth(firebaseApp(), { persistence: identityPersistence() })
  // Done right after creation because the SDK refuses an emulator switch once Auth has made
  // network calls.
  if (settings.authEmulatorUrl) {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true })
  }
  return auth
}
