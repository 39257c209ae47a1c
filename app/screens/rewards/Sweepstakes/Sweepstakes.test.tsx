/*
 * Drives the full sweepstakes page with a fake back end, share sheet and dialog, and checks
 * loading, navigation, sharing and the points burner. Most tests go through one helper that sets
 * the answers, opens the page over a stub parent and waits for the loader to go. Tests of a later
 * action then empty the request log or change the answers, so that what they compare belongs to
 * that action alone.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { settings } from "app/config"
import { resetShare, setShare } from "app/services/share"
import { FakeShare } from "app/services/share/fakeShare"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import {
  answerSweepstakes,
  SWEEPS,
  WINNERS,
  type SweepstakesReplies,
} from "test/sweepstakesTestKit"
import { Sweepstakes } from "./Sweepstakes"

const kit = setUpScreenTest()
let share: FakeShare
// A new fake for each test keeps the shared messages and a planted error from leaking into the
// next one.
beforeEach(() => {
  share = new FakeShare()
  setShare(share)
})
// Puts the share service back, as it is set globally and would otherwise outlive this suite.
afterEach(() => resetShare())

interface PageSetup {
  replies?: SweepstakesReplies
  user?: object
  parent?: string
}

/**
 * Sets the answers before rendering, since the page starts to load as soon as it mounts. The
 * default parent applies to undefined only, so a test passes "" to open the page with no route
 * params at all. Profile is rendered first and the page opened on top of it, which gives the back
 * arrow somewhere to go.
 */
async function renderPage({ replies = {}, user = {}, parent = "Profile" }: PageSetup = {}) {
  answerSweepstakes(kit.backEnd, replies)
  const view = renderStackScreen({
    screens: {
      Profile: stubScreen("Profile"),
      Sweepstakes,
      JoinSweepstakes: stubScreen("JoinSweepstakes"),
      SweepstakesTikTok: stubScreen("SweepstakesTikTok"),
    },
    store: makeStores({
      userStore: { user: { totalNumberOfPoints: 1500, username: "member", ...user } },
    }),
  })
  act(() => view.navigation.navigate("Sweepstakes", parent ? { parent } : undefined))
  // The loader leaves after both first loads have ended, so from here on a test may read the page
  // or clear the request log.
  await waitFor(() => expect(screen.queryByTestId("sweepstakes-loader")).toBeNull())
  return view
}

const alertTitles = () => kit.dialog.alerts.map((alert) => alert.title)

describe("Sweepstakes", () => {
  it("loads the draw, then the configuration, and shows the entries and the prize pot", async () => {
    await renderPage()
    // Compared without sorting, because the order matters here: the configuration is asked for
    // after the draw has been awaited.
    expect(kit.backEnd.paths()).toEqual([SWEEPS.draw, SWEEPS.config])
    expect(kit.analytics.tracked).toContainEqual({
      method: "track",
      eventName: "Sweepstake Page View",
    })
    expect(screen.getByTestId("sweepstakes-current-entries")).toHaveTextContent("12")
    expect(screen.getByText("Prize pot: R5,000 💸")).toBeTruthy()
    expect(within(screen.getByTestId("header")).getByText("🎁 1,500")).toBeTruthy()
  })

  // Mounted alone and not through the helper, because the helper would fill in a member and answer
  // both loads. The page must still leave its loader when neither load succeeds.
  it("shows what it holds when both loads fail: no entries and a pot of R0", async () => {
    answerSweepstakes(kit.backEnd)
    // Registered after the default answers, so these two replace them.
    kit.backEnd.on(SWEEPS.draw, { status: 500, body: {} })
    kit.backEnd.on(SWEEPS.config, { status: 500, body: {} })
    const view = renderStackScreen({ screens: { Sweepstakes }, store: makeStores({}) })
    await waitFor(() => expect(screen.queryByTestId("sweepstakes-loader")).toBeNull())
    expect(screen.getByTestId("sweepstakes-current-entries")).toHaveTextContent("")
    expect(screen.getByText("Prize pot: R0 💸")).toBeTruthy()
    // The burner needs its switch from the configuration, which never arrived, so the card is left
    // out.
    expect(screen.queryByTestId("points-burner")).toBeNull()
    view.unmount()
  })

  // Null and the empty string both count as having no username; any real name hides the button.
  it.each([
    [null, true],
    ["", true],
    ["member", false],
  ])("with the username %j offers the username page: %s", async (username, offered) => {
    const { currentRoute } = await renderPage({ user: { username } })
    const button = screen.queryByText("Create username for draw")
    expect(Boolean(button)).toBe(offered)
    if (!button) return
    fireEvent.press(button)
    expect(currentRoute()).toMatchObject({
      name: "JoinSweepstakes",
      params: { parent: "Sweepstakes" },
    })
  })

  // The "" row opens the page without params, so it passes on a parent of undefined; toEqual
  // ignores undefined keys, which is why {} matches.
  it.each([
    ["its parent, to it", "Profile", { parent: "Profile" }],
    ["no parent, on empty", "", {}],
  ])("the Post row passes on %s", async (_, parent, params) => {
    const { currentRoute } = await renderPage({ parent })
    fireEvent.press(screen.getByTestId("entry-way-post"))
    expect(currentRoute()?.name).toBe("SweepstakesTikTok")
    expect(currentRoute()?.params).toEqual(params)
    expect(kit.analytics.calls.filter((call) => call.method === "logEvent")).toEqual([])
  })

  // Both rows end with Profile alone on the stack, so returning to a named parent must not push a
  // second Profile above the page.
  it.each([
    ["with a parent returns to it", "Profile"],
    ["without one goes back one screen", ""],
  ])("the back arrow %s", async (_, parent) => {
    const { routeNames } = await renderPage({ parent })
    fireEvent.press(screen.getByTestId("header-left"))
    expect(routeNames()).toEqual(["Profile"])
  })

  describe("the winners tab", () => {
    const openWinners = () => fireEvent.press(screen.getByRole("tab", { name: "🏆 WINNERS" }))

    // The message is compared whole, down to the line breaks, the typographic apostrophe and the
    // two spaces before the address, so a change of wording has to be made here too.
    it("shares the member's own win in the exact words", async () => {
      await renderPage({
        replies: {
          hasWon: true,
          winDetails: {
            voucherValue: "R250",
            voucherType: "TAKEALOT",
            heading: "You won!",
            description: "Share it",
          },
        },
      })
      openWinners()
      expect(screen.getByText("You won!")).toBeTruthy()
      await act(async () => fireEvent.press(screen.getByTestId("sweepstakes-own-win")))
      expect(share.shared).toEqual([
        {
          title: "Share",
          message:
            "Winning feels great! I just snagged R250 TAKEALOT on the Tavrino app. You should try your luck too! \n\nThere are so many more rewards up for grabs. Don\u2019t miss out \u2013 download Tavrino and start earning! 📲  " +
            settings.webHost,
        },
      ])
    })

    // The own-win row needs hasWon to be exactly true; null is treated like false, and the list of
    // previous winners is drawn either way.
    it.each([false, null])("with hasWon %s has no own-win row", async (hasWon) => {
      await renderPage({ replies: { hasWon } })
      openWinners()
      expect(screen.getByText("Previous Winners 🏆")).toBeTruthy()
      expect(screen.queryByTestId("sweepstakes-own-win")).toBeNull()
      expect(screen.getByText("Zanele M.")).toBeTruthy()
    })

    it("draws the winners of a pull-to-refresh in place of the ones shown", async () => {
      await renderPage()
      openWinners()
      // Changed after the first load, so the new name can come only from the pull. "Anonymous"
      // vanishing shows that the list is replaced and not added to.
      answerSweepstakes(kit.backEnd, { winners: [{ ...WINNERS[0], name: "Zanele M. again" }] })
      await act(async () =>
        screen.getByTestId("sweepstakes-page-winners").props.refreshControl.props.onRefresh(),
      )
      await waitFor(() => expect(screen.getByText("Zanele M. again")).toBeTruthy())
      expect(screen.queryByText("Anonymous")).toBeNull()
    })

    // A failed share must leave one debug line holding the same error object, with neither an
    // alert nor a toast. The spy also keeps that line out of the test output.
    it("keeps quiet when the share sheet fails, but for the log", async () => {
      share.error = new Error("no share sheet")
      const debug = jest.spyOn(console, "debug").mockImplementation(() => undefined)
      await renderPage({ replies: { hasWon: true, winDetails: { heading: "You won!" } } })
      openWinners()
      await act(async () => fireEvent.press(screen.getByTestId("sweepstakes-own-win")))
      expect(debug.mock.calls).toEqual([["share:", share.error]])
      expect(kit.dialog.alerts).toEqual([])
      expect(kit.toastTexts()).toEqual([])
    })
  })

  describe("the points burner", () => {
    it("keeps the configuration's order", async () => {
      await renderPage()
      const order = within(screen.getByTestId("points-burner"))
        .getAllByRole("button")
        .map((button) => button.props.testID)
      // The ids hold the points, then the entries: "1000-5" is 1000 points for 5 entries. The
      // dearest option stands first, so sorting by price would break this.
      expect(order).toEqual(["burner-option-1000-5", "burner-option-500-2", "burner-option-500-3"])
    })

    it("burns, then reloads the member record, with no alert on success", async () => {
      const { rootStore } = await renderPage()
      fireEvent.press(screen.getByTestId("burner-option-1000-5"))
      expect(kit.dialog.last?.title).toBe("Confirmation")
      // Drops the two first loads from the log, so the list compared below starts with the burn.
      kit.backEnd.requests.length = 0
      // 1500 points less the 1000 burned leaves 500, which the header shows once the member's
      // record has been reloaded.
      answerSweepstakes(kit.backEnd, { points: 500 })
      await act(async () => kit.dialog.press("confirm"))

      // The member's record is asked for after the burn has succeeded, and the draw after that, so
      // the order is fixed.
      await waitFor(() =>
        expect(kit.backEnd.paths()).toEqual([SWEEPS.burn, SWEEPS.user, SWEEPS.draw]),
      )
      expect(kit.backEnd.requests[0].body).toEqual({ origin: "sweepstakesPage", entriesAmount: 5 })
      expect(alertTitles()).toEqual(["Confirmation"])
      await waitFor(() =>
        expect(within(screen.getByTestId("header")).getByText("🎁 500")).toBeTruthy(),
      )
      expect(rootStore.commonStore.spinner.loading).toBe(false)
    })

    // The second tap lands while the first confirmation is still open and must be swallowed. The
    // draw request marks the end of the burn's own steps, after which a third tap has to open a
    // new confirmation; a guard that was never released would fail there.
    it("asks once and burns once for a double tap, and asks again once the burn has ended", async () => {
      await renderPage()
      kit.backEnd.requests.length = 0
      answerSweepstakes(kit.backEnd, { points: 500 })
      fireEvent.press(screen.getByTestId("burner-option-500-2"))
      fireEvent.press(screen.getByTestId("burner-option-500-2"))
      expect(alertTitles()).toEqual(["Confirmation"])
      await act(async () => kit.dialog.press("confirm"))
      await waitFor(() => expect(kit.backEnd.paths()).toContain(SWEEPS.draw))
      expect(kit.backEnd.paths().filter((path) => path === SWEEPS.burn)).toHaveLength(1)
      fireEvent.press(screen.getByTestId("burner-option-500-2"))
      expect(alertTitles()).toEqual(["Confirmation", "Confirmation"])
    })

    // A 400 makes the burn step return false before it reaches the reloads, so the burn is the
    // only request and the Error alert follows the confirmation.
    it("shows the Error alert after a refused burn and leaves the member record alone", async () => {
      await renderPage()
      fireEvent.press(screen.getByTestId("burner-option-500-2"))
      kit.backEnd.requests.length = 0
      kit.backEnd.on(SWEEPS.burn, { status: 400, body: { DATA: "No" } })
      await act(async () => kit.dialog.press("confirm"))
      await waitFor(() => expect(alertTitles()).toEqual(["Confirmation", "Error"]))
      expect(kit.backEnd.paths()).toEqual([SWEEPS.burn])
    })
  })
})
