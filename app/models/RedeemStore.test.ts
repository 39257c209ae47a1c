/*
 * Exercises the redemption store against fake API objects that `makeStore` hands over as the
 * tree's environment, so no request leaves the process. Loads go through `getRedeems`, which
 * filters by voucher type and ends in "done" or "error"; direct calls to `save` set up a history
 * or test when the tree is rewritten. Submissions are checked for what is sent, what comes back
 * and which state is left behind.
 */
import { applySnapshot, getSnapshot, onSnapshot } from "mobx-state-tree"

import {
  type ApiResult,
  type RedeemResult,
  type RedemptionRecord,
  unknownError,
} from "app/services/api"

import type { StoreApiEnvironment } from "app/models/storeApis"
import { RedeemStoreModel } from "./RedeemStore"

/**
 * The cast lets a test leave `voucherType` undefined and skip fields of the real record.
 */
const redemption = (id: string, voucherType?: string) =>
  ({
    _id: id,
    dateCreated: "2025-06-01T10:00:00.000Z",
    points: 500,
    status: "APPROVED",
    voucherType,
  }) as RedemptionRecord

function makeStore(apis: StoreApiEnvironment["apis"]) {
  return RedeemStoreModel.create({}, { apis })
}

describe("getRedeems", () => {
  it("keeps the records of the six types in order, dropping one without a type", async () => {
    // Record "2" has no type and "3" has one outside the known set, so both are filtered out and
    // "1" and "4" remain in their original order.
    const redeems = [
      redemption("1", "OTT"),
      redemption("2"),
      redemption("3", "VOUCHERX"),
      redemption("4", "AIRTIME"),
    ]
    const store = makeStore({
      RedeemApi: () => ({ getRedeem: async () => ({ kind: "ok", ok: true, redeems }) }),
    })
    await expect(store.getRedeems()).resolves.toBeUndefined()
    expect(store.redeems.map((redeem) => redeem._id)).toEqual(["1", "4"])
    expect(store.state.type).toBe("done")
  })

  it.each([
    [
      "a failure result",
      async () =>
        ({ kind: "cannot-connect", ok: false, error: "Can't establish connection." }) as const,
      "getRedeems",
    ],
    ["a thrown error", async () => Promise.reject(new Error("offline")), "getRedeems"],
  ])("keeps the history on %s", async (_case, reply, call) => {
    const store = makeStore({ RedeemApi: () => ({ getRedeem: reply }) })
    // A history has to be there first, otherwise an unwanted clearing on failure would go
    // unnoticed.
    store.save([redemption("1", "OTT")])
    await store.getRedeems()
    expect(store.redeems).toHaveLength(1)
    expect(store.state).toMatchObject({ type: "error", call })
  })
})

describe("a history loaded again", () => {
  const first = [redemption("1", "OTT"), redemption("2", "AIRTIME")]

  // A row holds its title, a step run between the two saves, the second list, and whether that
  // second save should write to the tree.
  it.each<[string, (store: ReturnType<typeof makeStore>) => void, RedemptionRecord[], boolean]>([
    ["the same list", () => undefined, first, false],
    ["a list with a new entry", () => undefined, [...first, redemption("3", "OTT")], true],
    ["the same list after a reset", (store) => store.reset(), first, true],
    [
      "the same list after the store was restored otherwise",
      (store) => applySnapshot(store, { redeems: [getSnapshot(store.redeems)[0]] }),
      first,
      true,
    ],
  ])("with %s is put in the tree only when it differs from it", (_case, between, next, lands) => {
    const store = makeStore({})
    const changes: unknown[] = []
    store.save(first)
    between(store)
    const held = getSnapshot(store.redeems)
    // Listening starts after `between`, so the changes made by a reset or `applySnapshot` are not
    // counted, only those of the second save.
    onSnapshot(store, (snapshot) => changes.push(snapshot))
    store.save(next)
    expect(store.redeems.map((redeem) => redeem._id)).toEqual(next.map((redeem) => redeem._id))
    // An unchanged node keeps returning the same snapshot object, so a new identity means the list
    // was written again, even where the ids are equal.
    expect(getSnapshot(store.redeems) !== held).toBe(lands)
    expect(changes).toHaveLength(lands ? 1 : 0)
  })
})

describe("submitRedeem", () => {
  type SubmitResult = ApiResult<RedeemResult>
  const created = { ...redemption("9", "OTT"), _id: "9" }

  it.each<[string, SubmitResult | Error, unknown, string]>([
    [
      "SUCCESS",
      { kind: "ok", ok: true, pass: true, data: created },
      { kind: "ok", ok: true, pass: true, data: created },
      "done",
    ],
    [
      "FAILURE",
      { kind: "ok", ok: true, pass: false, error: "Not enough points." },
      { ok: true, kind: "ok", pass: false, error: "Not enough points." },
      "done",
    ],
    [
      "a 409",
      { kind: "conflict", ok: false, error: "Already redeemed." },
      { kind: "conflict", ok: false, error: "Already redeemed." },
      "error",
    ],
    ["a thrown error", new Error("offline"), unknownError, "error"],
  ])("answered with %s", async (_case, reply, returned, stateType) => {
    const sent: unknown[][] = []
    const store = makeStore({
      RedeemApi: () => ({
        redeemSubmission: async (points: number, voucherType: string) => {
          sent.push([points, voucherType])
          // An `Error` in the row makes the call reject; other replies resolve as they are.
          if (reply instanceof Error) throw reply
          return reply
        },
      }),
    })
    const result = await store.submitRedeem(500, "OTT")
    // The strict comparison also fails on an extra key holding undefined, which matters for the
    // refusal, since the store builds that object anew.
    expect(result).toStrictEqual(returned)
    expect(sent).toEqual([[500, "OTT"]])
    expect(store.state.type).toBe(stateType)
    if (stateType === "error") expect(store.state.call).toBe("submitRedeem")
    // Stays empty on success too: `submitRedeem` passes the created record back without saving it.
    expect(store.redeems).toHaveLength(0)
  })
})

it("reset empties the history", () => {
  const store = makeStore({})
  store.save([redemption("1", "OTT")])
  // Leaves the state at "error" as well, so the comparison with a fresh store proves that the
  // reset restores more than the list.
  store.error("getRedeems", { error: "x" })
  store.reset()
  expect(getSnapshot(store)).toEqual(getSnapshot(makeStore({})))
})
