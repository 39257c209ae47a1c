/*
 * Holds the tables that turn an error into a text key, and the types and guard for
 * identity-service failures. A caught value with a code is looked up in the first table by the
 * whole code, so "auth/user-not-found" gives "firebase.noEmail". One with only a message such as
 * "errors.phoneInv" is split at the dot into family and key. The lookups in `errorText` fall back
 * to "errors.default" for an entry that is absent, so a new code works without an entry but shows
 * the general text. `satisfies` makes a misspelt text key a compile error.
 */
import type { TxKeyPath } from "app/i18n"

/**
 * Identity-service error codes and the text key each one shows. The keys do not follow from
 * the codes by any rule, so this is data.
 */
const firebase = {
  "auth/account-exists-with-different-credential": "firebase.differentCredential",
  "auth/argument-error": "firebase.argumentError",
  "auth/captcha-check-failed": "firebase.captchaFail",
  "auth/claims-too-large": "firebase.claimsTooLarge",
  "auth/custom-token-mismatch": "firebase.customTokenMismatch",
  "auth/email-already-exists": "firebase.emailAlreadyExists",
  "auth/email-already-in-use": "firebase.emailUsed",
  "auth/expired-action-code": "firebase.expiredActionCode",
  "auth/id-token-expired": "firebase.idTokenExpired",
  "auth/id-token-revoked": "firebase.idTokenRevoked",
  "auth/insufficient-permission": "firebase.insufficientPermission",
  "auth/internal-error": "firebase.internalError",
  "auth/invalid-argument": "firebase.invalidArgument",
  "auth/invalid-action-code": "firebase.invalidActionCode",
  "auth/invalid-claims": "firebase.invalidClaims",
  "auth/invalid-continue-uri": "firebase.invalidUrl",
  "auth/invalid-creation-time": "firebase.invalidCreationTime",
  "auth/invalid-credential": "firebase.invalidCreds",
  "auth/invalid-custom-token": "firebase.invalidCustomToken",
  "auth/invalid-disabled-field": "firebase.invalidDisabledField",
  "auth/invalid-display-name": "firebase.invalidDisplayName",
  "auth/invalid-dynamic-link-domain": "firebase.invalidDynamicLinkDomain",
  "auth/invalid-email": "firebase.invalidEmail",
  "auth/invalid-email-verified": "firebase.invalidEmailVerified",
  "auth/invalid-hash-algorithm": "firebase.invalidHashAlgorithm",
  "auth/invalid-hash-block-size": "firebase.invalidHashBlockSize",
  "auth/invalid-hash-derived-key-length": "firebase.invalidHashDerivedKeyLength",
  "auth/invalid-hash-key": "firebase.invalidHashKey",
  "auth/invalid-hash-memory-cost": "firebase.invalidHashMemoryCost",
  "auth/invalid-hash-parallelization": "firebase.invalidHashParallelization",
  "auth/invalid-hash-rounds": "firebase.invalidHashRounds",
  "auth/invalid-hash-salt-separator": "firebase.invalidHashSaltSeparator",
  "auth/invalid-id-token": "firebase.invalidIdToken",
  "auth/invalid-last-sign-in-time": "firebase.invalidLastSignInTime",
  "auth/invalid-page-token": "firebase.invalidPageToken",
  "auth/invalid-password": "firebase.invalidPassword",
  "auth/invalid-password-hash": "firebase.invalidPasswordHash",
  "auth/invalid-password-salt": "firebase.invalidPasswordSalt",
  "auth/invalid-phone-number": "firebase.invalidPhone",
  "auth/invalid-photo-url": "firebase.invalidPhotoUrl",
  "auth/invalid-provider-data": "firebase.invalidProviderData",
  "auth/invalid-provider-id": "firebase.invalidProviderId",
  "auth/invalid-oauth-responsetype": "firebase.invalidOauthResponsetype",
  "auth/invalid-session-cookie-duration": "firebase.invalidSessionCookieDuration",
  "auth/invalid-uid": "firebase.invalidUid",
  "auth/invalid-user-import": "firebase.invalidUserImport",
  "auth/invalid-verification-code": "firebase.incorrectOtp",
  "auth/invalid-verification-id": "firebase.invalidVerificationId",
  "auth/maximum-user-count-exceeded": "firebase.maximumUserCountExceeded",
  "auth/missing-android-pkg-name": "firebase.installAab",
  "auth/missing-continue-uri": "firebase.contUri",
  "auth/missing-hash-algorithm": "firebase.missingHashAlgorithm",
  "auth/missing-ios-bundle-id": "firebase.installIos",
  "auth/missing-phone-number": "firebase.missingPhone",
  "auth/missing-uid": "firebase.missingUid",
  "auth/missing-oauth-client-secret": "firebase.missingOauthClientSecret",
  "auth/network-request-failed": "firebase.networkFail",
  "auth/operation-not-allowed": "firebase.invalidOps",
  "auth/phone-number-already-exists": "firebase.phoneNumberAlreadyExists",
  "auth/project-not-found": "firebase.projectNotFound",
  "auth/quota-exceeded": "firebase.quotaExceeded",
  "auth/reserved-claims": "firebase.reservedClaims",
  "auth/session-cookie-expired": "firebase.sessionCookieExpired",
  "auth/session-cookie-revoked": "firebase.sessionCookieRevoked",
  "auth/too-many-requests": "firebase.tooMany",
  "auth/uid-already-exists": "firebase.uidAlreadyExists",
  "auth/unauthorized-continue-uri": "firebase.unknownOrigin",
  "auth/user-disabled": "firebase.disabled",
  "auth/user-mismatch": "firebase.userMismatch",
  "auth/user-not-found": "firebase.noEmail",
  "auth/weak-password": "firebase.weakPassword",
  "auth/wrong-password": "firebase.wrongPassword",
} satisfies Record<string, TxKeyPath>

/** The app's own error keys. "errors.complete2" has no text; nothing raises it. */
const appErrors = {
  complete2: "errors.complete2",
  default: "errors.default",
  phoneInv: "errors.phoneInv",
  server: "errors.server",
} satisfies Record<string, TxKeyPath | "errors.complete2">

/** The tables by which `handleError` turns an error into a text key, by family. */
export const errors: Record<"firebase" | "errors", Readonly<Record<string, string>>> = {
  firebase,
  errors: appErrors,
}

/** A failure of the identity service: a `code` such as "auth/wrong-password" and a message. */
export interface NativeFirebaseError extends Error {
  /**
   * Wide on purpose at this level: other kinds of failure from the same service may carry a
   * different prefix. Code that needs the "auth/" kind should narrow with
   * `isNativeFirebaseAuthError`.
   */
  code: string
  /**
   * `Error` already declares this. When a code is present, `errorKeyOf` ignores the message and
   * chooses the text by the code alone.
   */
  message: string
}

/** An identity-service failure of the authentication kind: its code begins "auth/". */
export interface NativeFirebaseAuthError extends NativeFirebaseError {
  /**
   * Narrows the inherited `code` to a template type. It fixes only the prefix, so a code absent
   * from the `firebase` table still fits, and a lookup with it can find nothing.
   */
  code: `auth/${string}`
}

/**
 * Tells by shape, not by class, whether a caught value is an authentication failure, so a plain
 * record passes as well as an `Error`. For example, { code: "auth/wrong-password", message: "" }
 * passes, while the same code without a message, or a code that starts with another prefix, does
 * not. The `name` that the type inherits from `Error` is not checked, so don't rely on it after
 * narrowing.
 */
export function isNativeFirebaseAuthError(value: unknown): value is NativeFirebaseAuthError {
  // `typeof null` is "object", so null needs its own test; taking fields from it on the next line
  // would throw.
  if (typeof value !== "object" || value === null) return false
  // The cast claims only that the fields may be there. Both stay `unknown`, so the compiler
  // insists on the checks below before either is used as text.
  const { code, message } = value as { code?: unknown; message?: unknown }
  // The type of `code` is tested first because `startsWith` would throw on a numeric code or a
  // missing one. An empty message is accepted.
  return typeof code === "string" && code.startsWith("auth/") && typeof message === "string"
}
