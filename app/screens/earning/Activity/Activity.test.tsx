/*
 * Runs the activity screen in a real stack against a fake back end and checks both what is listed
 * and which requests go out. Each test opens the screen through openActivity, which returns once
 * the list has replaced the placeholder. Tests that care about later traffic then empty the
 * recorded requests, so that only those caused by their own step are compared. The last case holds
 * back the member's answers to fix the order in which a refresh and a picked time frame overlap.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { activityTimeFrames, type ActivityTimeFrame } from "app/models"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { Activity } from "./Activity"
import { timeFrameLabels } from "./timeFrames"

const ENTRIES = apiRoute("GET", "/sweepstakes/v2/getTotalEntries")
const FEED = apiRoute("POST", "/user/v2/activityFeed")

/**
 * The November entry stands between two December ones, so grouping by comparing neighbours alone
 * would head December twice.
 */
const feed = [
  { date: "2024-12-30T10:00:00.000Z", title: "Bubble Pop", points: 1250, tag: "arcade" },
  { date: "2024-11-02T10:00:00.000Z", title: "Groceries", points: 150, tag: "survey" },
  { date: "2024-12-01T10:00:00.000Z", title: "Word Hunt", points: 40, tag: "arcade" },
]

const kit = setUpScreenTest()
beforeEach(() => {
  kit.backEnd.ok(GET_USER, { totalNumberOfPoints: 10 })
  kit.backEnd.ok(ENTRIES, { totalEntries: 2 })
  kit.backEnd.ok(FEED, feed)
})

/**
 * Starts on a stub Profile and navigates from there. The list is drawn only after the opening load
 * has ended, so waiting for it also waits for the opening requests.
 */
async function openActivity(snapshot: Parameters<typeof makeStores>[0] = {}) {
  const view = renderStackScreen({
    screens: { Profile: stubScreen("Profile"), Activity },
    store: makeStores(snapshot),
  })
  act(() => view.navigation.navigate("Activity", { parent: "Profile" }))
  await screen.findByTestId("activity-list")
  return view
}

/**
 * Keeps the order in which the requests were sent, which the overlap test relies on.
 */
function feedBodies() {
  return kit.backEnd.requests
    .filter((request) => request.path.endsWith("/activityFeed"))
    .map((r) => r.body)
}

/**
 * Answers in the order of this array, not of the screen, so it tells which headings are present
 * but not how they are sorted.
 */
function headings() {
  return ["November 2024", "December 2024"].filter((title) => screen.queryByText(title))
}

/**
 * The placeholder replaces the list while the new frame loads, so finding the list again means the
 * pick has been carried through.
 */
async function pickTimeFrame(key: ActivityTimeFrame) {
  fireEvent.press(screen.getByLabelText("Time frame"))
  await act(async () => {
    fireEvent.press(
      within(screen.getByTestId("time-frame-menu")).getByLabelText(timeFrameLabels[key]),
    )
  })
  await screen.findByTestId("activity-list")
}

describe("Activity", () => {
  it("opens on the stored time frame, with the member and the entries, in month sections", async () => {
    await openActivity({ activityStore: { filterTimeValue: "3m" } })
    // Sorted on both sides because the three requests start together and their order does not
    // matter.
    expect(kit.backEnd.paths().sort()).toEqual([ENTRIES, FEED, GET_USER].sort())
    expect(feedBodies()).toEqual([{ monthRange: 3 }])
    const list = screen.getByTestId("activity-list")
    // The pattern matches month headings and row dates by their closing year, and rows by title,
    // which gives the list as flat text from top to bottom.
    const texts = within(list)
      .getAllByText(/2024$|Bubble Pop|Groceries|Word Hunt/)
      .map((node) => node.props.children)
    expect(texts).toEqual([
      "December 2024",
      "Bubble Pop",
      "30 December 2024",
      "Word Hunt",
      "01 December 2024",
      "November 2024",
      "Groceries",
      "02 November 2024",
    ])
    expect(kit.analytics.tracked).toEqual([{ method: "track", eventName: "Activity Page View" }])
  })

  it.each(activityTimeFrames.map((key) => [key]))(
    "picking %s reloads the member and asks for its range",
    async (key) => {
      // A week is sent as zero months and seven days, and "All" sends an empty body with no range.
      const expected = {
        "1w": { monthRange: 0, dayRange: 7 },
        "1m": { monthRange: 1 },
        "3m": { monthRange: 3 },
        "6m": { monthRange: 6 },
        "1y": { monthRange: 12 },
        All: {},
      }[key]
      const { rootStore } = await openActivity()
      kit.backEnd.requests = []
      await pickTimeFrame(key)
      // The entries total is loaded only on opening; a pick asks for the member and the feed.
      expect(kit.backEnd.paths().sort()).toEqual([FEED, GET_USER].sort())
      expect(feedBodies()).toEqual([expected])
      expect(rootStore.activityStore.filterTimeValue).toBe(key)
    },
  )

  it("a chip shows only its kind and sends no request", async () => {
    const { rootStore } = await openActivity()
    kit.backEnd.requests = []
    fireEvent.press(screen.getByRole("button", { name: "Arcade" }))
    expect(screen.queryByText("Groceries")).toBeNull()
    expect(screen.getByText("Bubble Pop")).toBeTruthy()
    expect(headings()).toEqual(["December 2024"])
    expect(rootStore.activityStore.filterTagValue).toBe("Arcade")
    expect(kit.backEnd.requests).toEqual([])
  })

  it("after a failed feed shows no sections but the empty text of the filters", async () => {
    kit.backEnd.on(FEED, { status: 500, body: {} })
    // The store starts with readable entries, so the missing headings come from the failed load
    // and not from an empty store.
    await openActivity({
      activityStore: { filterTagValue: "Surveys", filterTimeValue: "All", activities: feed },
    })
    expect(headings()).toEqual([])
    expect(screen.getByTestId("activity-empty").props.children).toBe(
      "No surveys completed for the last all time.\nStart answering!",
    )
  })

  it("a time frame picked while a pull-to-refresh waits for the member wins over the refresh", async () => {
    // The answer depends on the range asked for: twelve months gives Groceries, anything else
    // Bubble Pop. The final list thus tells which request won.
    kit.backEnd.on(FEED, (request) => {
      const months = (request.body as { monthRange?: number }).monthRange
      return { status: 200, body: { DATA: months === 12 ? [feed[1]] : [feed[0]] } }
    })
    const { rootStore } = await openActivity()
    // Collects the resolvers of the member requests, so the refresh stays stopped at its first
    // step until the test lets it go on.
    const heldUsers: (() => void)[] = []
    kit.backEnd.on(
      GET_USER,
      () =>
        new Promise((resolve) => {
          heldUsers.push(() =>
            resolve({ status: 200, body: { DATA: { totalNumberOfPoints: 10 } } }),
          )
        }),
    )
    kit.backEnd.requests = []
    const refreshControl = screen.getByTestId("activity-list").props.refreshControl
    act(() => {
      // Not awaited, since the promise cannot settle before the held member request is answered
      // further down.
      void refreshControl.props.onRefresh()
    })
    await waitFor(() => expect(kit.backEnd.paths()).toEqual([GET_USER]))
    fireEvent.press(screen.getByLabelText("Time frame"))
    fireEvent.press(within(await screen.findByTestId("time-frame-menu")).getByLabelText("1 Year"))
    // The pick sends its feed request alongside the member request, so it goes out although no
    // member answer has arrived.
    await waitFor(() => expect(feedBodies()).toEqual([{ monthRange: 12 }]))
    await act(async () => {
      heldUsers.forEach((release) => release())
    })
    await waitFor(() => expect(feedBodies()).toHaveLength(2))
    // The refresh began under the earlier frame but reads the store only after the member's
    // answer, so it too asks for twelve months.
    expect(feedBodies()[1]).toEqual({ monthRange: 12 })
    await waitFor(() =>
      expect(rootStore.activityStore.activities.map((entry) => entry.title)).toEqual(["Groceries"]),
    )
    expect(rootStore.activityStore.filterTimeValue).toBe("1y")
  })
})
