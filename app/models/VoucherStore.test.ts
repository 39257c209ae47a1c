/*
 * Exercises the catalogue load with a stubbed "RewardApi" whose reply each test chooses. A good
 * reply passes through the type filter into the list and ends as "done"; a failed or thrown one
 * changes only `state`.
 */
import { getSnapshot } from "mobx-state-tree"

import type { ApiResult, VoucherRecord } from "app/services/api"

import { VoucherStoreModel } from "./VoucherStore"

type CatalogueResult = ApiResult<{ vouchers: VoucherRecord[] }>

// The store keeps its own type filter, so a kind of another type is handed to it here.
const kind = (type: string) =>
  ({
    type,
    name: type,
    enabled: true,
    tags: [],
    amounts: [{ display: "", enabled: true, minRedeems: 1, points: 500, title: 5 }],
  }) as VoucherRecord
/**
 * Seven types, of which GIFT_CARD is the one the filter must remove; the other six have to keep
 * this order.
 */
const catalogue = ["TAKEALOT", "AIRTIME", "GIFT_CARD", "OTT", "IKEJA", "HUNGRY_LION", "ONE_VOUCHER"]

function makeStore(reply: () => Promise<CatalogueResult>) {
  // `reply` is a function, so a rejected promise comes into being only when the store asks for it.
  return VoucherStoreModel.create({}, { apis: { RewardApi: () => ({ getActiveVouchers: reply }) } })
}
const types = (store: ReturnType<typeof makeStore>) => store.vouchers.map((voucher) => voucher.type)

describe("getActiveVouchers", () => {
  it("stores the six known kinds in the back end's order and ends done", async () => {
    const store = makeStore(async () => ({ kind: "ok", ok: true, vouchers: catalogue.map(kind) }))
    await expect(store.getActiveVouchers()).resolves.toBeUndefined()
    expect(types(store)).toEqual([
      "TAKEALOT",
      "AIRTIME",
      "OTT",
      "IKEJA",
      "HUNGRY_LION",
      "ONE_VOUCHER",
    ])
    // Comparing the whole snapshot shows that no call name or reason is left beside "done".
    expect(getSnapshot(store.state)).toEqual({ call: "", reason: "", type: "done" })
  })

  it("empties the same list for an empty catalogue", async () => {
    const store = makeStore(async () => ({ kind: "ok", ok: true, vouchers: [] }))
    store.save([kind("OTT")])
    const shownList = store.vouchers
    await store.getActiveVouchers()
    // `toBe` checks identity: the list is emptied in place, so a view that already holds it sees
    // the change.
    expect(store.vouchers).toBe(shownList)
    expect(store.vouchers).toHaveLength(0)
    expect(store.state.type).toBe("done")
  })

  it.each<[string, () => Promise<CatalogueResult>, string]>([
    [
      "a reply without DATA",
      async () => ({ kind: "bad-data", ok: false, error: "No active vouchers." }),
      '"No active vouchers."',
    ],
    ["a thrown error", async () => Promise.reject(new Error("offline")), '"offline"'],
  ])("keeps the old catalogue on %s", async (_case, reply, reason) => {
    const store = makeStore(reply)
    // Seeding through `save` also sets "done", so the "error" expected below can only come from
    // the load.
    store.save([kind("OTT")])
    await store.getActiveVouchers()
    expect(types(store)).toEqual(["OTT"])
    expect(store.state).toMatchObject({ type: "error", call: "getActiveVouchers", reason })
  })
})

it("has no done action of its own", () => {
  // Actions are properties of the instance, so `in` would find a `done` that slipped in with the
  // other status actions. Such an action would let the store claim success without having stored a
  // catalogue.
  expect("done" in makeStore(async () => ({ kind: "ok", ok: true, vouchers: [] }))).toBe(false)
})
