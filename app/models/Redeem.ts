import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { VoucherTypeEnum } from "./Voucher"

/** The delivered voucher: its code, PIN or serial, and where to use it. */
export const VoucherDetailsModel = types.model("VoucherDetails", {
  code: "",
  expiryDate: "",
  link: "",
  pin: "",
  serial: "",
})

/** One redemption of points for a voucher. */
export const RedeemModel = types.model("Redeem", {
  _id: "",
  cause: "",
  description: "",
  /** Absent until the back end has processed the redemption. */
  details: types.maybe(VoucherDetailsModel),
  dateCreated: "",
  dateProcessed: "",
  label: "",
  header: "",
  points: 0,
  /** The history knows "APPROVED" and "REJECTED". */
  status: "",
  title: "",
  userId: "",
  voucherName: "",
  voucherType: VoucherTypeEnum,
})
export type Redeem = Instance<typeof RedeemModel>
export type RedeemSnapshotIn = SnapshotIn<typeof RedeemModel>
/** A redemption as views hold it (see `plainOf`). */
export type PlainRedeem = SnapshotOut<typeof RedeemModel>

export const RedeemsModel = types.array(RedeemModel)
