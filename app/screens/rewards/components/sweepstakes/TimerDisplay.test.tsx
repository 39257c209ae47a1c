/*
 * Checks the countdown on a fake clock, with the foreground subscription replaced by a stub that
 * keeps the callbacks so that a test can send app states by hand. The clock starts exactly at a
 * draw, and the expected texts follow from moving it by known amounts.
 */
import { act, render, screen } from "@testing-library/react-native"
import { AppState, type AppStateStatus } from "react-native"

import { TimerDisplay } from "./TimerDisplay"

type Listener = (state: AppStateStatus) => void

let listeners: Listener[]
let removed: jest.Mock
beforeEach(() => {
  listeners = []
  removed = jest.fn()
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    listeners.push(listener as Listener)
    return { remove: removed }
  })
  // The fake clock must stand before a test renders, because the first render already reads the
  // time and mounting starts the interval.
  jest.useFakeTimers()
  // Monday 28 December 2026, 10:00:00.000 local time: the draw instant itself.
  jest.setSystemTime(new Date(2026, 11, 28, 10, 0, 0, 0))
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const shown = () => screen.getByTestId("sweepstakes-countdown").props.children

describe("TimerDisplay", () => {
  it("reads the clock on every tick and at once on a return to the foreground", () => {
    render(<TimerDisplay />)
    expect(shown()).toBe("07 : 00 : 00 : 00")

    act(() => jest.advanceTimersByTime(1000))
    expect(shown()).toBe("06 : 23 : 59 : 59")

    // Three hours in the background, with no tick firing meanwhile.
    jest.setSystemTime(new Date(2026, 11, 28, 13, 0, 1, 0))
    // The clock now stands 3 h 0 min 1 s past the draw. "background" recomputes nothing, so the
    // old text stays; "active" gives 7 days less 03:00:01, which is 6 days 20:59:59.
    act(() => listeners.forEach((listener) => listener("background")))
    expect(shown()).toBe("06 : 23 : 59 : 59")
    act(() => listeners.forEach((listener) => listener("active")))
    expect(shown()).toBe("06 : 20 : 59 : 59")
  })

  it("stops its timer and its foreground listener when it goes away", () => {
    const view = render(<TimerDisplay />)
    expect(jest.getTimerCount()).toBe(1)
    view.unmount()
    expect(jest.getTimerCount()).toBe(0)
    expect(removed).toHaveBeenCalledTimes(1)
  })
})
