/*
 * Checks through a rendered hook that the indicator is up while work is pending and down once it
 * settles, whether the work resolves or rejects.
 */
import { act, renderHook } from "@testing-library/react-native"

import { useRefreshing } from "./useRefreshing"

describe("useRefreshing", () => {
  it.each([
    ["answers", () => Promise.resolve("loaded")],
    ["throws", () => Promise.reject(new Error("offline"))],
  ])("shows the indicator while the work runs and takes it down when it %s", async (_, work) => {
    const { result } = renderHook(() => useRefreshing())
    let settle!: () => void
    const held = new Promise<void>((resolve) => (settle = resolve))
    let run!: Promise<unknown>
    act(() => {
      run = result.current.whileRefreshing(() => held.then(work))
    })
    expect(result.current.refreshing).toBe(true)
    await act(async () => {
      settle()
      // The hook passes a rejection on to its caller, which here is the test.
      await run.catch(() => undefined)
    })
    expect(result.current.refreshing).toBe(false)
  })
})
