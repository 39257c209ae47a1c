/*
 * Runs the tag list and the tag filter over one small catalogue in which tags repeat and the all
 * tag stands both alone and beside others.
 */
import { ALL_TAG, configureTags, tagFilterData } from "./voucherTags"

const catalogue = [
  { name: "Airtime", tags: ["popular", "airtime"] },
  { name: "Everything", tags: [ALL_TAG] },
  { name: "1Voucher", tags: ["shopping", "popular", ALL_TAG] },
  { name: "Takealot", tags: ["shopping"] },
]

describe("voucher tags", () => {
  it("lists each tag once in first-seen order, leaving out the all tag", () => {
    expect(configureTags(catalogue)).toEqual(["popular", "airtime", "shopping"])
    expect(configureTags([{ tags: [ALL_TAG] }])).toEqual([])
  })

  // "Everything" carries just the all tag, so it shows in the unfiltered row and drops out of both
  // filtered ones.
  it.each([
    [undefined, ["Airtime", "Everything", "1Voucher", "Takealot"]],
    ["popular", ["Airtime", "1Voucher"]],
    ["shopping", ["1Voucher", "Takealot"]],
  ])("filtered by %s shows %j", (tag, names) => {
    expect(tagFilterData(catalogue, tag).map((voucher) => voucher.name)).toEqual(names)
  })
})
