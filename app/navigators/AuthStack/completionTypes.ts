import type { ApiResult, CreatedAccount, ReferralMatch } from "app/services/api"
import type { Provider } from "app/utils/networkProviders"

/** What the completion reads of an API result. */
export interface ResultLike {
  kind: string
  ok?: boolean
  error?: unknown
  data?: unknown
  authenticated?: boolean
}

export interface SignupForm {
  email: string
  firstName: string
  lastName: string
  phoneNumber: string
  provider: Provider
}

/** The parts of the store tree the sign-in completion works on. */
export interface CompletionStores {
  authenticationStore: {
    loggedIn: boolean
    login: { type: string }
    signup: SignupForm
    createUser(
      deviceId: string,
      signup: SignupForm,
    ): Promise<ApiResult<{ pass: true; data: CreatedAccount }>>
    authAccessFilter(deviceId: string): Promise<ResultLike>
    otp(): Promise<ResultLike>
    setPassword(text: string): void
    setLoggedIn(flag: boolean): void
    setUserAndClaims(): void
  }
  commonStore: {
    flow: string
    initialLoad: boolean
    newUser: boolean
    deviceId: string
    stopSpinner(): unknown
    setDeviceId(id: string): void
    setInitialLoad(flag: boolean): void
    setNewUser(flag: boolean): void
  }
  userStore: {
    user: {
      phoneNumber: string
      email: string
      mid: string
      details: { birthday: string; gender: string }
      otp: { verified: boolean }
    }
    getUser(): Promise<unknown>
    updateNotificationToken(token: string): Promise<unknown>
    updateVersionOS(): Promise<unknown>
    setReferredBy(code: string): void
  }
  referralStore: {
    matchInstallReferral(): Promise<ApiResult<{ data: ReferralMatch }>>
  }
  redeemStore: { getRedeems(): Promise<unknown> }
  voucherStore: { getActiveVouchers(): Promise<unknown> }
  /** Starts steps begun together as one change of the tree. */
  together<T>(steps: () => T): T
}

/** The marks as they were when the signed-in stack mounted. */
export interface CompletionMarks {
  loggedIn: boolean
  flow: string
  initialLoad: boolean
  newUser: boolean
  deviceId: string
}

export interface CompletionRun {
  stores: CompletionStores
  marks: CompletionMarks
  /** False once the signed-in stack has unmounted (after a sign-out). */
  isMounted(): boolean
}

/** "done": go on; "signedOut": the member was signed out; "gone": the stack unmounted. */
export type HandlerOutcome = "done" | "signedOut" | "gone"

export function readMarks({ authenticationStore, commonStore }: CompletionStores): CompletionMarks {
  return {
    loggedIn: authenticationStore.loggedIn,
    flow: commonStore.flow,
    initialLoad: commonStore.initialLoad,
    newUser: commonStore.newUser,
    deviceId: commonStore.deviceId,
  }
}
