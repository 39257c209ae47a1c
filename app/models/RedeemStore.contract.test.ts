/*
 * Drives `RedeemStoreModel` over real HTTP against the server that the contract rig starts. The
 * server is shared by the tests, so each one signs in a new member with a chosen balance and
 * builds its own store. Replies the server would not normally give are set up as faults, which are
 * cleared before each test.
 */
import { type ContractRig, startContractRig } from "test/contractRig"

import { RedeemStoreModel } from "./RedeemStore"

const REDEEM_PATH = "/api/redeem/v2"

describe("redemptions over HTTP", () => {
  let rig: ContractRig
  let members = 0

  beforeAll(async () => {
    rig = await startContractRig()
  })
  afterAll(() => rig.close())
  beforeEach(() => fetch(`${rig.server.url}/__dev/faults`, { method: "DELETE" }))

  async function signInMemberWith(points: number) {
    // The counter rises before use, giving "redeemer-1", "redeemer-2" and so on, so no test meets
    // the points or history of another.
    const uid = `redeemer-${++members}`
    const made = await fetch(`${rig.server.url}/__dev/members`, {
      method: "POST",
      body: JSON.stringify({ uid, points }),
    })
    // `fetch` does not reject on an HTTP error status, so without this check a failed set-up would
    // surface later as a puzzling redemption result.
    if (!made.ok) throw new Error(`member refused: ${await made.text()}`)
    rig.signIn(uid)
  }

  const makeStore = () => RedeemStoreModel.create({}, rig.environment())

  it("redeems, leaves the history alone, and the next load shows the new redemption", async () => {
    await signInMemberWith(1000)
    const store = makeStore()
    const result = await store.submitRedeem(500, "AIRTIME")
    expect(result).toMatchObject({ kind: "ok", ok: true, pass: true })
    expect(store.state.type).toBe("done")
    // Redeeming does not add to the local list; the entry appears only after `getRedeems`.
    expect(store.redeems).toHaveLength(0)
    await store.getRedeems()
    expect(store.redeems.map((redeem) => [redeem.voucherType, redeem.points])).toEqual([
      ["AIRTIME", 500],
    ])
  })

  it("ends a refusal done, with the back end's reason", async () => {
    await signInMemberWith(0)
    const store = makeStore()
    // A refusal is still an "ok" reply, told apart by `pass: false`: 0 points cannot cover 500.
    // `toStrictEqual` also rejects extra keys, even undefined ones.
    await expect(store.submitRedeem(500, "AIRTIME")).resolves.toStrictEqual({
      ok: true,
      kind: "ok",
      pass: false,
      error: "You do not have enough points for this voucher.",
    })
    expect(store.state.type).toBe("done")
  })

  it.each([
    [
      "DATA without a known STATUS",
      { status: 200, data: { redeem: {} } },
      { ok: true, kind: "ok", pass: false, error: "Error retrieving results." },
      "done",
    ],
    [
      "no DATA",
      { status: 200 },
      { kind: "bad-data", ok: false, error: "Could not redeem." },
      "error",
    ],
    [
      "a 409",
      { status: 409, data: "A redemption is already under way." },
      { kind: "conflict", ok: false, error: "A redemption is already under way." },
      "error",
    ],
  ])("answered with %s", async (_case, fault, returned, stateType) => {
    // 1000 points cover the 500 asked for, so a shortage cannot be the cause of the result.
    await signInMemberWith(1000)
    await rig.addFault({ method: "PUT", path: REDEEM_PATH, times: 1, ...fault })
    const store = makeStore()
    await expect(store.submitRedeem(500, "AIRTIME")).resolves.toStrictEqual(returned)
    expect(store.state.type).toBe(stateType)
    // Only a recorded error names its call, so the row that ends as "done" skips this.
    if (stateType === "error") expect(store.state.call).toBe("submitRedeem")
  })
})
