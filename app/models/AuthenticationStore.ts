import { type Instance, types } from "mobx-state-tree"

import {
  IdTokenResult,
  LoginModel,
  SignupModel,
  UserAuthModel,
  createIdTokenDefault,
  createLoginDefault,
  createSignupDefault,
  createUserAuthDefault,
} from "./Authentication"
import { storeStateProperty } from "./helpers/StoreState"
import { withSetPropAction } from "./helpers/withSetPropAction"

/** The identity-service user, its ID-token result, and the sign-in and sign-up forms. */
export const AuthenticationStoreModel = types
  .model("AuthenticationStore", {
    idTokenResult: types.optional(IdTokenResult, createIdTokenDefault),
    signup: types.optional(SignupModel, createSignupDefault),
    login: types.optional(LoginModel, createLoginDefault),
    loggedIn: false,
    state: storeStateProperty(),
    user: types.optional(UserAuthModel, createUserAuthDefault),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    setLoggedIn(flag: boolean) {
      self.loggedIn = flag
    },
    /** Everything back to its defaults but `loggedIn`. */
    reset() {
      self.setProp("idTokenResult")
      self.setProp("signup")
      self.setProp("login")
      self.setProp("user")
      self.setProp("state")
    },
  }))

export type AuthenticationStore = Instance<typeof AuthenticationStoreModel>
