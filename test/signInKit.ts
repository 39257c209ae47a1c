/*
 * Swaps the app's outside services for fakes, so a test can drive sign-in and then check what the
 * app did and in which order. Starting a kit creates one timeline array, which the back end's
 * request hook and the recorded adapters share, so requests and adapter calls stand in one
 * sequence. The other helpers build a store tree, sign a member in on the kit's identity fake, or
 * move a running tree from one member to the next. A kit must be started before the app code under
 * test reaches for an adapter, and its restore belongs after the test.
 */
import Toast from "react-native-toast-message"

import { type RootStore, RootStoreModel, type RootStoreSnapshotIn } from "app/models"
import { setAnalytics } from "app/services/analytics"
import { FakeAnalytics } from "app/services/analytics/fakeAnalytics"
import { api } from "app/services/api"
import { setBrowser } from "app/services/browser"
import { FakeBrowser } from "app/services/browser/fakeBrowser"
import { setCrashReporter } from "app/services/crashReporter"
import { FakeCrashReporter } from "app/services/crashReporter/fakeCrashReporter"
import { setDevice } from "app/services/device"
import { FakeDevice } from "app/services/device/fakeDevice"
import { setDialog } from "app/services/dialog"
import { FakeDialog } from "app/services/dialog/fakeDialog"
import { setIdentity } from "app/services/identity"
import { FakeIdentity, fakeUser } from "app/services/identity/fakeIdentity"
import { setOfferwall } from "app/services/offerwall"
import { StandInOfferwall } from "app/services/offerwall/standInOfferwall"
import { setPush } from "app/services/push"
import { FakePush } from "app/services/push/fakePush"

import { FakeBackEnd } from "./fakeBackEnd"
import { recorded } from "./timeline"

/** Every adapter the sign-in road touches, as fakes, with one timeline of their calls. */
export interface SignInKit {
  timeline: string[]
  backEnd: FakeBackEnd
  identity: FakeIdentity
  push: FakePush
  device: FakeDevice
  offerwall: StandInOfferwall
  analytics: FakeAnalytics
  dialog: FakeDialog
  browser: FakeBrowser
  crash: FakeCrashReporter
  toasts: jest.SpyInstance
  /** The toasts shown, as [type, text1]. */
  toastTexts(): [string, string][]
  restore(): void
}

export function startSignInKit(): SignInKit {
  const timeline: string[] = []
  const backEnd = new FakeBackEnd(api)
  // Runs as a request arrives, before its handler answers, so a held or delayed reply doesn't move
  // the line, for example "GET /api/user/v2".
  backEnd.onRequest = (line) => timeline.push(line)
  const identity = new FakeIdentity()
  const push = new FakePush()
  const device = new FakeDevice()
  const offerwall = new StandInOfferwall()
  const analytics = new FakeAnalytics()
  const dialog = new FakeDialog()
  const browser = new FakeBrowser()
  const crash = new FakeCrashReporter()
  setIdentity(recorded(identity, "identity", timeline))
  setPush(recorded(push, "push", timeline))
  setDevice(recorded(device, "device", timeline))
  setOfferwall(recorded(offerwall, "offerwall", timeline))
  setAnalytics({
    product: recorded(analytics.product, "product", timeline),
    events: analytics.events,
  })
  // These three go in without `recorded`, so their calls add nothing to the timeline; check them
  // on the fakes themselves.
  setDialog(dialog)
  setBrowser(browser)
  setCrashReporter(crash)
  const toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  return {
    timeline,
    backEnd,
    identity,
    push,
    device,
    offerwall,
    analytics,
    dialog,
    browser,
    crash,
    toasts,
    // Reads the spy's calls afresh each time; a toast shown without a `text1` appears as the
    // string "undefined".
    toastTexts: () =>
      toasts.mock.calls.map(([options]) => [String(options.type), String(options.text1)]),
    // Undoes the transport and the toast spy only: adapters put in by the set calls stay until
    // another set call replaces them. The transport returns in a promise callback, which this
    // doesn't wait for.
    restore() {
      void backEnd.restore()
      toasts.mockRestore()
    },
  }
}

/** The timeline without the token look-ups every request makes and the plain state reads. */
export function significant(timeline: string[]): string[] {
  // Lines must match whole, so "identity.getIdTokenResult(true)", a different argument, stays in
  // the result. The timeline itself is left unchanged.
  return timeline.filter(
    (line) =>
      ![
        "identity.getIdTokenResult(false)",
        "identity.currentUser()",
        "device.appVersion()",
        "device.modelName()",
      ].includes(line),
  )
}

export function makeStores(snapshot: RootStoreSnapshotIn = {}) {
  return RootStoreModel.create(snapshot)
}

/** A signed-in member whose token carries the member id. */
export function signInMember(identity: FakeIdentity, mid = "MID-1") {
  identity.signIn(fakeUser({ uid: "uid-1", email: "member@example.com" }), { mid })
}

/**
 * The email and `mid` equal those `signInMember` uses by default, so record and token describe one
 * member; change them together.
 */
export const demoUser = {
  phoneNumber: "+27821234567",
  email: "member@example.com",
  mid: "MID-1",
  details: {
    birthday: "1990-05-17",
    gender: "Female",
    firstName: "Ann",
    lastName: "Bee",
    email: "",
  },
  otp: { verified: false, lastSent: "2026-12-26T07:00:00.000Z" },
  provider: { isoName: "ZA", operatorId: 440, title: "MTN South Africa" },
  totalNumberOfPoints: 100,
}

/**
 * Differs in phone, email, `mid`, names and points (5000 against 100), so data left over from the
 * first member shows. Birthday, gender, `otp` and `provider` are the same and can't reveal a
 * leftover.
 */
export const memberB = {
  ...demoUser,
  phoneNumber: "+27829999999",
  email: "second@example.com",
  mid: "MID-2",
  details: { ...demoUser.details, firstName: "Bo", lastName: "Dee" },
  totalNumberOfPoints: 5000,
}

/**
 * The member signed in now signs out and a second member signs in on the same device, as the
 * app does it: the identity service lets go, the stores are cleared, the second member's identity
 * and record arrive.
 */
export async function switchToSecondMember(kit: SignInKit, rootStore: RootStore): Promise<void> {
  await kit.identity.signOut()
  rootStore.authenticationStore.setUserAndClaims()
  rootStore.clearStores()
  // Must come before the next call, which reads the user and token from this fake.
  kit.identity.signIn(fakeUser({ uid: "uid-2", email: memberB.email }), { mid: memberB.mid })
  await rootStore.authenticationStore.setUserAndClaims(
    kit.identity.user,
    kit.identity.getIdTokenResult(),
  )
  rootStore.authenticationStore.setLoggedIn(true)
  rootStore.userStore.setProp("user", memberB)
}
