import { api } from "app/services/api"

import { type SignInKit, signInMember, startSignInKit } from "./signInKit"

/** The API's path on the back end ("/api"), as the fake back end's request names begin. */
export const API_PATH = new URL(api.getBaseUrl()).pathname

/** A back-end request as the fake back end names it: "GET /api/user/v2". */
export function apiRoute(method: string, path: string): string {
  return `${method} ${API_PATH}${path}`
}

/** The member's record: read, and written whole. */
export const GET_USER = apiRoute("GET", "/user/v2")
export const PUT_USER = apiRoute("PUT", "/user/v2")

export interface ScreenTestOptions {
  /** A member is signed in before each test (with `signInMember`); true by default. */
  signedIn?: boolean
}

/**
 * What every screen test starts with, called once at the top of the file: before each test the
 * sign-in kit's fakes go in (with a member signed in unless told otherwise), after it they come
 * out. The kit handed back always holds the running test's fakes; a file's own `beforeEach`
 * runs after this one, so it can answer the back end or sign in someone else.
 */
export function setUpScreenTest({ signedIn = true }: ScreenTestOptions = {}): SignInKit {
  const kit = {} as SignInKit
  beforeEach(() => {
    Object.assign(kit, startSignInKit())
    if (signedIn) signInMember(kit.identity)
  })
  afterEach(() => kit.restore())
  return kit
}
