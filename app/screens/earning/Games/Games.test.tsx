/*
 * Exercises the games screen with faked sign-in, back end, browser, review prompt and advertising
 * id. Each test describes a member, and renderGames signs that member in, fills the store and
 * waits for the mount work to settle. Failures and changed answers are set before the render when
 * they concern the mount, and after it when they concern a press or a refresh. Results are read
 * from what the fakes recorded as well as from the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { RefreshControl, Vibration } from "react-native"

import { settings } from "app/config"
import { setAdvertisingId } from "app/services/advertisingId"
import { FakeAdvertisingId } from "app/services/advertisingId/fakeAdvertisingId"
import { fakeUser } from "app/services/identity/fakeIdentity"
import { setReview } from "app/services/review"
import { FakeReview } from "app/services/review/fakeReview"

import { renderStackScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { Games } from "./Games"

const CONFIG = apiRoute("GET", "/config/getAppConfigs")
const ENTRIES = apiRoute("GET", "/sweepstakes/v2/getTotalEntries")

/**
 * Nobody is signed in by the kit, so each test can bring its own member, or none.
 */
const kit = setUpScreenTest({ signedIn: false })
let review: FakeReview
let advertising: FakeAdvertisingId
beforeEach(() => {
  // New fakes for each test start the request count at 0 and drop any error or advertising id set
  // earlier.
  review = new FakeReview()
  setReview(review)
  advertising = new FakeAdvertisingId()
  setAdvertisingId(advertising)
})

interface Member {
  /**
   * The member id carried by the sign-in token, kept apart from storedMid, the one in the user
   * store, so that tests can make them differ.
   */
  claim?: string
  storedMid?: string
  uid?: string
  authType?: string
  emailVerified?: boolean
}

/** Signs the member in as given; the member's record is not served, so the store keeps `storedMid`. */
async function renderGames(member: Member = {}) {
  const { claim = "", storedMid = "", uid, authType = "phone", emailVerified = false } = member
  // Without a uid nobody is signed in, which is how the case with no member id at all comes about.
  if (uid) {
    kit.identity.signIn(fakeUser({ uid, email: "m@example.com", emailVerified }), { mid: claim })
  }
  const view = renderStackScreen({
    screens: { Games },
    store: makeStores({ userStore: { user: { mid: storedMid, authType } } }),
  })
  await screen.findByText("Quillmont")
  // Lets promises still pending after the first draw finish, so that their updates do not land in
  // the middle of a test.
  await act(async () => undefined)
  return view
}

/**
 * The index tells equal labels apart: "Earn Now" is on two cards, and index 1 is the offerwall's.
 */
async function press(text: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[index])
  })
}

const opened = () =>
  kit.browser.calls.filter((call) => call.name === "open").map((call) => call.url)
/**
 * Returning [call] or an empty array drops the other analytics calls and keeps the narrowed type,
 * so name and params can be read.
 */
const events = () =>
  kit.analytics.calls.flatMap((call) => (call.method === "logEvent" ? [call] : []))

describe("Games", () => {
  it("shows the three cards in order, and loads the member, the configuration and the entries on mount", async () => {
    await renderGames({ uid: "uid-1", claim: "MID-1" })
    expect(
      screen.getAllByText(/^(Quillmont|Arcade|Offerwall)$/).map((n) => n.props.children),
    ).toEqual(["Quillmont", "Arcade", "Offerwall"])
    expect(screen.getAllByText("Earn Now")).toHaveLength(2)
    expect(screen.getAllByText("Learn More")).toHaveLength(1)
    // Other requests may be made as well; only these three have to be among them.
    expect(kit.backEnd.paths()).toEqual(expect.arrayContaining([GET_USER, CONFIG, ENTRIES]))
    expect(review.requests).toBe(1)
  })

  // The order is claim, stored mid, then uid, and the first case holds all three to show that the
  // claim wins. The id is encoded because it becomes one path segment: "STORED/2" has to read
  // "STORED%2F2", or its slash would split the address.
  it.each([
    {
      kind: "the claim",
      member: { uid: "uid-1", claim: "CLAIM 1", storedMid: "STORED" },
      id: "CLAIM%201",
    },
    { kind: "the stored mid", member: { uid: "uid-1", storedMid: "STORED/2" }, id: "STORED%2F2" },
    { kind: "the uid", member: { uid: "uid-3" }, id: "uid-3" },
    { kind: "nothing", member: {}, id: undefined },
  ])("opens the offerwall with $kind as the member id", async ({ member, id }) => {
    await renderGames(member)
    await press("Earn Now", 1)
    if (id) {
      expect(opened()).toEqual([`${settings.offerwallHost}/ifr/show/30530/${id}/15843`])
      expect(kit.toastTexts()).toEqual([])
    } else {
      expect(opened()).toEqual([])
      expect(kit.toastTexts()).toEqual([
        ["error", "User information unavailable. Please try again later."],
      ])
    }
  })

  it("says so when the token cannot be read for the offerwall, without a crash report", async () => {
    await renderGames({ uid: "uid-1", claim: "MID-1" })
    // Set after the render, so the mount still reads the token and only the press meets the
    // failure.
    kit.identity.tokenError = new Error("token")
    // Compared with a count taken before the press, so that reports from the mount do not matter.
    const reportsBefore = kit.crash.errors.length
    await press("Earn Now", 1)
    expect(opened()).toEqual([])
    expect(kit.toastTexts()).toEqual([
      ["error", "There was an issue opening the offerwall at the moment, please try again later."],
    ])
    expect(kit.crash.errors).toHaveLength(reportsBefore)
  })

  // The banner needs both an e-mail sign-in and an unverified address; the phone member is
  // unverified too but does not see it.
  it.each([
    { authType: "email", emailVerified: false, shown: true },
    { authType: "email", emailVerified: true, shown: false },
    { authType: "phone", emailVerified: false, shown: false },
  ])("an $authType member verified $emailVerified sees the banner: $shown", async (member) => {
    await renderGames({ uid: "uid-1", ...member })
    expect(screen.queryByText("Verify your email") !== null).toBe(member.shown)
  })

  it("drops the banner once a pull-to-refresh finds the address verified, reloading all but the entries", async () => {
    const vibrate = jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined)
    await renderGames({ uid: "uid-1", authType: "email" })
    expect(screen.getByText("Verify your email")).toBeTruthy()
    // Forgets the requests of the mount, so the list below holds those of the refresh alone.
    kit.backEnd.requests = []
    kit.identity.onReload = { emailVerified: true }
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(screen.queryByText("Verify your email")).toBeNull()
    expect(kit.backEnd.paths().sort()).toEqual([CONFIG, GET_USER].sort())
    expect(vibrate).toHaveBeenCalledWith(42)
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)
    vibrate.mockRestore()
  })

  it("shows and logs the refresh failure when the identity reload fails", async () => {
    jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined)
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    await renderGames({ uid: "uid-1", authType: "email" })
    kit.identity.failures.reloadUser = new Error("offline")
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(log.mock.calls).toEqual([["Error refreshing data"]])
    expect(kit.toasts.mock.calls.at(-1)?.[0]).toEqual({
      type: "error",
      text1: "Error refreshing data.",
      text2: "Please try again later.",
    })
    // The spinner has to stop after a failure too, or the list would look as if it were still
    // loading.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)
  })

  // Limited tracking still counts as a successful read and is told apart by isAdTrackingLimited.
  // Only a failed read sends "idfa_error", which leaves that flag out because no answer came.
  it.each([
    { limited: false, error: null, sent: "idfa_enabled" },
    { limited: true, error: null, sent: "idfa_enabled" },
    { limited: false, error: new Error("no id"), sent: "idfa_error" },
  ])("reads the advertising id (limited $limited, error $error) and reports $sent", async (c) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    advertising.info = { id: "ad-1", limited: c.limited }
    advertising.error = c.error
    await renderGames({ uid: "uid-1", storedMid: "M-9" })
    expect(log.mock.calls).toEqual(c.error ? [["Failed to get advertising ID:", c.error]] : [])
    const idfa = events().filter((call) => call.name.startsWith("idfa"))
    const params = c.error
      ? { mid: "M-9", platform: "android" }
      : { isAdTrackingLimited: c.limited, mid: "M-9", platform: "android" }
    expect(idfa).toEqual([{ method: "logEvent", name: c.sent, params }])
  })

  it("reports the advertising id with the member id known when the read ends", async () => {
    // A placeholder until the screen starts its read; from then on the test decides when the read
    // ends. The stored mid is empty at first and "M-LOADED" before the read finishes, so an event
    // that took the id at the start would carry the wrong one.
    let finishRead = () => undefined as void
    advertising.read = () =>
      new Promise((resolve) => {
        finishRead = () => resolve({ id: "ad-1", limited: false })
      })
    // The first load brings the record; the store gives it the token's member id.
    kit.backEnd.ok(GET_USER, { authType: "phone" })
    const { rootStore } = await renderGames({ uid: "uid-1", claim: "M-LOADED" })
    expect(rootStore.userStore.user.mid).toBe("M-LOADED")
    await act(async () => finishRead())
    expect(events().find((call) => call.name === "idfa_enabled")?.params).toMatchObject({
      mid: "M-LOADED",
    })
  })

  it("reads the verified flag at every draw, not only after its own reload", async () => {
    jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined)
    await renderGames({ uid: "uid-1", authType: "email" })
    expect(screen.getByText("Verify your email")).toBeTruthy()
    // Verified meanwhile (a new sign-in of the same member); this screen's reload then fails.
    kit.identity.signIn(fakeUser({ uid: "uid-1", email: "m@example.com", emailVerified: true }))
    // With the reload failing, the new flag cannot come from it; the banner goes because the
    // refresh redraws the screen and that draw reads the flag again.
    kit.identity.failures.reloadUser = new Error("offline")
    jest.spyOn(console, "log").mockImplementation(() => undefined)
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(screen.queryByText("Verify your email")).toBeNull()
  })

  it("opens the rebrand article and reports the press", async () => {
    // There is no claim here, so the "M-9" in the event is the store's member id.
    await renderGames({ uid: "uid-1", storedMid: "M-9" })
    await press("Learn More")
    expect(opened()).toEqual([
      `${settings.helpCentreHost}/hc/en-us/articles/26846955988509-Tavrino-is-re-branding-to-Quillmont`,
    ])
    expect(events().filter((call) => call.name === "clicked_banner")).toEqual([
      { method: "logEvent", name: "clicked_banner", params: { mid: "M-9", platform: "android" } },
    ])
  })
})
