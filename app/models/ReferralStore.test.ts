/*
 * Checks the referral store with fake `UserApi` and `ReferralApi` objects supplied through the
 * environment. The text setters clean what is later sent by `matchInstallReferral`, whose reply
 * may in turn set the pending code. Fetching the list, verifying a code and matching an install
 * are each tried with good and failed replies, and the last also with a reset that overtakes the
 * reply.
 */
import { getSnapshot } from "mobx-state-tree"

import {
  type ApiResult,
  type ReferralMatch,
  type ReferralRecord,
  unknownError,
} from "app/services/api"

import type { StoreApiEnvironment } from "app/models/storeApis"
import { ReferralStoreModel } from "./ReferralStore"

type ReferralsResult = ApiResult<{ referrals: ReferralRecord[]; totalEarnings: number }>

const friend: ReferralRecord = {
  date: "2025-06-01T10:00:00.000Z",
  feature: "Signed up",
  friendUsername: null,
  pointsEarned: 200,
}

function makeStore(apis: StoreApiEnvironment["apis"] = {}) {
  return ReferralStoreModel.create({}, { apis })
}

/**
 * Replies are used up in the order given, one for each request, so a test must pass as many as it
 * makes calls; one more would resolve to undefined.
 */
function withReferrals(...replies: ReferralsResult[]) {
  return makeStore({ UserApi: () => ({ getReferrals: async () => replies.shift()! }) })
}

describe("the text setters", () => {
  it.each([
    ["setReferralCode", "referralCode"],
    ["setReferralUuid", "referralUuid"],
    ["setFingerprint", "fingerprint"],
    ["setFingerprintHash", "fingerprintHash"],
  ] as const)("%s removes only the space character", (setter, field) => {
    const store = makeStore()
    // Splitting at spaces and joining again turns this into "ABC\tD\n": the inner space goes as
    // well as the outer ones, while the tab and the newline stay.
    store[setter](" AB C\tD\n ")
    expect(store[field]).toBe("ABC\tD\n")
    // Text made of spaces ends as an empty string, not undefined, which is why the match request
    // has to turn empty fields into undefined itself.
    store[setter]("   ")
    expect(store[field]).toBe("")
  })
})

describe("getReferrals", () => {
  it("stores the friends and earnings, an empty list and 0 included", async () => {
    const store = withReferrals(
      { kind: "ok", ok: true, referrals: [friend], totalEarnings: 200 },
      { kind: "ok", ok: true, referrals: [], totalEarnings: 0 },
    )
    await expect(store.getReferrals()).resolves.toBeUndefined()
    expect(store.referrals[0]).toMatchObject({ pointsEarned: 200, friendUsername: null })
    expect(store.totalEarnings).toBe(200)
    // The second reply must overwrite the first; an `apply` that skipped falsy values would leave
    // 200 in place of 0.
    await store.getReferrals()
    expect(store.referrals).toHaveLength(0)
    expect(store.totalEarnings).toBe(0)
    expect(store.state.type).toBe("done")
  })

  it("keeps the earlier list after a failed fetch", async () => {
    const store = withReferrals(
      { kind: "ok", ok: true, referrals: [friend], totalEarnings: 200 },
      { kind: "bad-data", ok: false, error: "Referrals fetch failed." },
    )
    await store.getReferrals()
    await store.getReferrals()
    expect(store.referrals).toHaveLength(1)
    expect(store.totalEarnings).toBe(200)
    // The reason is stored in JSON form, so the double quotes are part of the expected string.
    expect(store.state).toMatchObject({
      type: "error",
      call: "getReferrals",
      reason: '"Referrals fetch failed."',
    })
  })
})

describe("verifyReferral", () => {
  it.each<[string, ApiResult<{ valid: boolean }> | Error, unknown, string]>([
    [
      "valid false",
      { kind: "ok", ok: true, valid: false },
      { kind: "ok", ok: true, valid: false },
      "done",
    ],
    [
      "a conflict",
      { kind: "conflict", ok: false, error: "Code already linked." },
      { kind: "conflict", ok: false, error: "Code already linked." },
      "error",
    ],
    ["a thrown error", new Error("offline"), unknownError, "error"],
  ])("answered with %s", async (_case, reply, returned, stateType) => {
    const codes: string[] = []
    const store = makeStore({
      UserApi: () => ({
        verifyReferral: async (code: string) => {
          codes.push(code)
          // Runs while the request is being made: the state is still the initial "done" because
          // this method never sets "pending". A failed check would be caught by the store's own
          // `catch` and show up as `unknownError` in the returned value.
          expect(store.state.type).toBe("done")
          if (reply instanceof Error) throw reply
          return reply
        },
      }),
    })
    await expect(store.verifyReferral("AB12C")).resolves.toEqual(returned)
    expect(codes).toEqual(["AB12C"])
    expect(store.state.type).toBe(stateType)
    expect(store.verifiedInvite).toBeUndefined()
  })
})

it("reset clears the pending invite and the fingerprint too", () => {
  const store = makeStore()
  // Gives all seven properties of the store a value before the reset, so one that was forgotten
  // would make the snapshots differ. A property added to the model needs a line here too.
  store.save([friend])
  store.setProp("totalEarnings", 200)
  store.setFingerprint("a b")
  store.setFingerprintHash("ff")
  store.setReferralCode("AB12C")
  store.setReferralUuid("u-1")
  store.setVerifiedInvite(true)
  store.reset()
  expect(getSnapshot(store)).toEqual(getSnapshot(makeStore()))
  expect(store.fingerprint).toBeUndefined()
})

describe("matchInstallReferral", () => {
  type MatchResult = ApiResult<{ data: ReferralMatch; status: number | undefined }>
  // Called without an argument it builds a successful reply that names no code.
  const matched = (referralCode?: string): MatchResult => ({
    kind: "ok",
    ok: true,
    data: { referralCode },
    status: 200,
  })

  // Accepts a promise as well as a plain reply, so a test can decide when the answer arrives;
  // `sent` collects the arguments of each request.
  function withMatch(reply: MatchResult | Promise<MatchResult>) {
    const sent: unknown[][] = []
    const store = makeStore({
      ReferralApi: () => ({
        matchReferral: (...args: unknown[]) => {
          sent.push(args)
          return Promise.resolve(reply)
        },
      }),
    })
    return { store, sent }
  }

  it("sends the pending install data, an empty field left out, and keeps a matched code", async () => {
    const { store, sent } = withMatch(matched("THND2"))
    store.setFingerprint("fp text")
    store.setFingerprintHash("")
    await expect(store.matchInstallReferral()).resolves.toMatchObject({ kind: "ok" })
    // The setter made "fp text" into "fptext"; the empty hash and the uuid that was never set both
    // go out as undefined.
    expect(sent).toEqual([["fptext", undefined, undefined]])
    expect(store.referralCode).toBe("THND2")
  })

  // The first two replies succeed but carry a falsy code, which `apply` ignores; the third is a
  // failure. An earlier code must outlive all three.
  it.each<[string, MatchResult]>([
    ["a reply without a code", matched()],
    ["an empty code", matched("")],
    ["a failed match", { kind: "server", ok: false }],
  ])("keeps the pending code after %s", async (_, reply) => {
    const { store } = withMatch(reply)
    store.setReferralCode("DEMO1")
    await store.matchInstallReferral()
    expect(store.referralCode).toBe("DEMO1")
  })

  it("drops a match that lands after a sign-out reset the store", async () => {
    // The promise's executor runs at once, so `answer` is assigned before it is called below; the
    // `!` only tells the compiler so.
    let answer!: (result: MatchResult) => void
    const { store } = withMatch(new Promise<MatchResult>((resolve) => (answer = resolve)))
    // Not awaited here, because the reset has to fall between the request and its reply. Awaiting
    // at this point would hang, as the answer is given only afterwards.
    const match = store.matchInstallReferral()
    store.reset()
    answer(matched("THND2"))
    await expect(match).resolves.toMatchObject({ kind: "cancel" })
    expect(store.referralCode).toBeUndefined()
  })
})
