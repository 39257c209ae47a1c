import { type Persistence, indexedDBLocalPersistence } from "firebase/auth"

/** On the web the SDK keeps its session in IndexedDB. */
export function identityPersistence(): Persistence {
  return indexedDBLocalPersistence
}
