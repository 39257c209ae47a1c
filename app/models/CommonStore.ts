import { type Instance, types } from "mobx-state-tree"

import { type OverlayTimer, armOverlayWatchdog } from "app/utils/overlayWatchdog"

import { storeActions } from "./helpers"

/** How long the armed overlay may stay up, and how long its timeout toast shows. */
export const SPINNER_WATCHDOG_MS = 20000
export const SPINNER_TIMEOUT_TOAST_MS = 10000

const REDEMPTION_TIMEOUT = {
  ms: SPINNER_WATCHDOG_MS,
  toast: "rewards.redeemTimeout",
  toastMs: SPINNER_TIMEOUT_TOAST_MS,
} as const

export type SpinnerHandle = OverlayTimer

/** The one busy overlay the whole app shares. */
export const SpinnerModel = types.model("SpinnerModel", { loading: false, text: "" })

export const UserReviewModel = types.model("UserReviewModel", { hasSeen: false, date: "" })

const removeBlanks = (text: string) => text.replace(/ /g, "")

/** App-wide marks that steer start-up and sign-in, the device id, topics and the overlay. */
export const CommonStoreModel = types
  .model("CommonStore", {
    clipboardCheck: false,
    deviceId: "",
    flow: "signup",
    initialLoad: false,
    /** A sign-out the identity service has not confirmed yet; the next launch makes it. */
    identitySignOutDue: false,
    iOSArcadeInitialised: false,
    landing: false,
    loading: false,
    newUser: false,
    onboarded: false,
    spinner: types.optional(SpinnerModel, {}),
    topics: types.array(types.string),
    userReview: types.optional(UserReviewModel, {}),
  })
  // No back-end calls, so no `state`; `reset` (which nothing calls) keeps the app-wide marks.
  .extend(
    storeActions({
      kept: [
        "clipboardCheck",
        "identitySignOutDue",
        "initialLoad",
        "iOSArcadeInitialised",
        "landing",
        "loading",
        "newUser",
        "onboarded",
      ],
    }),
  )
  .extend(() => {
    // Not saved: no flow of an earlier launch is running after a restart.
    let session = 0
    return {
      views: {
        /**
         * The signed-in session now. It moves on whenever a member's session ends (a sign-out, or
         * the identity service letting the member go), so a flow can tell that it outlived the
         * member who started it.
         */
        get session(): number {
          return session
        },
      },
      actions: {
        endSession() {
          session += 1
        },
      },
    }
  })
  .actions((self) => ({
    setClipboardCheck(flag: boolean) {
      self.clipboardCheck = flag
    },
    setDeviceId(id: string) {
      self.deviceId = removeBlanks(id)
    },
    setFlow(value: string) {
      self.flow = value
    },
    setIdentitySignOutDue(flag: boolean) {
      self.identitySignOutDue = flag
    },
    setInitialLoad(flag: boolean) {
      self.initialLoad = flag
    },
    setiOSArcadeInitialised(flag: boolean) {
      self.iOSArcadeInitialised = flag
    },
    setLanding(flag: boolean) {
      self.landing = flag
    },
    setLoading(flag: boolean) {
      self.loading = flag
    },
    setNewUser(flag: boolean) {
      self.newUser = flag
    },
    setOnboarded(flag: boolean) {
      self.onboarded = flag
    },
    pushTopic(topic: string) {
      if (!self.topics.includes(topic)) self.topics.push(topic)
    },
    popTopic(topic: string) {
      self.topics.remove(topic)
    },
    setUserReview(hasSeen: boolean, date: string) {
      self.setProp("userReview", { date, hasSeen })
    },
    /** Lowers the overlay and cancels the watchdog whose handle is given. */
    stopSpinner(handle?: SpinnerHandle): true {
      self.setProp("spinner", { loading: false, text: "" })
      if (handle !== undefined) clearTimeout(handle)
      return true
    },
  }))
  .actions((self) => ({
    /**
     * Raises the overlay with `text`. With `watchdog` it also starts a 20000 ms timer that lowers
     * whatever overlay is up then and shows the timeout toast; the timer's handle is returned.
     */
    startSpinner(text: string, watchdog = false): SpinnerHandle | undefined {
      self.setProp("spinner", { loading: true, text })
      // Once the member whose redemption it was has gone, the next one is told nothing of it.
      return watchdog ? armOverlayWatchdog(self, REDEMPTION_TIMEOUT) : undefined
    },
  }))

export type CommonStore = Instance<typeof CommonStoreModel>
