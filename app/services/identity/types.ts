/** The signed-in account as the app keeps it: plain fields only, never the SDK object. */
export interface IdentityUser {
  uid: string
  email: string | null
  emailVerified: boolean
  phoneNumber: string | null
  displayName: string | null
  photoURL: string | null
  isAnonymous: boolean
  providerId: string
  creationTime: string | null
  lastSignInTime: string | null
}

/** The ID-token result: the token and its decoded claims (the member id travels as `mid`). */
export interface IdentityTokenResult {
  token: string
  claims: Record<string, unknown>
  authTime: string
  issuedAtTime: string
  expirationTime: string
  signInProvider: string | null
}

export interface Identity {
  /** The member signed in now, or null. */
  currentUser(): IdentityUser | null
  /** The ID-token result of the signed-in member, or null when nobody is signed in. */
  getIdTokenResult(forceRefresh?: boolean): Promise<IdentityTokenResult | null>
  /** Creates an e-mail and password account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>
  signOut(): Promise<void>
}
