/*
 * Checks when the persistence hook reports itself ready, which state it hands back and what it
 * saves. A `Map` behind the storage interface stands for the device, and `Linking.getInitialURL`
 * is stubbed where the hook restores, since a start from a link must not be overridden by a saved
 * state.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native"
import { Linking } from "react-native"

import { type NavigationStorage, useNavigationPersistence } from "./navigationUtilities"

const saved = { index: 0, routes: [{ name: "Login" }] }

/**
 * Returns the map beside the storage, so a case can look at what was saved without going through
 * `load`. An absent key loads as `null`.
 */
function memoryStorage(initial: Record<string, unknown> = {}) {
  const items = new Map(Object.entries(initial))
  const storage: NavigationStorage = {
    load: async (key) => items.get(key) ?? null,
    save: async (key, value) => items.set(key, value),
  }
  return { items, storage }
}

describe("navigation persistence", () => {
  afterEach(() => jest.restoreAllMocks())

  it("restores nothing and is ready at once with the shipped rule, yet saves every state", () => {
    const { items, storage } = memoryStorage({ NAV: saved })
    const { result } = renderHook(() => useNavigationPersistence(storage, "NAV", "dev"))
    // Checked without waiting: under this rule the first render must already be ready, although a
    // saved state exists.
    expect(result.current.isRestored).toBe(true)
    expect(result.current.initialNavigationState).toBeUndefined()
    const next = { ...saved, key: "k", routeNames: ["Login"], stale: false as const, type: "stack" }
    act(() => result.current.onNavigationStateChange(next as never))
    // `toBe` asks for the very object passed in, in place of the `saved` one the map began with.
    expect(items.get("NAV")).toBe(next)
  })

  it.each([
    ["a plain start restores the saved state", null, saved],
    ["a start from a link does not", "tavrino://open?code=AB12", undefined],
  ])("with the rule always, %s", async (_label, launchUrl, restored) => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue(launchUrl)
    const { storage } = memoryStorage({ NAV: saved })
    const { result } = renderHook(() => useNavigationPersistence(storage, "NAV", "always"))
    // Not ready on the first render, because the stored state is loaded asynchronously; the
    // initial state counts only once `isRestored` is true.
    expect(result.current.isRestored).toBe(false)
    await waitFor(() => expect(result.current.isRestored).toBe(true))
    expect(result.current.initialNavigationState).toEqual(restored)
  })

  it("starts fresh when the stored state cannot be read", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue(null)
    const storage: NavigationStorage = {
      load: async () => {
        throw new Error("storage broken")
      },
      save: async () => true,
    }
    const { result } = renderHook(() => useNavigationPersistence(storage, "NAV", "prod"))
    // A failed load must still end in readiness; otherwise whatever waits for `isRestored` would
    // wait forever.
    await waitFor(() => expect(result.current.isRestored).toBe(true))
    expect(result.current.initialNavigationState).toBeUndefined()
  })
})
