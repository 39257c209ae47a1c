/*
 * Renders the Settings screen on seeded stores and checks which rows it offers and how logging out
 * runs. `renderSettings` builds a signed-in member, the tests press rows and dialog buttons, and
 * the shared `kit` records what reached analytics, the identity service, crash reports and toasts.
 * The log-out tests mostly end in `expectSignedOutStores`. They differ in how the identity
 * sign-out behaves: held open, failing, without a user, or waiting for its SDK.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { setIdentity } from "app/services/identity"
import { createDeferredIdentity } from "app/services/identity/deferredIdentity"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { setUpScreenTest } from "test/screenTest"
import { demoUser, makeStores } from "test/signInKit"
import { Settings } from "./Settings"

const HOUR = 3600000
const DAY = 24 * HOUR
/**
 * The dates are worked out when the case tables are built, a moment before rendering, so an
 * account can only be slightly older than stated. That keeps "8 days" at 8 full days, and "7 days
 * and 23 hours" has an hour to spare.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString()

const kit = setUpScreenTest()

/**
 * The seeds for `uid`, `loggedIn`, `flow` and `initialLoad` differ from what a log-out leaves, so
 * `expectSignedOutStores` cannot pass on untouched stores. The default empty date counts as a new
 * account.
 */
function renderSettings(dateRegistered = "", details: object = demoUser.details) {
  const store = makeStores({
    authenticationStore: { loggedIn: true, user: { uid: "uid-1" } },
    commonStore: { flow: "signup", initialLoad: true },
    userStore: { user: { ...demoUser, details, activity: { dateRegistered } } },
  })
  return renderStackScreen({
    screens: {
      Settings,
      AddReferralCode: stubScreen("AddReferralCode"),
      EditName: stubScreen("EditName"),
    },
    store,
  })
}

const noNames = { firstName: "", lastName: "", email: "", birthday: "", gender: "" }

describe("Settings", () => {
  // Whole days decide: 7 days and 23 hours floor to 7, which is not more than 7, so the row stays;
  // 8 days hide it. A date that is empty or cannot be parsed keeps the row.
  it.each([
    ["7 days and 23 hours ago", true, ago(7 * DAY + 23 * HOUR)],
    ["8 days ago", false, ago(8 * DAY)],
    ["at no known date", true, ""],
    ["at an unreadable date", true, "last week"],
  ])("an account registered %s: Add referral code shown %s", (_, shown, date) => {
    renderSettings(date)
    expect(screen.queryByText("Add referral code") !== null).toBe(shown)
  })

  it("hides Add referral code as soon as an invite is verified", () => {
    const { rootStore } = renderSettings(ago(HOUR))
    expect(screen.getByText("Add referral code")).toBeTruthy()
    // The store changes while the screen is open, so this passes only if the screen observes
    // `verifiedInvite` instead of keeping its first value.
    act(() => rootStore.referralStore.setVerifiedInvite(true))
    expect(screen.queryByText("Add referral code")).toBeNull()
  })

  it.each([
    ["with a first name", demoUser.details, true],
    ["without names or e-mail", noNames, false],
  ])("the Name entry %s", async (_, details, shown) => {
    const { currentRoute } = renderSettings("", details)
    expect(screen.queryByText("Name") !== null).toBe(shown)
    // Without the row there is nothing to press, so the hidden case ends here.
    if (!shown) return
    fireEvent.press(screen.getByText("Name"))
    await waitFor(() => expect(currentRoute()?.name).toBe("EditName"))
  })

  it("sends its page view once and asks before logging out; Cancel changes nothing", () => {
    const { rootStore } = renderSettings()
    expect(kit.analytics.tracked).toEqual([{ method: "track", eventName: "Settings Page View" }])
    fireEvent.press(screen.getByText("Log out"))
    // A partial match, since the "Log out" button also carries an `onPress` handler that is not
    // compared.
    expect(kit.dialog.last).toMatchObject({
      title: "Logout",
      message: "Are you sure you want to log out?",
      buttons: [
        { text: "Cancel", style: "cancel" },
        { text: "Log out", style: "default" },
      ],
    })
    kit.dialog.press("Cancel")
    expect(kit.identity.calls.map((call) => call.name)).not.toContain("signOut")
    expect(rootStore.authenticationStore.user.uid).toBe("uid-1")
  })

  // What a finished log-out must leave behind: no user, and a `commonStore` set for the login
  // flow.
  function expectSignedOutStores(rootStore: ReturnType<typeof renderSettings>["rootStore"]) {
    expect(rootStore.authenticationStore.user.uid).toBe("")
    expect(rootStore.authenticationStore.loggedIn).toBe(false)
    expect(rootStore.userStore.user.phoneNumber).toBe("")
    expect(rootStore.commonStore.flow).toBe("login")
    expect(rootStore.commonStore.initialLoad).toBe(false)
  }

  it("waits for the identity sign-out before it clears the stores", async () => {
    let finishSignOut = () => {}
    // Replaces the fake's sign-out with a promise that stays pending until the test calls
    // `finishSignOut`, which opens a window to look at the stores in between.
    kit.identity.signOut = () => new Promise<void>((resolve) => (finishSignOut = resolve))
    const { rootStore } = renderSettings()
    fireEvent.press(screen.getByText("Log out"))
    await act(async () => kit.dialog.press("Log out"))
    // The sign-out is still pending here, so the member must still be in the stores.
    expect(rootStore.authenticationStore.user.uid).toBe("uid-1")
    await act(async () => finishSignOut())
    expectSignedOutStores(rootStore)
  })

  // All three cases must end signed out in the stores. A failing identity sign-out shows only in
  // the crash report and in `identitySignOutDue`; the member gets no toast.
  it.each([
    ["signed in to the identity service", true, null],
    ["with no identity user left", false, null],
    ["when the identity sign-out fails", true, new Error("auth/network-request-failed")],
  ])("logs out %s", async (_, signedIn, failure) => {
    if (!signedIn) kit.identity.user = null
    if (failure) kit.identity.failures.signOut = failure
    const { rootStore } = renderSettings()
    fireEvent.press(screen.getByText("Log out"))
    await act(async () => kit.dialog.press("Log out"))
    await waitFor(() => expectSignedOutStores(rootStore))
    // The service is asked whatever it says of the member now; it alone knows its kept session.
    expect(kit.identity.calls.filter((call) => call.name === "signOut")).toHaveLength(1)
    // Exactly the injected error, once; the other two cases must report nothing.
    expect(kit.crash.errors.map((entry) => entry.error)).toEqual(failure ? [failure] : [])
    // A refused sign-out is owed to the next launch.
    expect(rootStore.commonStore.identitySignOutDue).toBe(failure !== null)
    expect(kit.toastTexts()).toEqual([])
  })

  it("before the identity SDK has loaded, waits for it and signs out there", async () => {
    let loadSdk = () => {}
    const sdkLoaded = new Promise<void>((resolve) => (loadSdk = resolve))
    // Stands in for an SDK that is still loading: the deferred identity gets the real fake only
    // after `loadSdk` resolves the promise.
    setIdentity(createDeferredIdentity(() => sdkLoaded.then(() => kit.identity)))
    const { rootStore } = renderSettings()
    fireEvent.press(screen.getByText("Log out"))
    await act(async () => kit.dialog.press("Log out"))
    // Clearing the stores now would mean the log-out had not waited for the SDK.
    expect(rootStore.authenticationStore.user.uid).toBe("uid-1")
    await act(async () => loadSdk())
    await waitFor(() => expectSignedOutStores(rootStore))
    expect(kit.identity.user).toBeNull()
    expect(rootStore.commonStore.identitySignOutDue).toBe(false)
  })
})
