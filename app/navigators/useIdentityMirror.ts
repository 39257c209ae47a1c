import { useEffect } from "react"

import { getIdentity } from "app/services/identity"
import type { IdentityTokenResult, IdentityUser } from "app/services/identity"
import { ForgetMember, handleError } from "app/utils"

export interface IdentityMirrorTarget {
  setUserAndClaims(
    user?: IdentityUser | null,
    pending?: Promise<IdentityTokenResult | null>,
  ): unknown
}

/** The mark of a sign-out the identity service did not confirm (the common store keeps it). */
export interface OwedSignOut {
  readonly identitySignOutDue: boolean
  setIdentitySignOutDue(flag: boolean): unknown
}

/**
 * Mirrors every sign-in-state report of the identity service into the store: the user with its
 * pending ID-token result, or nothing at all when nobody is signed in. When the signed-in member
 * leaves (signed out, or replaced by another), product analytics forgets them.
 *
 * A session the member signed out of, which the identity service failed to let go, comes back in
 * the service's first report after a launch: it is signed out there instead of being mirrored, so
 * the app starts signed out. A sign-in made after that start is mirrored as usual.
 */
export function useIdentityMirror(target: IdentityMirrorTarget, owed?: OwedSignOut): void {
  useEffect(() => {
    const identity = getIdentity()
    let signedInUid: string | null = null
    let firstReport = true
    return identity.onAuthStateChanged((user) => {
      const atStart = firstReport
      firstReport = false
      if (owed?.identitySignOutDue) {
        if (user && atStart) {
          identity.signOut().then(
            () => owed.setIdentitySignOutDue(false),
            (error: unknown) => handleError(error, false),
          )
          return
        }
        // Nobody signed in, or a new sign-in: the session that was owed a sign-out is gone.
        owed.setIdentitySignOutDue(false)
      }
      const uid = user?.uid ?? null
      if (signedInUid !== null && uid !== signedInUid) ForgetMember()
      signedInUid = uid
      if (user) void target.setUserAndClaims(user, identity.getIdTokenResult())
      else void target.setUserAndClaims()
    })
  }, [target, owed])
}
