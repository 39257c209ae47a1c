/*
 * Covers both guards against unknown voucher types: the filter drops such records silently, while
 * the model throws on them, so a list has to be filtered before it is stored.
 */
import { VoucherModel, keepKnownVoucherTypes } from "./Voucher"

describe("keepKnownVoucherTypes", () => {
  it("keeps the six types in order and drops any other type or none", () => {
    // Four of the ten must go: the unknown GIFT_CARD, the lower-case "airtime", the record without
    // a type and the null.
    const records = [
      { type: "TAKEALOT" },
      { type: "AIRTIME" },
      { type: "GIFT_CARD" },
      { type: "HUNGRY_LION" },
      { type: "airtime" },
      { name: "no type" },
      { type: "IKEJA" },
      { type: null },
      { type: "ONE_VOUCHER" },
      { type: "OTT" },
    ]
    expect(keepKnownVoucherTypes(records, "type")).toEqual([
      { type: "TAKEALOT" },
      { type: "AIRTIME" },
      { type: "HUNGRY_LION" },
      { type: "IKEJA" },
      { type: "ONE_VOUCHER" },
      { type: "OTT" },
    ])
  })

  it("reads the field it is given", () => {
    const redeems = [{ voucherType: "OTT" }, { type: "OTT" }]
    expect(keepKnownVoucherTypes(redeems, "voucherType")).toEqual([{ voucherType: "OTT" }])
  })
})

describe("VoucherModel", () => {
  it("refuses a type outside the six", () => {
    // The cast only satisfies the compiler; the enumeration still checks the real value at run
    // time.
    expect(() => VoucherModel.create({ type: "GIFT_CARD" as "OTT" })).toThrow()
  })
})
