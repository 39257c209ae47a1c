/*
 * Runs prepared replies through the two reading methods of SweepstakesApi, with the payload
 * expected for each fitting one; both methods share one failure text. postBurnPoints has no entry
 * because it takes any success reply without reading it.
 */
import { checkReplies } from "test/replyTable"
import { SweepstakesApi } from "./sweepstakesApi"

const WINNER = {
  _id: "w1",
  name: "Zanele M.",
  voucherValue: "R500",
  voucherType: "ONE_VOUCHER",
  date: "2024-03-25",
}
/**
 * The second winner has a null name and another voucher type, and hasWon is null, so the fitting
 * row also covers these values.
 */
const DRAW = {
  currentEntries: 12,
  previousWinners: [WINNER, { ...WINNER, _id: "w2", name: null, voucherType: "CASH" }],
  hasWon: null,
  winDetails: { voucherValue: "", voucherType: "", heading: "", description: "" },
}

describe("SweepstakesApi checks each reply against its schema", () => {
  checkReplies(() => new SweepstakesApi(), {
    getTotalEntries: {
      route: "GET /sweepstakes/v2/getTotalEntries",
      // A missing count fits and a null one does not: the field may be left out but must be a
      // number when present.
      call: (sweepstakes) => sweepstakes.getTotalEntries(),
      ownText: "Error fetching sweepstakes data.",
      fits: [
        ["the entries", { DATA: { totalEntries: 42 } }, { totalEntries: 42 }],
        ["a record without the count (the store shows 0)", { DATA: {} }, {}],
      ],
      misfits: [
        ["the count as a text", { DATA: { totalEntries: "42" } }],
        ["the count null", { DATA: { totalEntries: null } }],
        ["DATA a number", { DATA: 42 }],
      ],
    },
    getSweepstakesData: {
      route: "GET /sweepstakes/v2/getSweepstakesData",
      // currentEntries alone is enough for a draw, but fields that are present are still checked,
      // down to the winners and the win details.
      call: (sweepstakes) => sweepstakes.getSweepstakesData(),
      ownText: "Error fetching sweepstakes data.",
      fits: [
        ["the draw", { DATA: DRAW }, { data: DRAW }],
        [
          "a draw without hasWon or winDetails",
          { DATA: { currentEntries: 0 } },
          { data: { currentEntries: 0 } },
        ],
      ],
      misfits: [
        ["a winner without _id", { DATA: { ...DRAW, previousWinners: [{ name: "Zanele M." }] } }],
        ["winners holding flags", { DATA: { ...DRAW, previousWinners: [true, false] } }],
        ["hasWon as a text", { DATA: { ...DRAW, hasWon: "no" } }],
        ["the entries as a text", { DATA: { ...DRAW, currentEntries: "12" } }],
        ["a win detail as a number", { DATA: { ...DRAW, winDetails: { voucherValue: 500 } } }],
      ],
    },
  })
})
