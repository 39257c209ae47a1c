/*
 * Stands in for the identity service with state that tests set directly: the current user, the
 * token, accepted passwords and codes, and errors to throw. Service calls are added to `calls`
 * before a scripted failure is thrown, so failed attempts are recorded too; `currentUser` is a
 * plain read and leaves no entry. Successful sign-ins go through `signIn`, which sets user and
 * token together and then tells the listeners. The helpers at the end build users, tokens and
 * errors with the fields callers expect.
 */
import type { Identity, IdentityTokenResult, IdentityUser, PhoneConfirmation } from "./types"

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
  /** The code that confirms a phone sign-in. */
  phoneCode = "123456"
  /** Accounts that can sign in by password: address to password. */
  passwords: Record<string, string> = {}
  /** Methods that fail with the given error on their next calls. */
  failures: Partial<Record<string, Error>> = {}
  /** Fields the next `reloadUser` finds changed on the service (say, `emailVerified` true). */
  onReload: Partial<IdentityUser> | null = null
  /** Verification ids handed out by `sendReauthCode`. */
  verificationIds: string[] = []
  /** Sign-in state listeners; every sign-in and sign-out below reports to them. */
  authListeners: ((user: IdentityUser | null) => void)[] = []

  private record(name: string, args: unknown[]) {
    this.calls.push({ name, args })
  }

  currentUser() {
    return this.user
  }

  /**
   * The listener hears the current state at once, inside this call, even when nobody is signed in.
   * A test counting its calls must allow for that first one.
   */
  onAuthStateChanged(listener: (user: IdentityUser | null) => void) {
    this.record("onAuthStateChanged", [])
    this.authListeners.push(listener)
    listener(this.user)
    return () => {
      // Filters by identity into a new array, so a function registered twice loses both entries
      // with one unsubscribe.
      this.authListeners = this.authListeners.filter((other) => other !== listener)
    }
  }

  private reportAuthState() {
    // Walks a copy, so a listener that adds another while being told does not lengthen this round.
    for (const listener of [...this.authListeners]) listener(this.user)
  }

  /**
   * Fails through `tokenError`, not `failures`. The refresh flag is only recorded; the same
   * `tokenResult` comes back either way, and null when nobody is signed in.
   */
  async getIdTokenResult(forceRefresh = false) {
    this.record("getIdTokenResult", [forceRefresh])
    if (this.tokenError) throw this.tokenError
    return this.user ? this.tokenResult : null
  }

  /**
   * The new account is signed in but not added to `passwords`, so a test that later signs in by
   * password must put it there itself.
   */
  async createUserWithEmailAndPassword(email: string, password: string) {
    this.record("createUserWithEmailAndPassword", [email, password])
    this.failIfSet("createUserWithEmailAndPassword")
    this.signIn(fakeUser({ uid: `uid-${email}`, email }))
    return this.user!
  }

  /**
   * The entry is not cleared after throwing: the method keeps failing until the test removes it.
   */
  private failIfSet(name: string) {
    const failure = this.failures[name]
    if (failure) throw failure
  }

  async signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation> {
    this.record("signInWithPhoneNumber", [phoneNumber])
    this.failIfSet("signInWithPhoneNumber")
    return {
      // Recorded and failed under its own name, "confirm", so a test can let the code be sent and
      // fail only the confirmation. A wrong code leaves the user unchanged, and the same
      // confirmation can be tried again.
      confirm: async (code) => {
        this.record("confirm", [code])
        this.failIfSet("confirm")
        if (code !== this.phoneCode) throw identityError("auth/invalid-verification-code")
        this.signIn(fakeUser({ uid: `uid-${phoneNumber}`, phoneNumber }))
        return this.user!
      },
    }
  }

  async signInWithEmailAndPassword(email: string, password: string) {
    this.record("signInWithEmailAndPassword", [email, password])
    this.failIfSet("signInWithEmailAndPassword")
    // An unknown address is told apart from a wrong password, each with its own code.
    if (!(email in this.passwords)) throw identityError("auth/user-not-found")
    if (this.passwords[email] !== password) throw identityError("auth/wrong-password")
    this.signIn(fakeUser({ uid: `uid-${email}`, email }))
    return this.user!
  }

  async sendEmailVerification() {
    this.record("sendEmailVerification", [])
    this.failIfSet("sendEmailVerification")
  }

  async sendPasswordResetEmail(email: string) {
    this.record("sendPasswordResetEmail", [email])
    this.failIfSet("sendPasswordResetEmail")
  }

  async signOut() {
    this.record("signOut", [])
    this.failIfSet("signOut")
    // User and token are cleared before the report, so a listener reading either sees the
    // signed-out state. A scripted failure throws earlier and leaves the member signed in.
    this.user = null
    this.tokenResult = null
    this.reportAuthState()
  }

  private signedIn(): IdentityUser {
    if (!this.user) throw identityError("auth/no-current-user")
    return this.user
  }

  /**
   * Checks in order: someone is signed in, the address is theirs, the password matches. Success
   * changes no state and reports nothing to listeners.
   */
  async reauthenticateWithPassword(email: string, password: string) {
    this.record("reauthenticateWithPassword", [email, password])
    this.failIfSet("reauthenticateWithPassword")
    const user = this.signedIn()
    if (user.email !== email) throw identityError("auth/user-mismatch")
    if (this.passwords[email] !== password) throw identityError("auth/wrong-password")
  }

  async sendReauthCode(phoneNumber: string, forceResend = false) {
    this.record("sendReauthCode", [phoneNumber, forceResend])
    this.failIfSet("sendReauthCode")
    // Numbered from the ids already handed out: the first is "verification-1", the next
    // "verification-2".
    const id = `verification-${this.verificationIds.length + 1}`
    this.verificationIds.push(id)
    return id
  }

  async reauthenticateWithPhoneCode(verificationId: string, code: string) {
    this.record("reauthenticateWithPhoneCode", [verificationId, code])
    this.failIfSet("reauthenticateWithPhoneCode")
    this.signedIn()
    if (!this.verificationIds.includes(verificationId)) {
      throw identityError("auth/invalid-verification-id")
    }
    if (code !== this.phoneCode) throw identityError("auth/invalid-verification-code")
  }

  async updateEmail(email: string) {
    this.record("updateEmail", [email])
    this.failIfSet("updateEmail")
    // The new address starts unverified, and listeners are not told. `passwords` still holds the
    // old address as its key.
    this.user = { ...this.signedIn(), email, emailVerified: false }
  }

  async reloadUser() {
    this.record("reloadUser", [])
    this.failIfSet("reloadUser")
    if (!this.user) return null
    // Applied once and then cleared. With nobody signed in the method returns earlier, so the
    // pending change stays for a later reload.
    if (this.onReload) this.user = { ...this.user, ...this.onReload }
    this.onReload = null
    return this.user
  }

  /** Puts a member in the signed-in state with a token carrying the given claims. */
  signIn(user: IdentityUser, claims: Record<string, unknown> = {}) {
    this.user = user
    // Set before the report, so a listener that asks for the token gets the new member's; uid
    // "member-1" gives "token-member-1".
    this.tokenResult = fakeTokenResult(`token-${user.uid}`, claims)
    this.reportAuthState()
  }
}

/** An error shaped like the identity SDK's, with its "auth/" code. */
export function identityError(code: string): Error & { code: string } {
  // Code that tells failures apart by `code` works on this as on a real SDK error.
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code })
}

/**
 * The given fields are spread last and override the defaults; only `uid` has no default.
 */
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
    tenantId: null,
    providerData: [],
    enrolledFactors: [],
    ...fields,
  }
}

export function fakeTokenResult(
  token: string,
  claims: Record<string, unknown> = {},
): IdentityTokenResult {
  // UTC strings carry whole seconds. The token expires 3,600,000 ms, or one hour, after it is
  // made.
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
