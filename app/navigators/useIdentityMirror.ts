import { useEffect } from "react"

import { getIdentity } from "app/services/identity"
import type { IdentityTokenResult, IdentityUser } from "app/services/identity"
import { ForgetMember } from "app/utils"

export interface IdentityMirrorTarget {
  setUserAndClaims(
    user?: IdentityUser | null,
    pending?: Promise<IdentityTokenResult | null>,
  ): unknown
}

/**
 * Mirrors every sign-in-state report of the identity service into the store: the user with its
 * pending ID-token result, or nothing at all when nobody is signed in. When the signed-in member
 * leaves (signed out, or replaced by another), product analytics forgets them.
 */
export function useIdentityMirror(target: IdentityMirrorTarget): void {
  useEffect(() => {
    const identity = getIdentity()
    let signedInUid: string | null = null
    return identity.onAuthStateChanged((user) => {
      const uid = user?.uid ?? null
      if (signedInUid !== null && uid !== signedInUid) ForgetMember()
      signedInUid = uid
      if (user) void target.setUserAndClaims(user, identity.getIdTokenResult())
      else void target.setUserAndClaims()
    })
  }, [target])
}
