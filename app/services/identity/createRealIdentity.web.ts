import { createDeferredIdentity } from "./deferredIdentity"
import type { Identity } from "./types"

/**
 * The web's identity service: the SDK comes in a chunk of its own, asked for as soon as the
 * service is (the App root listens to the sign-in state from its first frame), so the first
 * screen does not wait for it.
 */
export function createRealIdentity(): Identity {
  const identity = createDeferredIdentity(() =>
    import("./firebaseIdentity").then((module) => module.createFirebaseIdentity()),
  )
  void identity.ready().catch(() => undefined)
  return identity
}
