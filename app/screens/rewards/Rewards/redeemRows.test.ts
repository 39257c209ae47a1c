/*
 * Checks how redemptions become the rows and the total of the history. Rows are built as the list
 * builds them, entries first and then one row per entry, so order, header and dates are tested
 * together. The points-to-rand ratio is passed in each time, including values that cannot serve as
 * a divisor.
 */
import {
  approvedTotal,
  historyDate,
  randText,
  redeemEntries,
  redeemRow,
  type RedeemLike,
} from "./redeemRows"

/** Every row of the history, newest first, as the list draws them. */
function redeemRows(redeems: readonly RedeemLike[], ratio: number) {
  return redeemEntries(redeems).map(({ redeem, index }) => redeemRow(redeem, ratio, index))
}

/**
 * Approved, worth 0 points and without details, so each test names only the fields it depends on.
 */
function redeem(fields: Partial<RedeemLike>): RedeemLike {
  return {
    _id: "",
    points: 0,
    status: "APPROVED",
    label: "Approved",
    title: "",
    voucherName: "Airtime",
    voucherType: "AIRTIME",
    description: "",
    dateCreated: "",
    dateProcessed: "",
    ...fields,
  }
}

describe("the redemption history's rows", () => {
  // The input order A, B, C comes out as C, B, A. At 100 points to the rand, 550 points give 5.5,
  // shown as R5.5 without a padded cent.
  it("lists the back end's last redemption first, each with its rand value", () => {
    const rows = redeemRows(
      [
        redeem({ _id: "A", points: 1000 }),
        redeem({ _id: "B", points: 550, voucherName: "Takealot" }),
        redeem({ _id: "C", points: 500, status: "REJECTED" }),
      ],
      100,
    )
    expect(rows.map((row) => [row.key, row.header, row.rejected])).toEqual([
      ["C", "R5 Airtime", true],
      ["B", "R5.5 Takealot", false],
      ["A", "R10 Airtime", false],
    ])
  })

  // Only approved points count, so the 700 pending ones added to every case must not show: (1000 +
  // 550) / 100 is 15.5. No approved redemption gives R0, not an empty text, and 1 / 3 is rounded
  // to 0.33.
  it.each([
    [[1000, 550], [500], 100, "R15.5"],
    [[], [500], 100, "R0"],
    [[10, 20], [], 100, "R0.3"],
    [[1], [], 3, "R0.33"],
  ])("totals approved %j (not %j) at ratio %d as %s", (approved, rejected, ratio, text) => {
    const redeems = [
      ...approved.map((points) => redeem({ points })),
      ...rejected.map((points) => redeem({ points, status: "REJECTED" })),
      redeem({ points: 700, status: "PENDING" }),
    ]
    expect(randText(approvedTotal(redeems, ratio))).toBe(text)
  })

  // Without a usable ratio the value is undefined, not 0, so the header shrinks to the voucher's
  // name and the total to an empty text.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    "gives no rand value at a ratio of %d: no RInfinity, R0 or RNaN",
    (ratio) => {
      const redeems = [redeem({ _id: "A", points: 1000 })]
      expect(redeemRows(redeems, ratio).map((row) => [row.header, row.vanillaValue])).toEqual([
        ["Airtime", undefined],
      ])
      expect(randText(approvedTotal(redeems, ratio))).toBe("")
    },
  )

  it.each([
    ["2024-12-30T10:00:00", "30 Dec 2024"],
    ["2026-03-02T08:00:00", "02 Mar 2026"],
    ["", ""],
    ["not a date", ""],
    [undefined, ""],
  ])("shows the date %j as %j", (iso, text) => {
    // Silences console.debug while the date is formatted, so the unreadable case cannot clutter
    // the test output.
    const debug = jest.spyOn(console, "debug").mockImplementation(() => undefined)
    expect(historyDate(iso)).toBe(text)
    debug.mockRestore()
  })

  // The redemption with details is given last and therefore comes out first, which is why the
  // names are taken in this order.
  it("takes the expiry from the details, and leaves it empty without them", () => {
    const [withDetails, without] = redeemRows(
      [
        redeem({ _id: "B" }),
        redeem({
          _id: "A",
          details: { code: "C1", pin: "P1", serial: "S1", expiryDate: "2027-01-05T00:00:00" },
        }),
      ],
      100,
    )
    expect(withDetails).toMatchObject({
      code: "C1",
      pin: "P1",
      serial: "S1",
      expiryDate: "05 Jan 2027",
    })
    expect(without).toMatchObject({ code: undefined, pin: undefined, expiryDate: "" })
  })
})
