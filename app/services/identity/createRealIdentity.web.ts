import { whenIdle } from "app/services/whenIdle"

import { createDeferredIdentity } from "./deferredIdentity"
import type { Identity } from "./types"

/**
 * The web's identity service: the SDK comes in a chunk of its own, asked for once the page is
 * idle after its first screen (or sooner, by the first call that needs it), so the first screen
 * neither waits for it nor shares the main thread with it.
 */
export function createRealIdentity(): Identity {
  const identity = createDeferredIdentity(() =>
    import("./firebaseIdentity").then((module) => module.createFirebaseIdentity()),
  )
  whenIdle(() => void identity.ready().catch(() => undefined))
  return identity
}
