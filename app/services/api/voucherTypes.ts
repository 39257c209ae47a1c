/** The six voucher types the app knows; records of any other type are not kept. */
export const VOUCHER_TYPES = [
  "AIRTIME",
  "HUNGRY_LION",
  "IKEJA",
  "ONE_VOUCHER",
  "OTT",
  "TAKEALOT",
] as const

export type VoucherType = (typeof VOUCHER_TYPES)[number]
