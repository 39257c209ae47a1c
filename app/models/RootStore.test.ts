/*
 * Tests the whole tree of stores: what the two sign-out resets clear and keep, when the member's
 * session changes, how `together` merges steps, and how the hook restores and saves the tree. The
 * reset tests start from a filled tree and compare it with the defaults of a fresh one. The
 * session tests go through the authentication store, since a reaction on its `uid` can end a
 * session without any reset being called.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { renderHook, waitFor } from "@testing-library/react-native"
import { getSnapshot, onSnapshot } from "mobx-state-tree"

import { fakeTokenResult, fakeUser } from "app/services/identity/fakeIdentity"

import { ROOT_STATE_STORAGE_KEY, useInitialRootStore, useStores } from "./root"
import { type RootStore, RootStoreModel } from "./RootStore"

/**
 * Taken from an untouched tree, so the expectations follow along when a store's defaults change.
 */
const defaults = getSnapshot(RootStoreModel.create({}))

describe("clearStores", () => {
  // Puts something into each of the thirteen child stores, so that a store left out of the reset
  // shows up. The authentication state starts as an error to show that it is cleared along with
  // the user.
  function signedInStore() {
    return RootStoreModel.create({
      authenticationStore: {
        loggedIn: true,
        user: { uid: "u1", email: "a@b.co" },
        login: { detail: "a@b.co" },
        state: { type: "error", call: "auth", reason: '"x"' },
      },
      commonStore: {
        flow: "signup",
        initialLoad: true,
        landing: true,
        deviceId: "dev1",
        topics: ["general"],
        spinner: { loading: true, text: "Busy" },
        newUser: true,
      },
      configStore: { config: { PointsToRandsRatio: 50 }, minVersion: "2.0.0" },
      userStore: { user: { mid: "m1", totalNumberOfPoints: 30 } },
      arcadeStore: {
        arcadeLeaderboard: [
          { _id: "p1", username: "ace", points: 9, position: 1, period: "weekly" },
        ],
        filterLeaderboardTimeValue: "Monthly",
      },
      activityStore: { activities: [{ date: "2026-01-01", points: 5, tag: "survey", title: "S" }] },
      impressionsStore: { impressions: { offers: [{ brand: "b", campaign: "c" }] } },
      qualificationStore: { qualificationAnswers: [{ qualificationCode: 1, value: "x" }] },
      redeemStore: { redeems: [{ _id: "r1", voucherType: "OTT", points: 100 }] },
      referralStore: { referrals: [{ pointsEarned: 5 }], referralCode: "AB123", totalEarnings: 5 },
      surveyStore: { activeSurveys: [{ surveyId: "s1" }] },
      sweepstakesStore: { totalEntries: 4 },
      voucherStore: { vouchers: [{ type: "OTT", name: "OTT" }] },
    })
  }

  /** What the member's area stores still hold after a sign-out reset. */
  const areaLeftovers = (store: ReturnType<typeof signedInStore>) => [
    store.arcadeStore.arcadeLeaderboard.length,
    store.activityStore.activities.length,
    store.qualificationStore.qualificationAnswers.length,
    store.redeemStore.redeems.length,
    store.referralStore.referrals.length,
    store.referralStore.referralCode,
    store.surveyStore.activeSurveys.length,
    store.sweepstakesStore.totalEntries,
    store.voucherStore.vouchers.length,
  ]

  it("resets the member's stores and keeps the configuration and the app-wide marks", () => {
    const store = signedInStore()
    // Has to be read before the reset, as the comparison below is with the values from before it.
    const config = getSnapshot(store.configStore)
    store.clearStores()
    // The positions follow the list in `areaLeftovers`; the sixth is the referral code, which goes
    // back to undefined where the others count down to 0.
    expect(areaLeftovers(store)).toEqual([0, 0, 0, 0, 0, undefined, 0, 0, 0])
    expect(store.impressionsStore.impressions.offers).toHaveLength(0)
    // The arcade reset empties the leaderboard but leaves the chosen period filter.
    expect(store.arcadeStore.filterLeaderboardTimeValue).toBe("Monthly")
    expect(getSnapshot(store.authenticationStore)).toEqual(defaults.authenticationStore)
    expect(getSnapshot(store.userStore)).toEqual(defaults.userStore)
    expect(getSnapshot(store.configStore)).toEqual(config)
    // Of the overrides, `flow` and `initialLoad` are written by the reset, from "signup" and true;
    // the other five are the values the signed-in tree began with.
    expect(getSnapshot(store.commonStore)).toEqual({
      ...defaults.commonStore,
      flow: "login",
      initialLoad: false,
      landing: true,
      deviceId: "dev1",
      topics: ["general"],
      spinner: { loading: true, text: "Busy" },
      newUser: true,
    })
  })

  it("without the identity keeps the authentication and impressions stores, still clears loggedIn", () => {
    const store = signedInStore()
    store.clearStoresNotAuth()
    expect(areaLeftovers(store)).toEqual([0, 0, 0, 0, 0, undefined, 0, 0, 0])
    expect(store.impressionsStore.impressions.offers).toHaveLength(1)
    expect(store.authenticationStore.user.uid).toBe("u1")
    // `setLoggedIn(false)` runs whether or not the identity is reset, so the store holds user "u1"
    // and still counts as logged out.
    expect(store.authenticationStore.loggedIn).toBe(false)
    expect(store.userStore.user.mid).toBe("")
    expect(store.commonStore.flow).toBe("login")
  })
})

describe("the member's session", () => {
  const user = (uid: string) => fakeUser({ uid })
  // Plays the part of the identity service: with a uid it reports that user and a token, without
  // one it reports that nobody is signed in.
  const mirror = (store: RootStore, uid?: string) =>
    store.authenticationStore.setUserAndClaims(
      uid ? user(uid) : null,
      uid ? Promise.resolve(fakeTokenResult("token")) : undefined,
    )

  // The sign-out ends the session by a direct call in the reset; the other two rows rely on the
  // reaction alone, where `uid` changes from "u1" to none or to "u2".
  it.each([
    ["a sign-out", (store: RootStore) => store.clearStores()],
    ["the identity service letting the member go", (store: RootStore) => mirror(store)],
    ["another member in the member's place", (store: RootStore) => mirror(store, "u2")],
  ])("ends with %s", async (_case, end) => {
    const store = RootStoreModel.create({})
    await mirror(store, "u1")
    // Read after the sign-in, so that only the step under test can account for a different value.
    const session = store.commonStore.session
    // `clearStores` returns nothing and `mirror` gives a promise; awaiting suits both.
    await end(store)
    expect(store.commonStore.session).not.toBe(session)
  })

  it("lasts through a sign-in after nobody was signed in, and through a token refresh", async () => {
    const store = RootStoreModel.create({})
    const session = store.commonStore.session
    // The first call changes `uid` from an empty value, so the reaction runs but finds no previous
    // member to end. The second reports the same `uid`, and the reaction does not run.
    await mirror(store, "u1")
    await mirror(store, "u1")
    expect(store.commonStore.session).toBe(session)
  })
})

describe("together", () => {
  it("makes steps begun together one change, and hands back what they return", () => {
    const store = RootStoreModel.create({})
    const seen: unknown[] = []
    onSnapshot(store, (snapshot) => seen.push(snapshot))
    // Snapshot listeners run once the outermost action has finished. Called on their own, the two
    // `pending` steps would be two actions and give two snapshots; inside `together` they give
    // one.
    const started = store.together(() => {
      store.redeemStore.pending()
      store.voucherStore.pending()
      return "started"
    })
    expect(started).toBe("started")
    expect(seen).toHaveLength(1)
    expect([store.redeemStore.state.type, store.voucherStore.state.type]).toEqual([
      "pending",
      "pending",
    ])
  })
})

describe("useInitialRootStore", () => {
  it("restores once, reports rehydrated, calls back, and stops saving on unmount", async () => {
    // The stored state must be in place before the hook mounts, because restoring begins then.
    await AsyncStorage.setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ commonStore: { landing: true } }),
    )
    const callback = jest.fn()
    const { result, unmount } = renderHook(() => useInitialRootStore(callback))
    // Storage is read asynchronously, so the first render cannot have the restored state yet.
    expect(result.current.rehydrated).toBe(false)
    await waitFor(() => expect(result.current.rehydrated).toBe(true))
    expect(callback).toHaveBeenCalledTimes(1)
    const { rootStore } = result.current
    // A hook rendered separately gets the same instance, so the tree is shared and not created for
    // each caller.
    expect(rootStore).toBe(renderHook(() => useStores()).result.current)
    expect(rootStore.commonStore.landing).toBe(true)

    const setItem = AsyncStorage.setItem as jest.Mock
    // Forgets the write that seeded the storage above, so the counts below cover only saves caused
    // by store changes.
    setItem.mockClear()
    rootStore.commonStore.setNewUser(true)
    expect(setItem).toHaveBeenCalledTimes(1)
    unmount()
    rootStore.commonStore.setNewUser(false)
    // Still the one call from before the unmount: the second change reaches the store but is no
    // longer written.
    expect(setItem).toHaveBeenCalledTimes(1)
  })
})
