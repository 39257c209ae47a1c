/*
 * Adapts Firebase Auth to the app's `Identity` interface. Methods fetch the Auth instance when
 * called, run the matching SDK function, and copy users and token results into plain objects
 * before handing them back. Reads of the current user answer null when nobody is signed in, while
 * the operations that need a user reject. Phone flows take two steps: one sends the code, and a
 * later one proves it.
 */
import {
  type Auth,
  EmailAuthProvider,
  type IdTokenResult,
  PhoneAuthProvider,
  type User,
  createUserWithEmailAndPassword,
  multiFactor,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signInWithPhoneNumber,
  signOut,
  updateEmail,
} from "firebase/auth"

import { getFirebaseAuth } from "./firebaseApp"
import { phoneVerifier } from "./phoneVerifier"
import type { Identity, IdentityTokenResult, IdentityUser } from "./types"

/** Copies the SDK user field by field; tokens and SDK internals never leave this file. */
export function toIdentityUser(user: User): IdentityUser {
  // Dates the SDK leaves undefined become null, as `IdentityUser` asks. The linked entries get a
  // fixed null `tenantId`, since the SDK's per-provider record carries no tenant.
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    phoneNumber: user.phoneNumber,
    displayName: user.displayName,
    photoURL: user.photoURL,
    isAnonymous: user.isAnonymous,
    providerId: user.providerId,
    creationTime: user.metadata.creationTime ?? null,
    lastSignInTime: user.metadata.lastSignInTime ?? null,
    tenantId: user.tenantId,
    providerData: user.providerData.map((info) => ({
      displayName: info.displayName,
      email: info.email,
      phoneNumber: info.phoneNumber,
      photoURL: info.photoURL,
      providerId: info.providerId,
      tenantId: null,
      uid: info.uid,
    })),
    enrolledFactors: multiFactor(user).enrolledFactors.map((factor) => ({
      displayName: factor.displayName ?? null,
      enrollmentTime: factor.enrollmentTime,
      factorId: factor.factorId,
      uid: factor.uid,
    })),
  }
}

export function toIdentityTokenResult(result: IdTokenResult): IdentityTokenResult {
  // The spread copies one level: objects nested in a claim are still shared with the SDK's result.
  return {
    token: result.token,
    claims: { ...result.claims },
    authTime: result.authTime,
    issuedAtTime: result.issuedAtTime,
    expirationTime: result.expirationTime,
    signInProvider: result.signInProvider,
  }
}

/** The signed-in SDK user; the SDK's own code when nobody is signed in. */
function signedInUser(auth: Auth): User {
  const user = auth.currentUser
  if (!user) {
    // The `code` property mirrors SDK errors, so callers can branch on it the same way.
    throw Object.assign(new Error("Firebase: Error (auth/no-current-user)."), {
      code: "auth/no-current-user",
    })
  }
  return user
}

/**
 * Taking `getAuth` as a function delays the SDK's set-up until a method runs, and lets a caller
 * supply another Auth.
 */
export function createFirebaseIdentity(getAuth: () => Auth = getFirebaseAuth): Identity {
  return {
    currentUser() {
      const user = getAuth().currentUser
      return user ? toIdentityUser(user) : null
    },
    onAuthStateChanged(listener) {
      return onAuthStateChanged(getAuth(), (user) => listener(user ? toIdentityUser(user) : null))
    },
    async getIdTokenResult(forceRefresh = false) {
      const auth = getAuth()
      // Wait for the persisted session to be read, so a cold start does not look signed out.
      await auth.authStateReady()
      const user = auth.currentUser
      if (!user) return null
      // Without `forceRefresh` the SDK hands back its cached token while that is still valid.
      return toIdentityTokenResult(await user.getIdTokenResult(forceRefresh))
    },
    async createUserWithEmailAndPassword(email, password) {
      // Here and below, the bare name is the imported SDK function, not this method: shorthand
      // methods add no name to their own scope.
      const credential = await createUserWithEmailAndPassword(getAuth(), email, password)
      return toIdentityUser(credential.user)
    },
    async signInWithPhoneNumber(phoneNumber) {
      const auth = getAuth()
      // `phoneVerifier` runs before the request, so if it throws, this method rejects and no code
      // is sent.
      const confirmation = await signInWithPhoneNumber(auth, phoneNumber, phoneVerifier(auth))
      return {
        async confirm(code) {
          return toIdentityUser((await confirmation.confirm(code)).user)
        },
      }
    },
    async signInWithEmailAndPassword(email, password) {
      const credential = await signInWithEmailAndPassword(getAuth(), email, password)
      return toIdentityUser(credential.user)
    },
    async sendEmailVerification() {
      const user = getAuth().currentUser
      if (!user) throw new Error("Nobody is signed in to send the verification mail to.")
      await sendEmailVerification(user)
    },
    async sendPasswordResetEmail(email) {
      await sendPasswordResetEmail(getAuth(), email)
    },
    async signOut() {
      await signOut(getAuth())
    },
    async reauthenticateWithPassword(email, password) {
      const user = signedInUser(getAuth())
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password))
    },
    // The web SDK sends a new code on every request, so `forceResend` needs nothing more here.
    async sendReauthCode(phoneNumber) {
      const auth = getAuth()
      return new PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, phoneVerifier(auth))
    },
    async reauthenticateWithPhoneCode(verificationId, code) {
      const user = signedInUser(getAuth())
      await reauthenticateWithCredential(user, PhoneAuthProvider.credential(verificationId, code))
    },
    async updateEmail(email) {
      await updateEmail(signedInUser(getAuth()), email)
    },
    async reloadUser() {
      const auth = getAuth()
      await auth.authStateReady()
      if (!auth.currentUser) return null
      await reload(auth.currentUser)
      // Read afresh, because a sign-out may have happened while the reload was awaited; the result
      // is then null.
      return auth.currentUser ? toIdentityUser(auth.currentUser) : null
    },
  }
}
