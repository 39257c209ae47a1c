import AsyncStorage from "@react-native-async-storage/async-storage"

import { resetIdentity, setIdentity } from "app/services/identity"
import { FakeIdentity } from "app/services/identity/fakeIdentity"

import { ROOT_STATE_STORAGE_KEY, setupRootStore } from "./root"
import { type RootStore, RootStoreModel } from "./RootStore"

/** A reply that comes when the test lets it. */
function heldReply<T>() {
  // A Promise runs its executor at once, so `resolve` has replaced this empty function before the
  // object is returned; the caller never receives the placeholder.
  let release: (value: T) => void = () => {}
  const promise = new Promise<T>((resolve) => (release = resolve))
  return { promise, release }
}

const ok = <T extends object>(payload: T) => ({
  kind: "ok" as const,
  ok: true as const,
  ...payload,
})

// A store action, the stand-in API method it calls, that method's reply, and what the store
// holds when the reply has landed.
const cases = [
  {
    name: "the user store's own load",
    api: "UserApi",
    method: "getUser",
    reply: ok({ user: { totalNumberOfPoints: 900 } }),
    start: (root: RootStore) => root.userStore.getUser(),
    held: (root: RootStore) => root.userStore.user.totalNumberOfPoints === 900,
  },
  {
    name: "the activity feed's latest call",
    api: "UserApi",
    method: "activityFeed",
    reply: ok({ activities: [{ date: "2026-01-01", points: 5, tag: "survey", title: "S" }] }),
    start: (root: RootStore) => root.activityStore.getHistory(1),
    held: (root: RootStore) => root.activityStore.activities.length > 0,
  },
  {
    name: "the voucher catalogue",
    api: "RewardApi",
    method: "getActiveVouchers",
    reply: ok({ vouchers: [{ type: "OTT", name: "OTT" }] }),
    start: (root: RootStore) => root.voucherStore.getActiveVouchers(),
    held: (root: RootStore) => root.voucherStore.vouchers.length > 0,
  },
  {
    name: "a shared fetch helper (the referrals)",
    api: "UserApi",
    method: "getReferrals",
    reply: ok({ referrals: [{ pointsEarned: 5 }], totalEarnings: 5 }),
    start: (root: RootStore) => root.referralStore.getReferrals(),
    held: (root: RootStore) => root.referralStore.referrals.length > 0,
  },
] as const

let identity: FakeIdentity
beforeEach(async () => {
  // Emptied so that `setupRootStore` has no snapshot from an earlier test to restore.
  await AsyncStorage.clear()
  identity = new FakeIdentity()
  setIdentity(identity)
})
afterEach(() => resetIdentity())

describe("a reply that arrives after clearStores", () => {
  function rootWith(api: string, method: string, reply: Promise<unknown>) {
    return RootStoreModel.create({}, { apis: { [api]: () => ({ [method]: () => reply }) } })
  }

  async function storedText(): Promise<string> {
    return (await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY)) ?? ""
  }

  it.each(cases)("lands in $name while signed in", async ({ api, method, reply, start, held }) => {
    const root = rootWith(api, method, Promise.resolve(reply))
    await start(root)
    expect(held(root)).toBe(true)
  })

  it.each(cases)(
    "does not refill $name, nor reach the stored snapshot",
    async ({ api, method, reply, start, held }) => {
      const late = heldReply<unknown>()
      const root = rootWith(api, method, late.promise)
      const { unsubscribe } = await setupRootStore(root)
      try {
        // The order matters: the call starts for the old member, the stores are cleared, and only
        // then does the reply come. Awaiting the call lets the action finish, so a late write
        // would already show in the checks below.
        const call = start(root)
        root.clearStores()
        const cleared = await storedText()
        late.release(reply)
        await call
        expect(held(root)).toBe(false)
        // The next change is saved as usual, without anything of the member who left.
        root.commonStore.setNewUser(true)
        const saved = await storedText()
        expect(saved).not.toBe(cleared)
        // Only `commonStore` may differ from the cleared snapshot, because `setNewUser` has just
        // changed it; a refill of another store breaks the equality.
        expect(JSON.parse(saved)).toEqual({
          ...JSON.parse(cleared),
          commonStore: expect.anything(),
        })
        // One trace per row: 900 from the user (as text or number), OTT from the vouchers,
        // `pointsEarned` from the referrals and the date from the activity feed.
        expect(saved).not.toMatch(/"900"|:900|OTT|pointsEarned|2026-01-01/)
      } finally {
        unsubscribe()
      }
    },
  )
})
