import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

/**
 * A winner of an earlier draw. A winner without `_id` cannot be stored; the other texts are kept
 * empty when the back end leaves them out. ("Modal" is this model's established name; keep it.)
 */
export const PreviousWinnerModal = types.model("PreviousWinner", {
  _id: types.string,
  name: types.maybeNull(types.string),
  voucherValue: "",
  /** Any text: winners are not limited to the redeemable voucher types. */
  voucherType: "",
  date: "",
})

export const WinDetails = types.model("WinDetails", {
  voucherValue: "",
  voucherType: "",
  heading: "",
  description: "",
})

/** This week's draw as the member sees it. ("Modal" is this model's established name; keep it.) */
export const SweepstakesModal = types.model("Sweepstakes", {
  currentEntries: 0,
  previousWinners: types.array(PreviousWinnerModal),
  hasWon: types.maybeNull(types.boolean),
  winDetails: types.optional(WinDetails, {}),
})
export type Sweepstakes = Instance<typeof SweepstakesModal>
export type SweepstakesSnapshotIn = SnapshotIn<typeof SweepstakesModal>
