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
  tenantId: string | null
  /** The linked sign-in methods. */
  providerData: IdentityUserInfo[]
  /** Second factors the member enrolled (phone only, in this app). */
  enrolledFactors: IdentityFactor[]
}

/** One linked sign-in method of the account. */
export interface IdentityUserInfo {
  displayName: string | null
  email: string | null
  phoneNumber: string | null
  photoURL: string | null
  providerId: string
  tenantId: string | null
  uid: string | null
}

export interface IdentityFactor {
  displayName: string | null
  enrollmentTime: string
  factorId: string
  uid: string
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

/** The handle of a phone code sent by SMS; confirming it with the code signs the member in. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<IdentityUser>
}

export interface Identity {
  /** The member signed in now, or null. */
  currentUser(): IdentityUser | null
  /**
   * Calls `listener` with the signed-in member (or null) now and on every sign-in and sign-out;
   * the returned function stops the calls.
   */
  onAuthStateChanged(listener: (user: IdentityUser | null) => void): () => void
  /** The ID-token result of the signed-in member, or null when nobody is signed in. */
  getIdTokenResult(forceRefresh?: boolean): Promise<IdentityTokenResult | null>
  /** Creates an e-mail and password account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>
  /** Sends a new SMS code to a "+27" number, even when one was sent a moment ago. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>
  /** Sends the verification mail to the signed-in member. */
  sendEmailVerification(): Promise<void>
  sendPasswordResetEmail(email: string): Promise<void>
  signOut(): Promise<void>
  /** Proves again that the signed-in member holds this e-mail address and password. */
  reauthenticateWithPassword(email: string, password: string): Promise<void>
  /**
   * Sends an SMS code to a "+27" number to prove the member holds it; resolves with the
   * verification id that `reauthenticateWithPhoneCode` takes. `forceResend` asks for a new code
   * even when one was sent a moment ago (the web always sends a new one).
   */
  sendReauthCode(phoneNumber: string, forceResend?: boolean): Promise<string>
  /** Proves again that the signed-in member holds the phone the code was sent to. */
  reauthenticateWithPhoneCode(verificationId: string, code: string): Promise<void>
  /** Changes the signed-in member's e-mail address (the service may ask for a recent sign-in). */
  updateEmail(email: string): Promise<void>
  /** Reads the signed-in member again from the service (a verified address, say); null when nobody is signed in. */
  reloadUser(): Promise<IdentityUser | null>
}
