/*
 * Runs the overlay watchdog against a real common store with fake timers, so twenty seconds pass
 * at once. The first group uses the "own raising" mode, where only an overlay raised through the
 * watchdog is timed and lowered. The second uses "every raising", where an overlay raised directly
 * on the store is timed too. Both judge the outcome by the store's spinner state and the texts of
 * the toasts shown.
 */
import Toast from "react-native-toast-message"

import { CommonStoreModel } from "app/models/CommonStore"

import { OverlayWatchdog, type WatchdogTimes } from "./overlayWatchdog"

const EDIT_WATCHDOG_MS = 20000
const TIMEOUT_TEXT = "It is taking too long to edit name, please try again."

let toasts: jest.SpyInstance
// The fake clock must be in place before a test raises an overlay, or the watchdog's timer would
// run in real time.
beforeEach(() => {
  jest.useFakeTimers()
  toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => {
  toasts.mockRestore()
  jest.useRealTimers()
})

/**
 * Returns the watchdog already attached, along with the store it watches, so a test can raise an
 * overlay through either. toastTexts reads the spy when called, so it gives the toasts shown up to
 * that moment.
 */
function setUp(times: WatchdogTimes = "own raising") {
  const common = CommonStoreModel.create({})
  const overlay = new OverlayWatchdog(
    common,
    { ms: EDIT_WATCHDOG_MS, toast: "editName.timeout" },
    times,
  )
  overlay.attach()
  const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1)
  return { common, overlay, toastTexts }
}

describe("an edit screen's watchdog", () => {
  it("lowers its own overlay once after 20 s, a new text not restarting the count", () => {
    const { common, overlay, toastTexts } = setUp()
    overlay.startSpinner("Authenticating...")
    jest.advanceTimersByTime(EDIT_WATCHDOG_MS - 5000)
    overlay.startSpinner("Updating email...")
    expect(common.spinner).toMatchObject({ loading: true, text: "Updating email..." })
    // 15 s have passed before the text changed, and these 5 s complete the 20 s counted from the
    // first raising. A restarted count would still have 15 s to go.
    jest.advanceTimersByTime(5000)
    expect(common.spinner.loading).toBe(false)
    // Another 60 s and the step's own late lowering must add no second toast.
    jest.advanceTimersByTime(3 * EDIT_WATCHDOG_MS)
    overlay.stopSpinner()
    expect(toastTexts()).toEqual([TIMEOUT_TEXT])
  })

  it("stays quiet when its own step lowers the overlay in time", () => {
    const { common, overlay, toastTexts } = setUp()
    overlay.startSpinner("Updating name...")
    // Stops 1 ms short of the limit, at 19,999 ms, so the step is still just in time.
    jest.advanceTimersByTime(EDIT_WATCHDOG_MS - 1)
    overlay.stopSpinner()
    jest.advanceTimersByTime(EDIT_WATCHDOG_MS)
    expect(common.spinner.loading).toBe(false)
    expect(toastTexts()).toEqual([])
  })

  it.each([
    ["raised before the screen was there", (common: Common) => common.startSpinner("Redeem...")],
    [
      "raised over the screen's own",
      (common: Common, overlay: OverlayWatchdog) => {
        // The other caller raises over the watchdog's own overlay, so from then on neither the
        // timer nor stopSpinner may lower it.
        overlay.startSpinner("Updating name...")
        common.startSpinner("Submitting redeem...")
      },
    ],
  ])("never times nor lowers another overlay %s", (_, raise) => {
    const { common, overlay, toastTexts } = setUp()
    raise(common, overlay)
    jest.advanceTimersByTime(2 * EDIT_WATCHDOG_MS)
    overlay.stopSpinner()
    expect(common.spinner).toMatchObject({ loading: true })
    expect(toastTexts()).toEqual([])
  })

  it("does not lower an overlay raised elsewhere after its own timed out", () => {
    const { common, overlay, toastTexts } = setUp()
    overlay.startSpinner("Updating name...")
    jest.advanceTimersByTime(EDIT_WATCHDOG_MS)
    common.startSpinner("Submitting redeem...")
    // The step ends late, after its overlay timed out; by now the spinner belongs to another
    // caller and must stay up.
    overlay.stopSpinner()
    expect(common.spinner).toMatchObject({ loading: true, text: "Submitting redeem..." })
    expect(toastTexts()).toEqual([TIMEOUT_TEXT])
  })

  it("stops timing when the screen goes away, yet its step still lowers its own overlay", () => {
    const { common, overlay, toastTexts } = setUp()
    overlay.startSpinner("Updating name...")
    // Detaching ends the count but not the ownership: the later stopSpinner must still find the
    // overlay to be its own.
    overlay.detach()
    jest.advanceTimersByTime(2 * EDIT_WATCHDOG_MS)
    expect(toastTexts()).toEqual([])
    overlay.stopSpinner()
    expect(common.spinner.loading).toBe(false)
  })
})

describe("a sign-in screen's watchdog", () => {
  it("times every raising, whoever raised it: a lowering stops the count, a new raising starts it", () => {
    const { common, toastTexts } = setUp("every raising")
    common.startSpinner("Verifying details. One moment...")
    jest.advanceTimersByTime(EDIT_WATCHDOG_MS - 1)
    common.stopSpinner()
    common.startSpinner("Logging in. One moment...")
    jest.advanceTimersByTime(EDIT_WATCHDOG_MS - 1)
    // Only a new text on an overlay already up, so the count goes on: 19,999 ms plus the 1 ms
    // below reach the limit. The lowering before it had reset the count, otherwise the toast would
    // have come much earlier.
    common.startSpinner("Sending password reset email...")
    expect(toastTexts()).toEqual([])
    jest.advanceTimersByTime(1)
    expect(common.spinner.loading).toBe(false)
    expect(toastTexts()).toEqual([TIMEOUT_TEXT])
  })

  it("times an overlay already up when the screen comes, until the screen goes", () => {
    const common = CommonStoreModel.create({})
    common.startSpinner("Restored with the stores")
    const watchdog = new OverlayWatchdog(
      common,
      { ms: EDIT_WATCHDOG_MS, toast: "editName.timeout" },
      "every raising",
    )
    // The overlay is up before this call, so the full 20 s run from attaching.
    watchdog.attach()
    jest.advanceTimersByTime(EDIT_WATCHDOG_MS)
    expect(common.spinner.loading).toBe(false)
    common.startSpinner("Verifying. One moment...")
    watchdog.detach()
    jest.advanceTimersByTime(2 * EDIT_WATCHDOG_MS)
    expect(common.spinner.loading).toBe(true)
    // The one toast belongs to the first overlay; the second was raised while attached, but
    // detaching stopped its count.
    expect(toasts).toHaveBeenCalledTimes(1)
  })
})

type Common = ReturnType<typeof CommonStoreModel.create>
