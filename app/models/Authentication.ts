/*
 * Describes the shapes the authentication store keeps: the identity-service user, its ID-token
 * result and the two entry forms. Two converters turn the service's plain objects into snapshots,
 * and the models check those snapshots when they are assigned to the store. A snapshot that does
 * not fit makes the assignment throw, and the store relies on this to keep its previous value. The
 * default makers supply the empty state that a reset returns to.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import type { IdentityTokenResult, IdentityUser } from "app/services/identity"

import { withSetPropAction } from "./helpers/withSetPropAction"
import { ProviderModel } from "./User"

/** A record among the claims keeps none of its fields. */
const ClaimRecord = types.model("ClaimRecord", {})

/**
 * The nullable fields become null and the claims an empty map when left out, so `{}` is a valid
 * result with no token. A claim of { a: 1 } is kept as {}, while a list such as [1, 2] fits no
 * member of the union and makes the whole result fail.
 */
export const IdTokenResult = types.model("IdTokenResult", {
  token: types.maybeNull(types.string),
  authTime: types.maybeNull(types.string),
  issuedAtTime: types.maybeNull(types.string),
  expirationTime: types.maybeNull(types.string),
  signInProvider: types.maybeNull(types.string),
  claims: types.map(types.union(types.string, types.number, types.boolean, ClaimRecord)),
})
export type IdTokenResultSnapshotIn = SnapshotIn<typeof IdTokenResult>

/**
 * Both times are in milliseconds, unlike the service's date texts; `toMillis` makes the change.
 */
export const UserMetadata = types
  .model("UserMetadata", {
    creationTime: types.maybeNull(types.number),
    lastSignInTime: types.maybeNull(types.number),
  })
  .actions(withSetPropAction)

/**
 * `providerId` has to be given, while the other fields fall back to null. That is what lets the
 * store's `setUser` leave `tenantId` out.
 */
export const UserInfo = types
  .model("UserInfo", {
    displayName: types.maybeNull(types.string),
    email: types.maybeNull(types.string),
    phoneNumber: types.maybeNull(types.string),
    photoURL: types.maybeNull(types.string),
    providerId: types.string,
    tenantId: types.maybeNull(types.string),
    uid: types.maybeNull(types.string),
  })
  .actions(withSetPropAction)

/**
 * An enumeration refuses any other text, and one refused factor fails the whole list and the user
 * holding it.
 */
export const FactorId = types.enumeration("FactorId", ["phone"])

/**
 * `enrollmentTime` stays the text it arrived as and is required, in contrast to the nullable
 * millisecond times of `UserMetadata`.
 */
export const MultiFactorInfo = types
  .model("MultiFactorInfo", {
    displayName: types.maybeNull(types.string),
    enrollmentTime: types.string,
    factorId: FactorId,
    uid: types.string,
  })
  .actions(withSetPropAction)

export const MultiFactor = types
  .model("MultiFactor", { enrolledFactors: types.array(MultiFactorInfo) })
  .actions(withSetPropAction)

/** The identity-service user; `uid` "" means nobody is signed in. */
export const UserAuthModel = types
  .model("UserAuthModel", {
    displayName: types.maybeNull(types.string),
    email: types.maybeNull(types.string),
    emailVerified: false,
    isAnonymous: false,
    metadata: types.maybeNull(UserMetadata),
    multiFactor: types.maybeNull(MultiFactor),
    phoneNumber: types.maybeNull(types.string),
    photoURL: types.maybeNull(types.string),
    providerData: types.array(UserInfo),
    providerId: "",
    refreshToken: types.maybeNull(types.string),
    tenantId: types.maybeNull(types.string),
    uid: "",
  })
  .actions(withSetPropAction)
/**
 * The live node, with its `setProp` action; the snapshot type beside it is the plain data that may
 * be assigned.
 */
export type UserAuth = Instance<typeof UserAuthModel>
export type UserAuthSnapshotIn = SnapshotIn<typeof UserAuthModel>

/** The sign-up form. */
export const SignupModel = types
  .model("SignupDetails", {
    birthday: "",
    email: "",
    firstName: "",
    gender: "",
    lastName: "",
    otp: "",
    password: "",
    phoneNumber: "",
    passwordVerify: "",
    provider: types.optional(ProviderModel, {}),
  })
  .actions(withSetPropAction)
export type Signup = Instance<typeof SignupModel>
export type SignupSnapshotIn = SnapshotIn<typeof SignupModel>

/** The sign-in form; `type` says whether `detail` is an e-mail address or a phone number. */
export const LoginModel = types
  .model("LoginModel", { detail: "", password: "", type: "email" })
  .actions(withSetPropAction)
export type LoginSnapshotIn = SnapshotIn<typeof LoginModel>

/**
 * An empty snapshot is enough here and in the three makers that follow because the models fill in
 * every field themselves. A new field without a default would make creating or resetting the store
 * throw.
 */
export const createIdTokenDefault = (): IdTokenResultSnapshotIn => ({})
export const createUserAuthDefault = (): UserAuthSnapshotIn => ({})
export const createSignupDefault = (): SignupSnapshotIn => ({})
export const createLoginDefault = (): LoginSnapshotIn => ({})

/** A date text of the identity service as milliseconds; null when absent or unreadable. */
function toMillis(date: string | null): number | null {
  if (date === null) return null
  // "Tue, 01 Dec 2026 10:00:00 GMT" becomes 1796119200000. An unreadable text such as "not a date"
  // parses to NaN, which is still of type number, so it is turned into null and readers have one
  // value for an unknown time.
  const millis = Date.parse(date)
  return Number.isNaN(millis) ? null : millis
}

/** The identity user field by field; the SDK's refresh token is never copied. */
export function toUserAuthSnapshot(user: IdentityUser): UserAuthSnapshotIn {
  // Fields are named one by one, so a field added to the model keeps its default until it is also
  // listed here. `refreshToken` is left out in this way and ends up null.
  return {
    displayName: user.displayName,
    email: user.email,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous,
    metadata: {
      creationTime: toMillis(user.creationTime),
      lastSignInTime: toMillis(user.lastSignInTime),
    },
    // A factor other than "phone" does not fit the model, so such a user is refused whole.
    multiFactor: {
      enrolledFactors: user.enrolledFactors.map((factor) => ({
        ...factor,
        factorId: factor.factorId as "phone",
      })),
    },
    phoneNumber: user.phoneNumber,
    photoURL: user.photoURL,
    providerData: user.providerData.map((info) => ({ ...info })),
    providerId: user.providerId,
    tenantId: user.tenantId,
    uid: user.uid,
  }
}

/** The ID-token result with its claims. */
export function toIdTokenSnapshot(result: IdentityTokenResult): IdTokenResultSnapshotIn {
  // The cast quiets the compiler and checks nothing. Claims are tested against the model when the
  // snapshot is assigned, and that is where a misfit throws.
  return {
    token: result.token,
    authTime: result.authTime,
    issuedAtTime: result.issuedAtTime,
    expirationTime: result.expirationTime,
    signInProvider: result.signInProvider,
    claims: result.claims as IdTokenResultSnapshotIn["claims"],
  }
}
