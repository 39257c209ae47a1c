import type { Identity, IdentityTokenResult, IdentityUser } from "./types"

export interface FakeIdentityCall {
  name: string
  args: unknown[]
}

/** A scriptable identity service for tests; it records every call. */
export class FakeIdentity implements Identity {
  calls: FakeIdentityCall[] = []
  user: IdentityUser | null = null
  tokenResult: IdentityTokenResult | null = null
  /** When set, `getIdTokenResult` fails with it. */
  tokenError: Error | null = null

  private record(name: string, args: unknown[]) {
    this.calls.push({ name, args })
  }

  currentUser() {
    return this.user
  }

  async getIdTokenResult(forceRefresh = false) {
    this.record("getIdTokenResult", [forceRefresh])
    if (this.tokenError) throw this.tokenError
    return this.user ? this.tokenResult : null
  }

  async createUserWithEmailAndPassword(email: string, password: string) {
    this.record("createUserWithEmailAndPassword", [email, password])
    this.signIn(fakeUser({ uid: `uid-${email}`, email }))
    return this.user!
  }

  async signOut() {
    this.record("signOut", [])
    this.user = null
    this.tokenResult = null
  }

  /** Puts a member in the signed-in state with a token carrying the given claims. */
  signIn(user: IdentityUser, claims: Record<string, unknown> = {}) {
    this.user = user
    this.tokenResult = fakeTokenResult(`token-${user.uid}`, claims)
  }
}

export function fakeUser(fields: Partial<IdentityUser> & { uid: string }): IdentityUser {
  return {
    email: null,
    emailVerified: false,
    phoneNumber: null,
    displayName: null,
    photoURL: null,
    isAnonymous: false,
    providerId: "firebase",
    creationTime: null,
    lastSignInTime: null,
    ...fields,
  }
}

export function fakeTokenResult(
  token: string,
  claims: Record<string, unknown> = {},
): IdentityTokenResult {
  const now = new Date().toUTCString()
  return {
    token,
    claims,
    authTime: now,
    issuedAtTime: now,
    expirationTime: new Date(Date.now() + 3600_000).toUTCString(),
    signInProvider: "password",
  }
}
