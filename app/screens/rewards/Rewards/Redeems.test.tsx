/*
 * Renders the redemption history from records put into a store and checks what a member sees: the
 * order, the total, the row texts, the detail card and the pull-to-refresh. One helper builds a
 * record, the other mounts the list and hands back the reload mock. The ratio is 100 points per
 * rand unless a test sets it, so 500 points read as R5.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native"

import { RootStoreModel, RootStoreProvider, type RedeemSnapshotIn } from "app/models"

import { Redeems } from "./Redeems"

/**
 * The id goes into the title and the description, so a test can tell whose text the card shows.
 * fields is spread last and overrides any default.
 */
function redeem(
  id: string,
  points: number,
  status: string,
  fields: Partial<RedeemSnapshotIn> = {},
) {
  return {
    _id: id,
    points,
    status,
    label: `${status} label`,
    title: `Title ${id}`,
    voucherName: "Airtime",
    voucherType: "AIRTIME" as const,
    description: `Description ${id}`,
    dateCreated: "2024-12-30T09:00:00",
    ...fields,
  }
}

/**
 * The reload mock is created anew for each call, so its count starts at zero. Passing undefined
 * for it, as the ratio test does, also picks the default.
 */
function renderHistory(
  redeems: RedeemSnapshotIn[],
  reload = jest.fn(async () => undefined),
  ratio = 100,
) {
  const store = RootStoreModel.create({ redeemStore: { redeems } })
  render(
    <RootStoreProvider value={store}>
      <Redeems
        redeems={store.redeemStore.redeems}
        ratio={ratio}
        voucherDisplay={[]}
        reload={reload}
      />
    </RootStoreProvider>,
  )
  return reload
}

describe("Redeems", () => {
  it("lists the newest first and totals the approved ones only", () => {
    renderHistory([
      redeem("A", 1000, "APPROVED"),
      redeem("B", 550, "APPROVED"),
      redeem("C", 500, "REJECTED"),
    ])
    // The approved 1000 and 550 points make 1550, which is R15.5 at 100 points per rand; counting
    // the rejected 500 would give R20.5.
    expect(screen.getByTestId("redeems-total")).toHaveTextContent("📈 Total Tavrino Payouts: R15.5")
    // The list draws its first two rows at once and the rest as they scroll into view.
    const drawn = screen.getAllByTestId(/^redeem-row-/).map((row) => row.props.testID)
    expect(drawn).toEqual(["redeem-row-C", "redeem-row-B"])
    // Read from the list's data, as row A is not drawn yet. The three records share one date, so
    // the order expected is simply the stored one turned round.
    const order = screen
      .getByTestId("redeem-list")
      .props.data.map((entry: { redeem: { _id: string } }) => entry.redeem._id)
    expect(order).toEqual(["C", "B", "A"])
    const rejected = within(screen.getByTestId("redeem-row-C"))
    expect(rejected.getByText("R5 Airtime")).toBeTruthy()
    expect(rejected.getByText("30 Dec 2024")).toBeTruthy()
    expect(rejected.getByText("REJECTED label")).toBeTruthy()
  })

  // For 1000 points, plain division by these would give Infinity, -10 and NaN.
  it.each([0, -100, Number.NaN])(
    "shows no rand value at a points-to-rand ratio of %d, in the rows, the total and the card",
    (ratio) => {
      renderHistory(
        [
          redeem("A", 1000, "APPROVED", {
            voucherType: "HUNGRY_LION",
            details: { pin: "4444" },
          }),
        ],
        undefined,
        ratio,
      )
      expect(screen.getByTestId("redeems-total")).toHaveTextContent("📈 Total Tavrino Payouts:")
      const row = screen.getByTestId("redeem-row-A")
      // The header falls back to the bare voucher name, where a ratio of 100 would put "R10"
      // before it.
      expect(within(row).getByText("Airtime")).toBeTruthy()
      fireEvent.press(row)
      expect(within(screen.getByTestId("redeem-detail-card")).getByText("wiCode:")).toBeTruthy()
      // "R-" is in the pattern to catch a negative amount such as R-10.
      expect(screen.queryByText(/Infinity|NaN|R-/)).toBeNull()
    },
  )

  it("says there are none yet, with a total of R0, and still refreshes", async () => {
    const reload = renderHistory([])
    expect(screen.getByTestId("redeems-total")).toHaveTextContent("📈 Total Tavrino Payouts: R0")
    expect(screen.getByText("No redeems yet, Get Redeeming!")).toBeTruthy()
    await act(async () => {
      await screen.getByTestId("redeem-list").props.refreshControl.props.onRefresh()
    })
    expect(reload).toHaveBeenCalledTimes(1)
    // onRefresh returns nothing that could be awaited, so the end of the refresh is waited for
    // here.
    await waitFor(() =>
      expect(screen.getByTestId("redeem-list").props.refreshControl.props.refreshing).toBe(false),
    )
  })

  it("opens a row's details, closes them, and shows only the next row's details", () => {
    renderHistory([
      redeem("A", 1000, "APPROVED"),
      redeem("B", 500, "APPROVED", {
        voucherType: "TAKEALOT",
        description: "Use it.##a##b##Valid until ",
        details: { code: "1234567890", expiryDate: "2027-01-05T00:00:00" },
      }),
    ])
    fireEvent.press(screen.getByTestId("redeem-row-B"))
    // A function, so that each call looks up the card mounted at that moment; the first one is
    // gone after CLOSE.
    const card = () => within(screen.getByTestId("redeem-detail-card"))
    expect(card().getByText("Title B")).toBeTruthy()
    // The ten digits are shown in two groups of five, and the expiry date is put after the
    // description's last ## part.
    expect(card().getByText("12345-67890")).toBeTruthy()
    expect(card().getByText("Valid until 05 Jan 2027")).toBeTruthy()
    fireEvent.press(card().getByText("CLOSE"))
    expect(screen.queryByTestId("redeem-detail-card")).toBeNull()

    fireEvent.press(screen.getByTestId("redeem-row-A"))
    expect(card().getByText("Title A")).toBeTruthy()
    expect(card().getByText("Description A")).toBeTruthy()
    // Opening A replaces the whole details record, so B's code must not linger.
    expect(card().queryByText("12345-67890")).toBeNull()
  })
})
