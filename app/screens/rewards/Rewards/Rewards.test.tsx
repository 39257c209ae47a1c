/*
 * Runs the Rewards screen against two fake back ends, one for the app's API and one for the
 * rewards version check. beforeEach sets the ordinary answers, and a test changes one before the
 * step that asks for it. Most then open the catalogue, press rings, chips or tabs, and read the
 * request log, dialogs, toasts and selected tab. The redemption tests hold the screen to one
 * order: confirmation first, then the version check, then the request, then either the reloaded
 * history or the vouchers as they were.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "app/i18n"
import type { VoucherType } from "app/models"
import { rewardsVersionClient } from "app/services/api"
import { setReview } from "app/services/review"
import { FakeReview } from "app/services/review/fakeReview"

import { FakeBackEnd, type FakeReply } from "test/fakeBackEnd"
import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { makeStores, memberB, switchToSecondMember } from "test/signInKit"
import { Rewards } from "./Rewards"
import { SUBMITTING } from "./submitRedeem"

const CONFIG = apiRoute("GET", "/config/getAppConfigs")
const ENTRIES = apiRoute("GET", "/sweepstakes/v2/getTotalEntries")
const VOUCHERS = apiRoute("POST", "/reward/v2/getActiveVouchers")
const REDEEMS = apiRoute("GET", "/redeem/v2")
const REDEEM = apiRoute("PUT", "/redeem/v2")
const VERSION = apiRoute("GET", "/config/getRewardsVersion")

/**
 * The price follows the title at 100 points per rand: amount(5) costs 500 points and amount(50)
 * 5,000. fields is spread last, so it can switch an amount off or change its minRedeems.
 */
const amount = (title: number, fields: object = {}) => ({
  display: "",
  enabled: true,
  minRedeems: 1,
  points: title * 100,
  title,
  ...fields,
})

/**
 * Chosen against a balance of 1000. Airtime has two amounts within reach (500 and 1000) and a
 * disabled one at 800; Takealot has one out of reach at 5,000 and a disabled one at 800; OTT is
 * off as a whole. The order of the amounts matters, because the test ids count them from 0 within
 * each voucher.
 */
const CATALOGUE = [
  {
    type: "AIRTIME",
    name: "Airtime",
    enabled: true,
    tags: ["popular", "airtime"],
    amounts: [amount(5), amount(10), amount(8, { enabled: false, minRedeems: 2 })],
  },
  {
    type: "TAKEALOT",
    name: "Takealot",
    enabled: true,
    tags: ["🕺🏻 All"],
    amounts: [amount(50), amount(8, { enabled: false, minRedeems: 0 })],
  },
  { type: "OTT", name: "OTT", enabled: false, tags: ["shopping"], amounts: [amount(10)] },
]

const redemption = (id: string, status = "APPROVED") => ({
  _id: id,
  points: 500,
  status,
  label: status,
  title: `R5 Airtime ${id}`,
  voucherName: "Airtime",
  voucherType: "AIRTIME",
  description: `Airtime ${id}`,
  dateCreated: "2026-12-01T10:00:00",
})

const kit = setUpScreenTest()
/**
 * The version check goes through a client of its own, so it needs a fake besides kit.backEnd.
 */
let versionServer: FakeBackEnd
let review: FakeReview

beforeEach(() => {
  // Equal to the version the server reports below, so the update check passes unless a test
  // changes the server's answer.
  kit.device.version = "1.0.0"
  review = new FakeReview()
  setReview(review)
  versionServer = new FakeBackEnd(rewardsVersionClient).on(VERSION, {
    status: 200,
    body: { DATA: "1.0.0" },
  })
  kit.backEnd.ok(GET_USER, { totalNumberOfPoints: 1000 })
  // The configuration request fails by default, so these tests also show that the catalogue opens
  // without it.
  kit.backEnd.on(CONFIG, { status: 500 })
  kit.backEnd.ok(ENTRIES, { totalEntries: 3 })
  kit.backEnd.ok(VOUCHERS, CATALOGUE)
  kit.backEnd.ok(REDEEMS, [redemption("old")])
})
afterEach(() => {
  // The client is shared between tests, so its fake is taken off before the next one is put on.
  // Real timers return here even if the test that fakes them fails halfway.
  versionServer.restore()
  jest.useRealTimers()
})

/**
 * GamesTab is registered so that the outdated-app test has a route to land on.
 */
function renderRewards() {
  return renderStackScreen({
    screens: { Rewards, GamesTab: stubScreen("GamesTab") },
    store: makeStores(),
  })
}

/**
 * The card alone is not enough to wait for: a ring stays disabled until the balance covers its
 * price, and a press on it would do nothing.
 */
async function openCatalogue() {
  const view = renderRewards()
  await waitFor(() => expect(screen.getByTestId("voucher-card-AIRTIME")).toBeTruthy())
  await waitFor(() => expect(view.rootStore.userStore.user.totalNumberOfPoints).toBe(1000))
  return view
}

/**
 * Presses the 500-point Airtime ring and confirms. It returns once the press has been handled, not
 * when the redemption is over, so callers wait for the outcome themselves.
 */
async function redeemAirtimeR5() {
  fireEvent.press(screen.getByTestId("amount-AIRTIME-0"))
  expect(kit.dialog.last?.title).toBe("Confirmation")
  await act(async () => kit.dialog.press("Redeem"))
}

const tabSelected = (key: string) =>
  screen.getByTestId(`rewards-tabs-${key}`).props.accessibilityState.selected

describe("Rewards", () => {
  it("loads the five stores on focus and draws enabled vouchers only, without the all tag's chip", async () => {
    await openCatalogue()
    // The opening requests have no fixed order among themselves, so both sides are sorted; the
    // slice leaves out whatever is sent later.
    expect(kit.backEnd.paths().slice(0, 5).sort()).toEqual(
      [GET_USER, CONFIG, ENTRIES, VOUCHERS, REDEEMS].sort(),
    )
    expect(screen.queryByTestId("voucher-card-OTT")).toBeNull()
    expect(screen.getByTestId("voucher-card-TAKEALOT")).toBeTruthy()
    expect(screen.getByTestId("voucher-tags-popular")).toBeTruthy()
    expect(screen.getByTestId("voucher-tags-airtime")).toBeTruthy()
    expect(screen.queryByTestId("voucher-tags-🕺🏻 All")).toBeNull()
    expect(screen.getByText("🎁 5,000")).toBeTruthy()
    expect(screen.getByText(translate("rewards.tab1Msg2"))).toBeTruthy()
  })

  it("works on after the opening load and a refresh replace the catalogue the stores held", async () => {
    // What an earlier load left in the stores: the same kinds at other prices.
    const stored = CATALOGUE.map((voucher) => ({
      ...voucher,
      type: voucher.type as VoucherType,
      amounts: voucher.amounts.map((each) => ({ ...each, points: each.points - 100 })),
    }))
    // Each stored price is 100 points lower, so the text tells which catalogue is on screen: 400
    // for the stored Airtime R5, 500 for the loaded one.
    renderStackScreen({
      screens: { Rewards, GamesTab: stubScreen("GamesTab") },
      store: makeStores({
        voucherStore: { vouchers: stored },
        userStore: { user: { totalNumberOfPoints: 1000 } },
      }),
    })
    expect(screen.getByText("🎁 400")).toBeTruthy()
    await waitFor(() => expect(screen.getByText("🎁 500")).toBeTruthy())

    fireEvent.press(screen.getByTestId("voucher-tags-airtime"))
    expect(screen.queryByTestId("voucher-card-TAKEALOT")).toBeNull()
    // The refresh brings the lower prices back, this time over a catalogue that a chip has
    // narrowed.
    kit.backEnd.ok(VOUCHERS, stored)
    await act(async () => {
      await screen.getByTestId("voucher-list").props.refreshControl.props.onRefresh()
    })
    expect(screen.getByText("🎁 400")).toBeTruthy()
    fireEvent.press(screen.getByTestId("amount-AIRTIME-0"))
    // The dialog has to quote the price now on screen; a handler still holding the replaced
    // catalogue would say 500.
    expect(kit.dialog.last?.message).toContain("Would you like to redeem 400 points?")
  })

  it("narrows the list to a chip's vouchers and shows all again on a second touch", async () => {
    await openCatalogue()
    fireEvent.press(screen.getByTestId("voucher-tags-airtime"))
    expect(screen.queryByTestId("voucher-card-TAKEALOT")).toBeNull()
    expect(screen.getByTestId("voucher-tags-airtime").props.accessibilityState.selected).toBe(true)
    fireEvent.press(screen.getByTestId("voucher-tags-airtime"))
    expect(screen.getByTestId("voucher-card-TAKEALOT")).toBeTruthy()
  })

  it("keeps the chip across a switch to the history and back, until a pull-to-refresh", async () => {
    await openCatalogue()
    fireEvent.press(screen.getByTestId("voucher-tags-airtime"))
    fireEvent.press(screen.getByTestId("rewards-tabs-redeems"))
    fireEvent.press(screen.getByTestId("rewards-tabs-vouchers"))
    expect(screen.getByTestId("voucher-tags-airtime").props.accessibilityState.selected).toBe(true)
    expect(screen.queryByTestId("voucher-card-TAKEALOT")).toBeNull()
    await act(async () => screen.getByTestId("voucher-list").props.refreshControl.props.onRefresh())
    expect(screen.getByTestId("voucher-tags-airtime").props.accessibilityState.selected).toBe(false)
    expect(screen.getByTestId("voucher-card-TAKEALOT")).toBeTruthy()
  })

  it("turns to the history on a swipe, as on a touch of its tab", async () => {
    await openCatalogue()
    const pages = screen.getByTestId("rewards-pages")
    // A scroll offset means a page only once the width is known: at 400 wide, x = 400 is the
    // second page.
    fireEvent(pages, "layout", { nativeEvent: { layout: { width: 400, height: 700 } } })
    fireEvent.scroll(screen.getByTestId("rewards-pages-scroll"), {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    })
    expect(tabSelected("redeems")).toBe(true)
    // The whole list is compared, so the swipe must record the page view exactly once.
    expect(kit.analytics.tracked.map((call) => call.eventName)).toEqual(["Redeem Page View"])
  })

  it("shows only a loading indicator while the catalogue is empty", async () => {
    kit.backEnd.ok(VOUCHERS, [])
    renderRewards()
    // Waits for the opening requests to be made, so the check is not just of the very first
    // render.
    await waitFor(() => expect(kit.backEnd.requests.length).toBeGreaterThanOrEqual(5))
    expect(screen.getByTestId("vouchers-loading")).toBeTruthy()
    expect(screen.queryByTestId("voucher-tags")).toBeNull()
  })

  // Both amounts cost 800 points, within the balance of 1000, so their rings can be pressed
  // although the amounts are off. minRedeems 2 leads to "second", minRedeems 0 to the restocking
  // text.
  it.each([
    ["a locked affordable amount names the ordinal", "amount-AIRTIME-2", "second"],
    ["a restocking amount says so", "amount-TAKEALOT-1", "restocks"],
  ])("%s", async (_, testID, words) => {
    await openCatalogue()
    fireEvent.press(screen.getByTestId(testID))
    expect(kit.dialog.last?.title).toBe("Voucher locked")
    expect(kit.dialog.last?.message).toContain(words)
    expect(kit.backEnd.paths()).not.toContain(REDEEM)
  })

  it("refuses touches on amounts the balance does not cover", async () => {
    await openCatalogue()
    // 5,000 points against 1000: the ring is disabled, so the press brings up no dialog, not even
    // the one for locked vouchers.
    expect(screen.getByTestId("amount-TAKEALOT-0").props.accessibilityState.disabled).toBe(true)
    fireEvent.press(screen.getByTestId("amount-TAKEALOT-0"))
    expect(kit.dialog.alerts).toEqual([])
  })

  it("sends nothing when the confirmation is cancelled", async () => {
    await openCatalogue()
    fireEvent.press(screen.getByTestId("amount-AIRTIME-0"))
    expect(kit.dialog.last?.message).toContain(
      "Would you like to redeem 500 points? \n\nAirtime: R5",
    )
    await act(async () => kit.dialog.press("Cancel"))
    expect(kit.backEnd.paths()).not.toContain(REDEEM)
    // The version check also waits for the confirmation, so a cancel leaves its server without a
    // request.
    expect(versionServer.requests).toEqual([])
  })

  // After its name, a row gives the reply, the tab the screen ends on, the alert's text and the
  // error toast's text, with null where none may appear. A request that was answered but not with
  // SUCCESS gives an alert and stays on the vouchers; one that failed gives a toast and turns to
  // the history.
  type Case = [string, FakeReply, "redeems" | "vouchers", string | null, string | null]
  it.each<Case>([
    [
      "SUCCESS",
      { body: { STATUS: "SUCCESS", DATA: { redeem: redemption("new") } } },
      "redeems",
      null,
      null,
    ],
    [
      "FAILURE",
      { body: { STATUS: "FAILURE", DATA: "Not enough points today." } },
      "vouchers",
      "Not enough points today.",
      null,
    ],
    [
      "an unknown STATUS",
      { body: { STATUS: "MAYBE", DATA: "x" } },
      "vouchers",
      "Error retrieving results.",
      null,
    ],
    [
      "a failed request with a text",
      { status: 500, body: { DATA: "The vault is shut." } },
      "redeems",
      null,
      "The vault is shut.",
    ],
    [
      "a failed request with an error record",
      { status: 500, body: { DATA: { msg: "Redemptions are paused.", code: 7 } } },
      "redeems",
      null,
      "Redemptions are paused.",
    ],
    [
      "a failed request without one",
      { status: 500, body: { DATA: { code: 7 } } },
      "redeems",
      null,
      "errors.default",
    ],
  ])("a redemption answered %s", async (_, reply, tab, alert, toast) => {
    // 200 is only the default: the reply is spread after it, so a row with status 500 keeps its
    // own.
    kit.backEnd.on(REDEEM, { status: 200, ...reply })
    const { rootStore } = await openCatalogue()
    const redeemsBefore = kit.backEnd.paths().filter((path) => path === REDEEMS).length
    await redeemAirtimeR5()
    await waitFor(() => expect(rootStore.commonStore.spinner.loading).toBe(false))
    await waitFor(() => expect(tabSelected(tab)).toBe(true))

    // Reading the history and sending a redemption share one path, so the method has to be
    // compared as well.
    const put = kit.backEnd.requests.find(
      (request) => `${request.method} ${request.path}` === REDEEM,
    )
    expect(put?.body).toEqual({ points: 500, voucherType: "AIRTIME" })
    expect(kit.identity.calls).toContainEqual({ name: "getIdTokenResult", args: [true] })
    // The opening load asks for the same two routes, so only what follows the redemption is looked
    // at. Turning to the history reloads the redemptions and then the member; staying on the
    // vouchers reloads nothing.
    const after = kit.backEnd.paths().slice(kit.backEnd.paths().indexOf(REDEEM) + 1)
    expect(after).toEqual(tab === "redeems" ? [REDEEMS, GET_USER] : [])
    expect(redeemsBefore).toBeGreaterThan(0)
    // With no alert expected, the confirmation must still be the last dialog, which shows that
    // none came after it.
    expect(kit.dialog.last?.title).toBe(alert ? "👋 Alert" : "Confirmation")
    if (alert) expect(kit.dialog.last?.message).toBe(alert)
    expect(kit.toastTexts().filter(([type]) => type === "error")).toEqual(
      toast ? [["error", toast]] : [],
    )
  })

  it("sends no redemption to an outdated app and takes the member to the Games tab", async () => {
    // One step in the last number above the app's 1.0.0 already counts as outdated.
    versionServer.on(VERSION, { status: 200, body: { DATA: "1.0.1" } })
    const { rootStore, currentRoute } = await openCatalogue()
    await redeemAirtimeR5()
    await waitFor(() => expect(currentRoute()?.name).toBe("GamesTab"))
    expect(kit.dialog.last?.title).toBe("Please Update")
    expect(kit.backEnd.paths()).not.toContain(REDEEM)
    // This early way out has to lower the overlay too, or it would stay up after the member has
    // moved on.
    expect(rootStore.commonStore.spinner.loading).toBe(false)
  })

  it("ends quietly when the version cannot be read", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    versionServer.on(VERSION, { status: 503 })
    const { rootStore } = await openCatalogue()
    await redeemAirtimeR5()
    await waitFor(() => expect(rootStore.commonStore.spinner.loading).toBe(false))
    expect(kit.backEnd.paths()).not.toContain(REDEEM)
    expect(kit.toastTexts()).toEqual([])
    expect(tabSelected("vouchers")).toBe(true)
    log.mockRestore()
  })

  it("asks for a store review on the history tab after an approved last redemption", async () => {
    // The approved redemption stands last in the reply, the place the history treats as newest;
    // the rejected one before it must not hold the review back.
    kit.backEnd.ok(REDEEMS, [redemption("a", "REJECTED"), redemption("b")])
    const { rootStore } = await openCatalogue()
    await waitFor(() => expect(rootStore.redeemStore.redeems).toHaveLength(2))
    fireEvent.press(screen.getByTestId("rewards-tabs-redeems"))
    await waitFor(() => expect(review.requests).toBe(1))
    expect(kit.analytics.tracked.map((call) => call.eventName)).toContain("Redeem Page View")
  })

  it("sends nothing for a member who signed out while the update check was slow", async () => {
    // The version answer is held back until answerCheck is called, which leaves a gap in which to
    // change members.
    const answerCheck = versionServer.hold(VERSION)
    kit.backEnd.on(REDEEM, { body: { STATUS: "SUCCESS", DATA: { redeem: redemption("new") } } })
    const { rootStore } = await openCatalogue()
    await redeemAirtimeR5()
    await waitFor(() => expect(versionServer.requests).toHaveLength(1))

    await act(() => switchToSecondMember(kit, rootStore))
    // Both counts are taken after the switch, so the second member's own requests are left out and
    // only what the late answer sets off is seen.
    const sentBefore = kit.backEnd.paths().length
    const identityBefore = kit.identity.calls.length
    await act(async () => answerCheck({ status: 200, body: { DATA: "1.0.0" } }))
    await waitFor(() => expect(rootStore.commonStore.spinner.loading).toBe(false))

    expect(kit.backEnd.paths().slice(sentBefore)).toEqual([])
    expect(kit.identity.calls.slice(identityBefore)).not.toContainEqual({
      name: "getIdTokenResult",
      args: [true],
    })
    // The second member's balance stands, so nothing of the first member's redemption has reached
    // the store.
    expect(rootStore.userStore.user.totalNumberOfPoints).toBe(memberB.totalNumberOfPoints)
    expect(kit.toastTexts()).toEqual([])
    expect(kit.dialog.last?.title).toBe("Confirmation")
  })

  // Kept last: it switches to fake timers halfway, and a test drawn after it under RNTL's
  // fake-timer detection waits for ever.
  it("lowers a slow redemption's overlay at 20 s with the time-out toast and shows the history at 25 s", async () => {
    // The catalogue opens on real timers; the fake ones start afterwards and govern only the
    // redemption's delay and its overlay.
    const { rootStore } = await openCatalogue()
    jest.useFakeTimers()
    kit.backEnd.on(REDEEM, {
      status: 200,
      delayMs: 25000,
      body: { STATUS: "SUCCESS", DATA: { redeem: redemption("slow") } },
    })
    await redeemAirtimeR5()
    await act(async () => {
      // These 100 ms and the 19,900 below make up the 20 seconds of the time-out; the last 5,000
      // bring the reply due at 25 seconds.
      await jest.advanceTimersByTimeAsync(100)
    })
    expect(rootStore.commonStore.spinner).toMatchObject({ loading: true, text: SUBMITTING })
    expect(screen.getByText(SUBMITTING)).toBeTruthy()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(19900)
    })
    expect(rootStore.commonStore.spinner.loading).toBe(false)
    expect(kit.toastTexts()).toEqual([["error", translate("rewards.redeemTimeout")]])
    // The time-out lowers the overlay without ending the redemption, so the tab stays where it is
    // until the reply comes.
    expect(tabSelected("vouchers")).toBe(true)

    // With the overlay gone a ring can be touched again: the member is told the first is on its way.
    fireEvent.press(screen.getByTestId("amount-AIRTIME-0"))
    expect(kit.toastTexts().pop()).toEqual(["info", translate("rewards.stillSending")])
    // Still the first confirmation only: the second touch is stopped before the dialog, so it
    // cannot lead to another request.
    expect(kit.dialog.alerts.filter((alert) => alert.title === "Confirmation")).toHaveLength(1)

    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000)
    })
    await waitFor(() => expect(tabSelected("redeems")).toBe(true))
    // The time-out and the still-sending notice; the late success adds no toast of its own.
    expect(kit.toastTexts()).toHaveLength(2)
    expect(kit.backEnd.paths().filter((path) => path === REDEEM)).toHaveLength(1)
  })
})
