import { useEffect } from "react"

import { getIdentity } from "app/services/identity"
import type { IdentityTokenResult, IdentityUser } from "app/services/identity"

export interface IdentityMirrorTarget {
  setUserAndClaims(
    user?: IdentityUser | null,
    pending?: Promise<IdentityTokenResult | null>,
  ): unknown
}

/**
 * Mirrors every sign-in-state report of the identity service into the store: the user with its
 * pending ID-token result, or nothing at all when nobody is signed in.
 */
export function useIdentityMirror(target: IdentityMirrorTarget): void {
  useEffect(() => {
    const identity = getIdentity()
    return identity.onAuthStateChanged((user) => {
      if (user) void target.setUserAndClaims(user, identity.getIdTokenResult())
      else void target.setUserAndClaims()
    })
  }, [target])
}
