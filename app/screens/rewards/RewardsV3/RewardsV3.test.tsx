/*
 * Renders the rewards home against a fake back end and checks its requests, the values it shows
 * and its pull-to-refresh. Answers are set before the render because loading starts on mount. The
 * home and its sweepstakes card each send their own first loads, so the tests wait for both sets
 * before they count or compare requests.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { RewardsV3 } from "./RewardsV3"

const VOUCHERS = apiRoute("POST", "/reward/v2/getActiveVouchers")
const ENTRIES = apiRoute("GET", "/sweepstakes/v2/getTotalEntries")
const LOADS = [VOUCHERS, GET_USER, ENTRIES]
/** The sweepstakes card's own first load, beside the home's. */
const CARD_LOADS = [
  apiRoute("GET", "/sweepstakes/v2/getSweepstakesData"),
  apiRoute("GET", "/config/getAppConfigs"),
  ENTRIES,
]
/**
 * Three from the home and three from the card make 6; the entries route is in both lists, so it is
 * expected twice.
 */
const FIRST_LOADS = LOADS.length + CARD_LOADS.length

const kit = setUpScreenTest()
beforeEach(() => {
  kit.backEnd.ok(VOUCHERS, [])
  kit.backEnd.ok(GET_USER, { totalNumberOfPoints: 1500 })
  kit.backEnd.ok(ENTRIES, { totalEntries: 7 })
})

function renderHome() {
  return renderStackScreen({
    screens: { RewardsV3, Rewards: stubScreen("Rewards") },
    store: makeStores(),
  })
}

/**
 * The handler drops its promise, so awaiting it ends at once; the async act around it is what lets
 * the reload's promises run before the assertions.
 */
async function pullToRefresh() {
  const scroll = screen.getByTestId("rewards-home-scroll")
  await act(async () => {
    await scroll.props.refreshControl.props.onRefresh()
  })
  return scroll
}

describe("RewardsV3", () => {
  it("loads vouchers, the member and the entries once, and the header shows them", async () => {
    renderHome()
    await waitFor(() => expect(screen.getByTestId("header-entries")).toHaveTextContent("🎟️ 7"))
    await waitFor(() => expect(kit.backEnd.requests).toHaveLength(FIRST_LOADS))
    // Both sides are sorted because the loads run side by side and their order is no part of the
    // promise.
    expect(kit.backEnd.paths().sort()).toEqual([...LOADS, ...CARD_LOADS].sort())
    expect(screen.getByTestId("sweepstakes-card")).toBeTruthy()
    expect(screen.getByText("Redeem Points")).toBeTruthy()
    expect(screen.getByText("...and more!")).toBeTruthy()
    for (const brand of ["Airtime", "1Voucher", "Takealot"]) expect(screen.getByText(brand))
  })

  it("opens the voucher redemption, and coming back starts no load", async () => {
    const { navigation, currentRoute } = renderHome()
    await waitFor(() => expect(kit.backEnd.requests).toHaveLength(FIRST_LOADS))
    fireEvent.press(screen.getByText("Redeem Points"))
    await waitFor(() => expect(currentRoute()?.name).toBe("Rewards"))
    expect(currentRoute()?.params).toBeUndefined()
    act(() => navigation.goBack())
    await waitFor(() => expect(currentRoute()?.name).toBe("RewardsV3"))
    // The home stays mounted beneath the redemption screen, so its load effect does not run again
    // on the way back.
    expect(kit.backEnd.requests).toHaveLength(FIRST_LOADS)
  })

  it("reloads all three on a pull, and a pull without a connection keeps the values quietly", async () => {
    const { rootStore } = renderHome()
    await waitFor(() => expect(rootStore.userStore.user.totalNumberOfPoints).toBe(1500))
    await waitFor(() => expect(kit.backEnd.requests).toHaveLength(FIRST_LOADS))
    kit.backEnd.ok(GET_USER, { totalNumberOfPoints: 900 })
    const scroll = await pullToRefresh()
    // Skipping the first 6 requests leaves those of the pull, which reloads the home's three and
    // none of the card's own.
    expect(kit.backEnd.paths().slice(FIRST_LOADS).sort()).toEqual([...LOADS].sort())
    expect(rootStore.userStore.user.totalNumberOfPoints).toBe(900)
    expect(scroll.props.refreshControl.props.refreshing).toBe(false)

    // With all three routes down the stores keep the 900 they had, and the empty alert list shows
    // that a lost connection does not reach the screen's catch.
    for (const path of LOADS) kit.backEnd.on(path, { network: "down" })
    await pullToRefresh()
    expect(screen.getByTestId("rewards-home-scroll").props.refreshControl.props.refreshing).toBe(
      false,
    )
    expect(rootStore.userStore.user.totalNumberOfPoints).toBe(900)
    expect(kit.dialog.alerts).toEqual([])
  })
})
