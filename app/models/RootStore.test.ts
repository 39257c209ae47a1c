import AsyncStorage from "@react-native-async-storage/async-storage"
import { renderHook, waitFor } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"

import { ROOT_STATE_STORAGE_KEY } from "./helpers/setupRootStore"
import { useInitialRootStore, useStores } from "./helpers/useStores"
import { RootStoreModel } from "./RootStore"

const defaults = getSnapshot(RootStoreModel.create({}))

describe("clearStores", () => {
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
    })
  }

  it("resets the member's stores and keeps the configuration and the app-wide marks", () => {
    const store = signedInStore()
    const config = getSnapshot(store.configStore)
    store.clearStores()
    expect(getSnapshot(store.authenticationStore)).toEqual(defaults.authenticationStore)
    expect(getSnapshot(store.userStore)).toEqual(defaults.userStore)
    expect(getSnapshot(store.configStore)).toEqual(config)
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

  it("without the identity keeps the authentication store but still clears loggedIn", () => {
    const store = signedInStore()
    store.clearStoresNotAuth()
    expect(store.authenticationStore.user.uid).toBe("u1")
    expect(store.authenticationStore.loggedIn).toBe(false)
    expect(store.userStore.user.mid).toBe("")
    expect(store.commonStore.flow).toBe("login")
  })
})

describe("useInitialRootStore", () => {
  it("restores once, reports rehydrated, calls back, and stops saving on unmount", async () => {
    await AsyncStorage.setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ commonStore: { landing: true } }),
    )
    const callback = jest.fn()
    const { result, unmount } = renderHook(() => useInitialRootStore(callback))
    expect(result.current.rehydrated).toBe(false)
    await waitFor(() => expect(result.current.rehydrated).toBe(true))
    expect(callback).toHaveBeenCalledTimes(1)
    const { rootStore } = result.current
    expect(rootStore).toBe(renderHook(() => useStores()).result.current)
    expect(rootStore.commonStore.landing).toBe(true)

    const setItem = AsyncStorage.setItem as jest.Mock
    setItem.mockClear()
    rootStore.commonStore.setNewUser(true)
    expect(setItem).toHaveBeenCalledTimes(1)
    unmount()
    rootStore.commonStore.setNewUser(false)
    expect(setItem).toHaveBeenCalledTimes(1)
  })
})
