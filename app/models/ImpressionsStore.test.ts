/*
 * Exercises `EventStoreModel` through its actions, with no environment or API, and reads the
 * results from the offer list, the sync fields and the state. The cases cover one offer per
 * campaign, the "done" state that syncing and resetting require, and what is left after `reset`.
 */
import { getSnapshot } from "mobx-state-tree"

import { EventStoreModel } from "./ImpressionsStore"

/**
 * `synced` starts false, so a true in the list can only have been set by `pushOffer`.
 */
const offer = (campaign: string, brand = "Brand") => ({
  brand,
  campaign,
  userId: "u1",
  synced: false,
})
const campaigns = (store: ReturnType<typeof EventStoreModel.create>) =>
  store.impressions.offers.map((listed) => [listed.campaign, listed.brand, listed.synced])

describe("pushOffer", () => {
  it("adds one offer per campaign, marked synced, and marks a sync due either way", () => {
    const store = EventStoreModel.create({ impressions: { fullSync: true } })
    store.pushOffer(offer("c1", "first"))
    // Clears "c1" and sets `fullSync` to true, so the false expected below must come from the
    // later pushes.
    store.sync()
    store.pushOffer(offer("c2"))
    // The campaign is already listed, so this offer is dropped and the brand stays "Brand" rather
    // than "again".
    store.pushOffer(offer("c2", "again"))
    expect(campaigns(store)).toEqual([["c2", "Brand", true]])
    expect(store.impressions.fullSync).toBe(false)
    expect(store.state.type).toBe("done")
  })

  it("records a failure under its own call", () => {
    const store = EventStoreModel.create()
    // A number in a text property makes the model throw inside `guarded`, which records it; `as
    // never` gets the value past the compiler.
    store.pushOffer({ ...offer("c1"), brand: 5 as never })
    expect(store.state).toMatchObject({ type: "error", call: "Failed while syncing impressions." })
  })
})

describe("syncOffers and resetImpressions", () => {
  it("syncOffers empties the list and stamps the time", () => {
    const store = EventStoreModel.create()
    store.pushOffer(offer("c1"))
    store.syncOffers()
    expect(store.impressions.offers).toHaveLength(0)
    expect(store.impressions.fullSync).toBe(true)
    expect(Date.parse(store.impressions.lastSync)).not.toBeNaN()
  })

  it.each(["pending", "error"] as const)("do nothing while the state is %s", (type) => {
    const store = EventStoreModel.create({ state: { type } })
    store.pushOffer(offer("c1"))
    // `pushOffer` has no state check and finishes as "done", so the state under test has to be put
    // back before the snapshot.
    store.setProp("state", { type })
    const before = getSnapshot(store)
    store.syncOffers()
    store.resetImpressions()
    expect(getSnapshot(store)).toEqual(before)
  })

  // The last column tells whether `lastSync` gets a time. With `fullSync` false the reset runs
  // `sync`, which stamps it; with true it just clears the offers.
  it.each([
    [false, "syncs and stamps the time", true],
    [true, "only empties the list", false],
  ])("resetImpressions with fullSync %s %s", (fullSync, _what, stamps) => {
    const impressions = { offers: [offer("c1")], fullSync, lastSync: "" }
    const store = EventStoreModel.create({ impressions })
    store.resetImpressions()
    expect(store.impressions.offers).toHaveLength(0)
    expect(store.impressions.fullSync).toBe(true)
    expect(store.impressions.lastSync !== "").toBe(stamps)
  })
})

it("reset empties the list with fullSync false and no last sync", () => {
  const store = EventStoreModel.create()
  store.pushOffer(offer("c1"))
  store.syncOffers()
  store.reset()
  expect(getSnapshot(store)).toEqual({
    impressions: { fullSync: false, lastSync: "", offers: [] },
    state: { call: "", reason: "", type: "done" },
  })
})
