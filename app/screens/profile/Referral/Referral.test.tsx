/*
 * Renders the Invite screen with seeded config, user and referral stores, a scripted back end and
 * a fake share sheet. The cases cover the invite page's figures, the referral list through load,
 * reload and failed refresh, and the message and event of a share. Rows passed to the render
 * helper are the ones listed before any answer; rows scripted on the back end arrive with the load
 * that focus starts.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { settings } from "app/config/settings"
import { colors } from "app/theme"
import { resetShare, setShare } from "app/services/share"
import { FakeShare } from "app/services/share/fakeShare"

import { renderStackScreen } from "test/renderStackScreen"
import { apiRoute, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { Referral } from "./Referral"

const REFERRALS = apiRoute("GET", "/user/v2/getAllReferrals")
/**
 * The second row covers the edge values: no username and zero points.
 */
const rows = [
  {
    date: "2026-01-01T00:00:00.000Z",
    feature: "Sign-up",
    friendUsername: "Sipho",
    pointsEarned: 2500,
  },
  { date: "2026-01-02T00:00:00.000Z", feature: "Survey", friendUsername: null, pointsEarned: 0 },
]

const kit = setUpScreenTest()
let share: FakeShare
// A new fake for each case, so shares and a planned error do not carry over; it has to be
// installed before the screen asks for the service.
beforeEach(() => {
  share = new FakeShare()
  setShare(share)
})
afterEach(() => resetShare())

/**
 * Seeds everything the screen draws before an answer comes in. The list starts empty unless a case
 * passes rows.
 */
function renderInvite(referrals: object[] = []) {
  return renderStackScreen({
    screens: { Referral },
    store: makeStores({
      configStore: {
        config: {
          Referral: { signupPoints: 2500, arcadePoints: 300, surveyCommissionRate: 0.125 },
          Sweepstakes: { weeklyPointsPot: 500 },
        },
      },
      userStore: { user: { mid: "MID-7", referralCode: "AB12C" } },
      referralStore: { referrals, totalEarnings: 2500 },
    }),
  })
}

describe("Referral", () => {
  it("shows the benefits with ungrouped pills, the rate and the member's code", async () => {
    kit.backEnd.ok(REFERRALS, { referrals: [], totalEarnings: 0 })
    renderInvite()
    expect(within(screen.getByTestId("signupPoints")).getByText("🎁 2500")).toBeTruthy()
    expect(within(screen.getByTestId("arcadePoints")).getByText("🎁 300")).toBeTruthy()
    // 0.125 is 12.5 per cent, which the page rounds up to a whole 13%.
    expect(screen.getByTestId("commissionRate").props.children).toBe("13%")
    expect(screen.getByLabelText("AB12C")).toBeTruthy()
    await waitFor(() => expect(kit.backEnd.paths()).toEqual([REFERRALS]))
    expect(kit.analytics.tracked).toEqual([
      { method: "track", eventName: "Refer Friends Page View" },
    ])
  })

  it("loads the referrals on focus and lists them with their badges", async () => {
    kit.backEnd.ok(REFERRALS, { referrals: rows, totalEarnings: 2500 })
    renderInvite()
    // Checked before the answer is in, while the seeded list is still empty.
    expect(
      screen.getByText("You have no completed referrals yet.\nStart referring friends to earn 💸"),
    ).toBeTruthy()
    await waitFor(() => expect(screen.getByText("Sipho")).toBeTruthy())
    // Dark on the cream card, as every points badge of the lists.
    expect(screen.getByText("+ 🎁 2,500")).toHaveStyle({ color: colors.text })
    // The row with a null username shows this fallback, and its zero points show as a bare "0",
    // without the plus sign and gift of the 2,500 badge.
    expect(screen.getByText("no_username")).toBeTruthy()
    expect(screen.getByText("0")).toBeTruthy()
  })

  it("draws the rows of a reload that replaces the ones listed", async () => {
    // Only the names change; dates, features and points stay equal, so the case fails if the list
    // takes a row with the same date for an unchanged one.
    const renamed = rows.map((row) => ({ ...row, friendUsername: `${row.friendUsername}-new` }))
    kit.backEnd.ok(REFERRALS, { referrals: renamed, totalEarnings: 2500 })
    renderInvite(rows)
    expect(screen.getByText("Sipho")).toBeTruthy()
    await waitFor(() => expect(screen.getByText("Sipho-new")).toBeTruthy())
    // Leaves just the second row, so a refresh has to remove a row as well as replace one.
    kit.backEnd.ok(REFERRALS, { referrals: rows.slice(1), totalEarnings: 0 })
    // Calls the refresh control's handler directly in place of a pull gesture; the async `act`
    // lets the reload's updates settle.
    await act(async () =>
      screen.getByTestId("referralsList").props.refreshControl.props.onRefresh(),
    )
    await waitFor(() => expect(screen.queryByText("Sipho")).toBeNull())
    expect(screen.queryByText("Sipho-new")).toBeNull()
  })

  it("keeps the old rows when a pull-to-refresh fails, and lowers the indicator", async () => {
    // Fails the load on focus as well as the one from the pull, so the seeded rows have to survive
    // both.
    kit.backEnd.on(REFERRALS, { status: 500, body: { DATA: "down" } })
    renderInvite(rows)
    const list = screen.getByTestId("referralsList")
    await act(async () => list.props.refreshControl.props.onRefresh())
    // One request from focus and one from the pull.
    await waitFor(() => expect(kit.backEnd.paths()).toEqual([REFERRALS, REFERRALS]))
    expect(screen.getByText("Sipho")).toBeTruthy()
    expect(screen.getByTestId("referralsList").props.refreshControl.props.refreshing).toBe(false)
  })

  it("shares the invite message with the link and logs the share event", async () => {
    kit.backEnd.ok(REFERRALS, { referrals: [], totalEarnings: 0 })
    renderInvite()
    await act(async () => fireEvent.press(screen.getByTestId("shareCodeButton")))
    expect(share.shared).toHaveLength(1)
    expect(share.shared[0].title).toBe("Refer a friend")
    // The pot of 500 seeded as `weeklyPointsPot` appears in the message as R500.
    expect(share.shared[0].message).toContain("prize pot worth R500! 💰\n\n")
    // The link closes the message after a blank line and carries the seeded code.
    expect(share.shared[0].message.endsWith(`\n\n${settings.inviteHost}/invite?code=AB12C`)).toBe(
      true,
    )
    expect(kit.analytics.calls).toContainEqual({
      method: "logEvent",
      name: "share_referral_opened",
      params: { mid: "MID-7", platform: "android" },
    })
  })

  it("shows nothing when the share sheet fails", async () => {
    kit.backEnd.ok(REFERRALS, { referrals: [], totalEarnings: 0 })
    share.error = new Error("no share sheet")
    renderInvite()
    await act(async () => fireEvent.press(screen.getByTestId("shareCodeButton")))
    // The failure reaches the crash reporter once, and the member gets no toast.
    await waitFor(() => expect(kit.crash.errors).toHaveLength(1))
    expect(kit.toastTexts()).toEqual([])
  })
})
