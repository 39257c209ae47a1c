import { type Instance, type SnapshotIn, flow, types } from "mobx-state-tree"

import type { IdentityTokenResult, IdentityUser } from "app/services/identity"
import { sendBoundaryReport } from "app/utils/sendBoundaryReport"

import {
  IdTokenResult,
  LoginModel,
  SignupModel,
  UserAuthModel,
  createIdTokenDefault,
  createLoginDefault,
  createSignupDefault,
  createUserAuthDefault,
  toIdTokenSnapshot,
  toUserAuthSnapshot,
} from "./Authentication"
import {
  isEmailDetail,
  isPhoneDetail,
  loginError,
  signupDetailsError,
  signupPasswordErrors,
  signupPhoneError,
} from "./authValidation"
import type { ProviderSnapshotIn, User } from "./User"
import {
  fetchReturningResult,
  isCurrent,
  isErrorLike,
  type StatusStyle,
  storeActions,
  storeBase,
  toPlain,
} from "./helpers"
import { storeApi } from "./storeApis"

/** Every failure this store records goes to the crash reporter. */
export const authenticationStatus: StatusStyle = {
  catchReason: "message",
  report: (error) => sendBoundaryReport(true, error),
}

const removeBlanks = (text: string) => text.replace(/ /g, "")

type PendingTokenResult = Promise<IdentityTokenResult | null> | undefined

/** The identity-service user, its ID-token result, and the sign-in and sign-up forms. */
export const AuthenticationStoreModel = storeBase(authenticationStatus)
  .named("AuthenticationStore")
  .props({
    idTokenResult: types.optional(IdTokenResult, createIdTokenDefault),
    signup: types.optional(SignupModel, createSignupDefault),
    login: types.optional(LoginModel, createLoginDefault),
    loggedIn: false,
    user: types.optional(UserAuthModel, createUserAuthDefault),
  })
  .views((self) => ({
    /** The message each form shows; "" (or an empty record) when the form passes. */
    get validationErrors() {
      const { signup, login } = self
      return {
        login: loginError(login.detail, login.type),
        signupDetails: signupDetailsError(signup),
        signupPassword: signupPasswordErrors(signup.password, signup.passwordVerify),
        signupPhone: signupPhoneError(signup.phoneNumber, signup.provider.operatorId),
      }
    },
    get isAuthenticated() {
      return !!self.idTokenResult.token
    },
  }))
  .extend(storeActions({ kept: ["loggedIn"] }))
  .actions((self) => ({
    /** The type is read from the detail as it is kept and sent: without its blanks. */
    setLoginDetail(text: string) {
      const detail = removeBlanks(text)
      const type = isEmailDetail(detail)
        ? "email"
        : isPhoneDetail(detail)
          ? "phone"
          : self.login.type
      self.login.setProp("detail", detail)
      self.login.setProp("type", type)
    },
    setLoginPassword(text: string) {
      self.login.setProp("password", text)
    },
    setType(login: SnapshotIn<typeof LoginModel>) {
      self.setProp("login", login)
    },
    setEmail(text: string) {
      self.signup.setProp("email", removeBlanks(text))
    },
    setFirstName(text: string) {
      self.signup.setProp("firstName", text)
    },
    setLastName(text: string) {
      self.signup.setProp("lastName", text)
    },
    trimNames() {
      self.signup.setProp("firstName", self.signup.firstName.trim())
      self.signup.setProp("lastName", self.signup.lastName.trim())
    },
    setPhoneNumber(text: string) {
      self.signup.setProp("phoneNumber", removeBlanks(text))
    },
    setProvider(provider: ProviderSnapshotIn) {
      self.signup.setProp("provider", { ...toPlain(provider) })
    },
    setPassword(text: string) {
      self.signup.setProp("password", text)
    },
    setPasswordVerify(text: string) {
      self.signup.setProp("passwordVerify", text)
    },
    setOtp(code: string) {
      self.signup.setProp("otp", code)
    },
    resetSignup() {
      self.setProp("signup")
    },
    setLoggedIn(flag: boolean) {
      self.loggedIn = flag
    },
    /** Clears the identity-service user and its token result (nobody signed in). */
    clearIdentity() {
      self.setProp("user")
      self.setProp("idTokenResult")
    },
    /** A user that does not fit the model is not stored; `user` keeps its value. */
    storeUser(user: IdentityUser): boolean {
      try {
        self.setProp("user", toUserAuthSnapshot(user))
        return true
      } catch {
        return false
      }
    },
    /** A token result that does not fit the model is not stored either. */
    storeTokenResult(result: IdentityTokenResult | null) {
      if (!result) return
      try {
        self.setProp("idTokenResult", toIdTokenSnapshot(result))
      } catch {
        // Keeps the previous result, as when the result fails to arrive.
      }
    },
  }))
  .actions((self) => {
    /**
     * Waits for a pending token result; a failure to arrive keeps the previous one. With `uid`,
     * the result is only kept while that member is still the signed-in one, so a late result
     * never lands under a member who signed out or under the next member.
     */
    const awaitTokenResult = flow(function* (
      pending: Promise<IdentityTokenResult | null>,
      uid?: string,
    ) {
      const since = self.generation
      try {
        const result: IdentityTokenResult | null = yield pending
        if (!isCurrent(self, since)) return
        if (uid !== undefined && self.user.uid !== uid) return
        self.storeTokenResult(result)
      } catch {
        // Nothing is recorded: the sign-in listener delivers a fresh result soon.
      }
    })
    return {
      /**
       * Mirrors the identity service's sign-in state: the user first, then its ID-token result
       * once it arrives. With either missing, nobody is signed in.
       */
      setUserAndClaims: flow(function* (user?: IdentityUser | null, pending?: PendingTokenResult) {
        if (!user || !pending) {
          self.clearIdentity()
          return
        }
        self.storeUser(user)
        yield awaitTokenResult(pending, user.uid)
      }),
      /** Takes chosen fields only: no tenant, no second factors. */
      setUser(user: IdentityUser) {
        try {
          const { tenantId: _tenant, multiFactor: _factors, ...chosen } = toUserAuthSnapshot(user)
          const providerData = user.providerData.map(({ tenantId: _t, ...info }) => info)
          self.setProp("user", { ...chosen, providerData })
        } catch (thrown) {
          if (isErrorLike(thrown)) self.catch("SET AUTH USER", thrown)
        }
      },
      setClaims: flow(function* (pending: Promise<IdentityTokenResult | null>) {
        yield awaitTokenResult(pending)
      }),
    }
  })
  .actions((self) => {
    const api = () => storeApi(self, "AuthApi")
    return {
      authAccessFilter: fetchReturningResult(self, {
        call: "auth",
        request: (deviceId: string) => api().authAccessFilter(deviceId),
      }),
      checkDetail: fetchReturningResult(self, {
        call: "checkDetail",
        request: (phoneNumber: string, email?: string) => api().checkDetail(phoneNumber, email),
      }),
      /** Sends the form's names, e-mail, phone number and provider; never a password or code. */
      createUser: fetchReturningResult(self, {
        call: "createUser",
        request: (deviceId: string, signup: SignupFields) =>
          api().createEmail(
            deviceId,
            signup.email,
            signup.firstName,
            signup.lastName,
            signup.phoneNumber,
            { ...toPlain(signup.provider) },
          ),
      }),
      checkLogin: fetchReturningResult(self, {
        call: "login",
        request: (detail: string, type: string) => api().login(detail, type),
      }),
      otp: fetchReturningResult(self, { call: "otp", request: () => api().otpSend() }),
      queueRemoval: fetchReturningResult(self, {
        call: "queueRemoval",
        request: (member: Pick<User, "details" | "frozen">) =>
          api().removalQueue({ details: { ...toPlain(member.details) }, frozen: member.frozen }),
      }),
      sentry: fetchReturningResult(self, {
        call: "sentry",
        request: () => api().authFrozenCheck(),
      }),
      verify: fetchReturningResult(self, {
        call: "verify",
        request: () => api().otpVerify(self.signup.otp),
      }),
      vip: fetchReturningResult(self, {
        call: "vip",
        request: (email: string) => api().vipEmail(email),
      }),
    }
  })

/** What `createUser` reads of the sign-up form. */
export interface SignupFields {
  email: string
  firstName: string
  lastName: string
  phoneNumber: string
  provider: { isoName: string; operatorId: number; title: string }
}

export type AuthenticationStore = Instance<typeof AuthenticationStoreModel>
