/*
 * Runs the draw store against stubbed "SweepstakesApi" factories passed in through the store's
 * environment, so the replies are fixed by the test. Tests seed a store where an old value
 * matters, await an action, then read the data together with `state`. The two loading actions give
 * their caller nothing, so `state` is where their outcome shows; the points action returns its
 * result as well. A failed load has to leave the earlier data standing.
 */
import { getSnapshot } from "mobx-state-tree"

import { type DrawRecord, unknownError } from "app/services/api"

import type { StoreApiEnvironment } from "app/models/storeApis"
import { SweepstakeModel } from "./SweepstakesStore"

const winner = {
  _id: "w1",
  name: "Thandi",
  voucherValue: "R50",
  voucherType: "OTT",
  date: "2025-06-01",
}
const draw: DrawRecord = { currentEntries: 3, previousWinners: [winner], hasWon: false }

/**
 * Called without an argument, the store has no API at all, which is enough for a test that uses
 * only synchronous actions such as `save` and `reset`.
 */
function makeStore(apis: StoreApiEnvironment["apis"] = {}) {
  return SweepstakeModel.create({}, { apis })
}

describe("getTotalEntries", () => {
  it.each([
    ["a count", 7, 7],
    ["no count", undefined, 0],
  ])("stores %s as the member's entries", async (_case, totalEntries, stored) => {
    const store = makeStore({
      SweepstakesApi: () => ({
        getTotalEntries: async () => ({ kind: "ok", ok: true, totalEntries }),
      }),
    })
    // 99 is expected by neither row. Without it the "no count" row would pass on the default 0
    // even if the reply were never applied.
    store.setProp("totalEntries", 99)
    await expect(store.getTotalEntries()).resolves.toBeUndefined()
    expect(store.totalEntries).toBe(stored)
    expect(store.state.type).toBe("done")
  })

  it("keeps the count and records a reply without DATA", async () => {
    const store = makeStore({
      SweepstakesApi: () => ({
        getTotalEntries: async () => ({
          kind: "bad-data",
          ok: false,
          error: "Error fetching sweepstakes data.",
        }),
      }),
    })
    store.setProp("totalEntries", 4)
    await store.getTotalEntries()
    expect(store.totalEntries).toBe(4)
    // The inner double quotes belong to the value: the reply's error text is kept in its JSON
    // form.
    expect(store.state).toMatchObject({
      type: "error",
      call: "getTotalEntries",
      reason: '"Error fetching sweepstakes data."',
    })
  })
})

describe("getSweepstakesData", () => {
  // Replies go out in argument order, one for each call, because `shift` takes them off the array.
  // A test must supply as many records as it makes calls.
  const withDraw = (...records: DrawRecord[]) =>
    makeStore({
      SweepstakesApi: () => ({
        getSweepstakesData: async () => ({ kind: "ok", ok: true, data: records.shift()! }),
      }),
    })

  it("stores the draw, with null and empty texts for what it lacks", async () => {
    const store = withDraw({ currentEntries: 2 })
    await store.getSweepstakesData()
    expect(getSnapshot(store.sweepstakes!)).toEqual({
      currentEntries: 2,
      previousWinners: [],
      hasWon: null,
      winDetails: { voucherValue: "", voucherType: "", heading: "", description: "" },
    })
    expect(store.state.type).toBe("done")
  })

  it("fails as a thrown error on a winner without _id and keeps the previous draw", async () => {
    // The rest object keeps the winner's other four fields, and `as never` gets it past the
    // compiler, so the refusal happens at run time.
    const { _id, ...nameless } = winner
    const store = withDraw(draw, { currentEntries: 9, previousWinners: [nameless as never] })
    await store.getSweepstakesData()
    await store.getSweepstakesData()
    // The first load stored 3 entries. The second reply was "ok" with 9, but its winner does not
    // fit, so neither the 9 nor the nameless winner may appear.
    expect(store.sweepstakes?.currentEntries).toBe(3)
    expect(store.sweepstakes?.previousWinners[0]._id).toBe(_id)
    expect(store.state).toMatchObject({ type: "error", call: "getSweepstakesData" })
    expect(store.state.error?.name).toBe("TypeError")
  })

  it("records a failed reply", async () => {
    const store = makeStore({
      // This reply carries no `error` text, so the recorded reason is built from the name of the
      // call instead.
      SweepstakesApi: () => ({ getSweepstakesData: async () => ({ kind: "server", ok: false }) }),
    })
    await store.getSweepstakesData()
    expect(store.sweepstakes).toBeUndefined()
    expect(store.state).toMatchObject({
      type: "error",
      call: "getSweepstakesData",
      reason: '"Error: getSweepstakesData"',
    })
  })
})

describe("postPointsBurner", () => {
  // Each row gives a label, the API's reply, what the caller receives and the final state type. In
  // the last row the rejection reaches the caller as a resolved `unknownError`, so callers need no
  // `catch`.
  it.each([
    [
      "a success",
      async () => ({ kind: "ok", ok: true }) as const,
      { kind: "ok", ok: true },
      "done",
    ],
    [
      "a failure",
      async () => ({ kind: "forbidden", ok: false, error: "No points." }) as const,
      { kind: "forbidden", ok: false, error: "No points." },
      "error",
    ],
    ["a thrown error", async () => Promise.reject(new Error("offline")), unknownError, "error"],
  ])(
    "hands back %s and changes neither count nor draw",
    async (_case, reply, returned, stateType) => {
      const calls: unknown[][] = []
      const store = makeStore({
        SweepstakesApi: () => ({
          postBurnPoints: (...args: [number, string, string?]) => {
            calls.push(args)
            return reply()
          },
        }),
      })
      store.setProp("totalEntries", 5)
      await expect(store.postPointsBurner(2, "sweepstakesPage")).resolves.toEqual(returned)
      // The third argument is expected as an explicit undefined: the action forwards `receiptId`
      // even when the caller leaves it out.
      expect(calls).toEqual([[2, "sweepstakesPage", undefined]])
      expect(store.totalEntries).toBe(5)
      expect(store.state.type).toBe(stateType)
    },
  )
})

it("reset drops the draw and the count", () => {
  const store = makeStore()
  store.save(draw)
  store.setProp("totalEntries", 5)
  store.reset()
  // Comparing with the snapshot of a new store covers `state` as well as the two data fields.
  expect(getSnapshot(store)).toEqual(getSnapshot(makeStore()))
  expect(store.sweepstakes).toBeUndefined()
})
