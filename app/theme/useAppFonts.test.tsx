/*
 * Renders the font hook with `loadAsync` replaced, once resolving and once rejecting. A fake crash
 * reporter, installed before each test, shows whether a failure was handed on.
 */
import { renderHook, waitFor } from "@testing-library/react-native"

import { FakeCrashReporter, resetCrashReporter, setCrashReporter } from "app/services/crashReporter"

import { customFontsToLoad } from "./typography"
import { useAppFonts } from "./useAppFonts"

// The shared set-up replaces the module; spy on that very object.
const Font = jest.requireMock<typeof import("expo-font")>("expo-font")

let reporter: FakeCrashReporter

beforeEach(() => {
  reporter = new FakeCrashReporter()
  setCrashReporter(reporter)
})

// Both the reporter slot and the spied `loadAsync` outlive a test, so each is put back here.
afterEach(() => {
  resetCrashReporter()
  jest.restoreAllMocks()
})

describe("useAppFonts", () => {
  it("is ready once the eight fonts are loaded", async () => {
    const load = jest.spyOn(Font, "loadAsync").mockResolvedValue(undefined)
    const { result } = renderHook(() => useAppFonts())
    // The load settles in a later microtask, so the first render still reports false.
    expect(result.current).toBe(false)
    await waitFor(() => expect(result.current).toBe(true))
    expect(Object.keys(load.mock.calls[0][0] as object)).toHaveLength(8)
    expect(load).toHaveBeenCalledWith(customFontsToLoad)
    expect(reporter.errors).toEqual([])
  })

  it("draws on when loading fails, and reports the failure", async () => {
    jest.spyOn(Font, "loadAsync").mockRejectedValue(new Error("font file missing"))
    const { result } = renderHook(() => useAppFonts())
    // `loadAppFonts` catches the rejection and resolves, which is why the hook turns true here
    // too.
    await waitFor(() => expect(result.current).toBe(true))
    expect(reporter.errors.map((entry) => entry.error.message)).toEqual(["font file missing"])
  })
})
