import * as FirebaseAuth from "firebase/auth"
import type { Persistence } from "firebase/auth"
import * as SecureStore from "expo-secure-store"

import { type KeyValueStorage, createChunkedSecureStorage } from "./chunkedSecureStorage"

// The react-native build of firebase/auth exports this; the shared type declarations do not.
type ReactNativePersistenceFactory = (storage: KeyValueStorage) => Persistence

/** On native the session, refresh token included, lives in the secure store, not AsyncStorage. */
export function identityPersistence(): Persistence {
  const factory = (
    FirebaseAuth as unknown as { getReactNativePersistence: ReactNativePersistenceFactory }
  ).getReactNativePersistence
  return factory(createChunkedSecureStorage(SecureStore))
}
