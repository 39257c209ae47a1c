import type { Identity } from "./types"

/** The phone's identity service: the SDK, loaded when the service is first asked for. */
export function createRealIdentity(): Identity {
  const { createFirebaseIdentity } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("./firebaseIdentity") as typeof import("./firebaseIdentity")
  return createFirebaseIdentity()
}
