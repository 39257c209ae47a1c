/*
 * Drives the weekly-draw card inside a rendered stack with a scripted back end: its first load,
 * its two sheets, the burning of points and the events it logs. renderCard scripts the replies,
 * mounts the card and waits for the first load to settle, so each case starts from a card at rest.
 * The burn cases then press an option, clear the recorded requests, script the next replies where
 * they need them and answer the dialog last, so the requests they read come from that answer
 * alone.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"

import { useStores } from "app/models"
import type { RewardsV3StackScreenProps } from "app/navigators"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import {
  answerSweepstakes,
  SWEEPS,
  WINNERS,
  type SweepstakesReplies,
} from "test/sweepstakesTestKit"
import { SweepstakesCountdown } from "./SweepstakesCountdown"

const kit = setUpScreenTest()

/**
 * Observes the store and hands totalEntries down as a prop, so the card is drawn again with the
 * new count when a refresh changes it.
 */
const Home = observer(function Home({ navigation }: RewardsV3StackScreenProps<"RewardsV3">) {
  const { sweepstakesStore } = useStores()
  return (
    <SweepstakesCountdown navigation={navigation} totalEntries={sweepstakesStore.totalEntries} />
  )
})

/**
 * The fields of user are spread over a member holding 500 points, enough for the 500-point options
 * and too few for the 1000-point one. drawFails makes the draw request alone answer with a server
 * error.
 */
async function renderCard(replies: SweepstakesReplies = {}, user: object = {}, drawFails = false) {
  answerSweepstakes(kit.backEnd, replies)
  // Comes after answerSweepstakes so that the failure takes the place of the draw reply set there.
  if (drawFails) kit.backEnd.on(SWEEPS.draw, { status: 500, body: {} })
  const view = renderStackScreen({
    screens: { RewardsV3: Home, SweepstakesTikTok: stubScreen("SweepstakesTikTok") },
    store: makeStores({
      userStore: { user: { mid: "MID-1", totalNumberOfPoints: 500, ...user } },
    }),
  })
  // The indicator goes when the first load settles, on failure as well, so a case with a failing
  // draw also gets past this line.
  await waitFor(() => expect(screen.queryByTestId("sweepstakes-winners-loading")).toBeNull())
  return view
}

/**
 * Returning an empty or one-item array filters the calls and also narrows their type, so that name
 * can be read from the result.
 */
const events = () =>
  kit.analytics.calls.flatMap((call) => (call.method === "logEvent" ? [call] : []))
const alertTitles = () => kit.dialog.alerts.map((alert) => alert.title)

function openWaysSheet() {
  fireEvent.press(screen.getByTestId("sweepstakes-entries-button"))
}

describe("SweepstakesCountdown", () => {
  it("loads the draw, the configuration and the entries itself, and shows the entries", async () => {
    await renderCard({ totalEntries: 7 })
    // Both sides are sorted because the three requests start together and their order does not
    // matter; a missing, repeated or extra one still fails.
    expect(kit.backEnd.paths().sort()).toEqual([SWEEPS.config, SWEEPS.draw, SWEEPS.totals].sort())
    expect(screen.getByText("You have 🎟️ 7 entries.")).toBeTruthy()
    expect(screen.getByText("R5,000 in prizes this week 💸")).toBeTruthy()
    expect(screen.getByTestId("sweepstakes-countdown")).toBeTruthy()
  })

  describe("the winners sheet", () => {
    it("lists the winners in the back end's order and names the event", async () => {
      await renderCard()
      fireEvent.press(screen.getByTestId("sweepstakes-winners-button"))
      const sheet = within(screen.getByTestId("sweepstakes-winners"))
      expect(screen.getByText("Previous Winners 🏆")).toBeTruthy()
      // One pattern matches both names, so the result keeps the order on screen; two separate
      // lookups would not show which comes first.
      const titles = sheet.getAllByText(/Zanele M\.|Anonymous/).map((node) => node.props.children)
      expect(titles).toEqual(["Zanele M.", "Anonymous"])
      expect(sheet.getByText("ONE_VOUCHER")).toBeTruthy()
      expect(sheet.getByText("R250")).toBeTruthy()
      expect(events()).toEqual([
        { method: "logEvent", name: "view_winners", params: { mid: "MID-1", platform: "android" } },
      ])
    })

    it("draws the winners of a pull-to-refresh in place of the ones shown", async () => {
      await renderCard()
      fireEvent.press(screen.getByTestId("sweepstakes-winners-button"))
      // The new reply holds a single winner, so the old "Anonymous" row has to vanish: a refresh
      // replaces the list and does not add to it.
      answerSweepstakes(kit.backEnd, { winners: [{ ...WINNERS[0], name: "Zanele M. again" }] })
      await act(async () =>
        screen.getByTestId("sweepstakes-winners").props.refreshControl.props.onRefresh(),
      )
      await waitFor(() => expect(screen.getByText("Zanele M. again")).toBeTruthy())
      expect(screen.queryByText("Anonymous")).toBeNull()
    })

    it("says winners are coming when the draw has none", async () => {
      await renderCard({ winners: [] })
      fireEvent.press(screen.getByTestId("sweepstakes-winners-button"))
      expect(screen.getByText("Winners announced soon!")).toBeTruthy()
    })

    // A draw that failed is not a draw without winners, so the "soon" text must stay away along
    // with the list.
    it("shows the heading alone when the draw never loaded", async () => {
      await renderCard({}, {}, true)
      fireEvent.press(screen.getByTestId("sweepstakes-winners-button"))
      expect(screen.getByText("Previous Winners 🏆")).toBeTruthy()
      expect(screen.queryByTestId("sweepstakes-winners")).toBeNull()
      expect(screen.queryByText("Winners announced soon!")).toBeNull()
    })
  })

  describe("the ways to get entries", () => {
    it.each([
      [true, "3 Entries every new week of Arcade activity 🕹️"],
      [false, "10 Entries on first Arcade payout 🕹️"],
    ])("for an arcade player %s the Play row reads %j", async (arcadeUser, text) => {
      await renderCard({}, { arcadeUser })
      openWaysSheet()
      expect(screen.getByText(text)).toBeTruthy()
      expect(screen.getByText("10 entries for a TikTok post 📹")).toBeTruthy()
    })

    it("Post closes the sheet, names the event and opens the TikTok page for this tab", async () => {
      const { currentRoute } = await renderCard()
      openWaysSheet()
      fireEvent.press(screen.getByTestId("entry-way-post"))
      expect(currentRoute()).toMatchObject({
        name: "SweepstakesTikTok",
        params: { parent: "RewardsV3" },
      })
      // The whole list is compared, which also shows that opening the sheet logs nothing.
      expect(events().map((event) => event.name)).toEqual(["tiktok_page_view"])
    })

    it("hides the burner when it is switched off", async () => {
      await renderCard({ sweepstakes: { enablePointsBurner: false } })
      openWaysSheet()
      expect(screen.getByText("How to Get More Entries 🎟️")).toBeTruthy()
      expect(screen.queryByTestId("points-burner")).toBeNull()
    })
  })

  describe("the points burner", () => {
    // Price and entries are both needed to find an option: two of them cost 500 points and differ
    // only in entries.
    const option = (points: number, entries: number) =>
      screen.getByTestId(`burner-option-${points}-${entries}`)

    it("orders the options by price and lets 500 points buy only the 500-point ones", async () => {
      await renderCard()
      openWaysSheet()
      const order = within(screen.getByTestId("points-burner"))
        .getAllByRole("button")
        .map((button) => button.props.testID)
      expect(order).toEqual(["burner-option-500-2", "burner-option-500-3", "burner-option-1000-5"])
      expect(option(500, 2)).toBeEnabled()
      expect(option(500, 3)).toBeEnabled()
      expect(option(1000, 5)).toBeDisabled()
      expect(screen.getByText("🎁 1,000")).toBeTruthy()
    })

    it("disables every option before the member record has loaded", async () => {
      await renderCard({}, { totalNumberOfPoints: -1 })
      openWaysSheet()
      // canAfford asks whether 500 <= -1 and 1000 <= -1; both are false, so no option can be
      // pressed before the balance is known.
      for (const [points, entries] of [
        [500, 2],
        [500, 3],
        [1000, 5],
      ]) {
        expect(option(points, entries)).toBeDisabled()
      }
    })

    it("asks first, then burns, reloads and says the entries were updated", async () => {
      const { rootStore } = await renderCard({}, { totalNumberOfPoints: 1200 })
      openWaysSheet()
      fireEvent.press(option(1000, 5))
      expect(kit.dialog.last).toMatchObject({
        title: "Confirmation",
        message:
          "Please confirm that you want to convert 1000 points into 5 sweepstakes entries this week 🎟️",
      })
      expect(kit.dialog.last?.buttons?.map((button) => button.text)).toEqual(["cancel", "confirm"])

      // Drops the requests of the first load, so those read below were sent after the
      // confirmation.
      kit.backEnd.requests.length = 0
      // Must be set before "confirm", since the reloads it starts read these replies. The figures
      // fit the burn: 1200 points less 1000 leave 200.
      answerSweepstakes(kit.backEnd, { points: 200, totalEntries: 17 })
      await act(async () => kit.dialog.press("confirm"))

      await waitFor(() => expect(alertTitles()).toContain("Entries Updated! 🎉"))
      expect(kit.dialog.last).toEqual({ title: "Entries Updated! 🎉" })
      expect(screen.queryByTestId("points-burner")).toBeNull()
      // SWEEPS.burn holds method and path in one string, so each request is joined the same way
      // before it is compared.
      const burns = kit.backEnd.requests.filter((r) => `${r.method} ${r.path}` === SWEEPS.burn)
      expect(burns.map((request) => request.body)).toEqual([
        { origin: "sweepstakesPage", entriesAmount: 5 },
      ])
      expect(events().map((event) => event.name)).toEqual(["points_burner"])
      // The success alert does not wait for the refresh, so the new count needs a wait of its own.
      await waitFor(() => expect(screen.getByText("You have 🎟️ 17 entries.")).toBeTruthy())
      expect(kit.backEnd.paths()).toEqual(
        expect.arrayContaining([SWEEPS.draw, SWEEPS.totals, SWEEPS.user]),
      )
      expect(rootStore.userStore.user.totalNumberOfPoints).toBe(200)
      expect(rootStore.commonStore.spinner.loading).toBe(false)
    })

    // Both failures end alike: burn returns false before it reaches refreshCard, so neither the
    // draw nor the totals are asked for again.
    it.each([
      ["a refusal", { status: 400, body: { DATA: "Not enough points" } }],
      ["no connection", { network: "down" as const }],
    ])("after %s shows the Error alert and refreshes nothing", async (_, reply) => {
      const { rootStore } = await renderCard()
      openWaysSheet()
      fireEvent.press(option(500, 2))
      kit.backEnd.requests.length = 0
      kit.backEnd.on(SWEEPS.burn, reply)
      await act(async () => kit.dialog.press("confirm"))

      await waitFor(() => expect(alertTitles()).toContain("Error"))
      expect(kit.dialog.last).toEqual({
        title: "Error",
        message: "There was an issue converting points, please try again later",
      })
      expect(alertTitles()).not.toContain("Entries Updated! 🎉")
      // Only the burn and the member record it is sent beside.
      expect(kit.backEnd.paths().sort()).toEqual([SWEEPS.burn, SWEEPS.user].sort())
      expect(rootStore.commonStore.spinner.loading).toBe(false)
    })

    it("asks once and burns once for a double tap", async () => {
      await renderCard({}, { totalNumberOfPoints: 1200 })
      openWaysSheet()
      fireEvent.press(option(1000, 5))
      // The second press arrives while the first question is still unanswered and must not raise
      // another dialog.
      fireEvent.press(option(1000, 5))
      expect(alertTitles()).toEqual(["Confirmation"])
      kit.backEnd.requests.length = 0
      answerSweepstakes(kit.backEnd, { points: 200, totalEntries: 17 })
      await act(async () => kit.dialog.press("confirm"))
      await waitFor(() => expect(alertTitles()).toContain("Entries Updated! 🎉"))
      expect(kit.backEnd.paths().filter((path) => path === SWEEPS.burn)).toHaveLength(1)
      expect(alertTitles()).toEqual(["Confirmation", "Entries Updated! 🎉"])
    })

    it("cancel sends nothing and keeps the sheet open", async () => {
      await renderCard()
      openWaysSheet()
      fireEvent.press(option(500, 3))
      kit.backEnd.requests.length = 0
      // Cancelling stops short of both onConfirmed and burn, hence no request, no event and a
      // sheet that is still open.
      kit.dialog.press("cancel")
      expect(kit.backEnd.requests).toEqual([])
      expect(events()).toEqual([])
      expect(screen.getByTestId("points-burner")).toBeTruthy()
    })
  })
})
