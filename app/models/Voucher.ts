import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { VOUCHER_TYPES, type VoucherType } from "app/services/api"

export type { VoucherType }

/** The six voucher types the app knows, each named by itself; other types are not stored. */
export const VoucherEnumType = Object.fromEntries(VOUCHER_TYPES.map((type) => [type, type])) as {
  readonly [T in VoucherType]: T
}
const voucherTypes: readonly string[] = VOUCHER_TYPES

export const VoucherTypeEnum = types.enumeration<VoucherType>("VoucherTypeEnum", [...VOUCHER_TYPES])

export const WhereToSpendVouchers = {
  ONE_VOUCHER: "ONE_VOUCHER",
  OTT: "OTT",
} as const
export const whereToSpendVouchersArray = [
  WhereToSpendVouchers.ONE_VOUCHER,
  WhereToSpendVouchers.OTT,
]

export function isVoucherType(value: unknown): value is VoucherType {
  return typeof value === "string" && voucherTypes.includes(value)
}

/** The records whose type field holds one of the six types, in their order. */
export function keepKnownVoucherTypes<K extends string, T extends Partial<Record<K, unknown>>>(
  records: readonly T[],
  typeField: K,
): (T & Record<K, VoucherType>)[] {
  return records.filter((record): record is T & Record<K, VoucherType> =>
    isVoucherType(record?.[typeField]),
  )
}

/** One denomination of a voucher kind. */
export const VoucherAmount = types.model("VoucherAmount", {
  /** Label in the redemption confirmation; when empty the screen shows "R" and the title. */
  display: "",
  enabled: false,
  /** For a locked denomination, the redemptions after which it unlocks (0: being restocked). */
  minRedeems: 1,
  points: 0,
  /** Face value in rand. */
  title: 0,
})

export const VoucherModel = types.model("Voucher", {
  amounts: types.array(VoucherAmount),
  enabled: false,
  name: "",
  type: VoucherTypeEnum,
  tags: types.array(types.string),
})
export type Voucher = Instance<typeof VoucherModel>
export type VoucherSnapshotIn = SnapshotIn<typeof VoucherModel>
/** A voucher kind as views hold it (see `plainOf`). */
export type PlainVoucher = SnapshotOut<typeof VoucherModel>

export const VouchersModel = types.array(VoucherModel)
