/*
 * Checks that Login and LoginPassword each take down a busy overlay that nothing else lowers, at
 * the screen's own limit, and show one error toast. A case renders its screen on real timers,
 * switches to fake ones, raises the overlay through the store and steps the clock to either side
 * of the limit.
 */
import { act, screen, waitFor } from "@testing-library/react-native"

import { pageOf, renderScreens } from "test/renderScreen"
import { type SignInKit, makeStores, startSignInKit } from "test/signInKit"

import { Login } from "../Login/Login"
import { LoginPassword } from "../LoginPassword/LoginPassword"

let kit: SignInKit

beforeEach(() => {
  kit = startSignInKit()
  kit.backEnd.ok("GET /api/config/getAppConfigs", { UrgentAnnouncement: {} })
})
afterEach(() => kit.restore())

describe("the sign-in screens' overlay watchdog", () => {
  // The screen under test opens first; the others are stand-ins for where it may lead.
  it.each([
    ["Login", 60000, { Login, LoginPassword: pageOf("LoginPassword") }],
    ["LoginPassword", 30000, { LoginPassword, Login: pageOf("Login") }],
  ])(
    "%s lowers a stuck overlay after %i ms with errors.timeoutL",
    async (name, limitMs, routes) => {
      const stores = makeStores({
        authenticationStore: { login: { detail: "member@example.com", type: "email" } },
      })
      renderScreens(routes, stores)
      await waitFor(() => expect(screen.getByTestId(`${name}Screen`)).toBeTruthy())
      // Faked before the overlay goes up, because the watchdog's `setTimeout` must be the fake one
      // for the clock steps to fire it.
      jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
      try {
        act(() => stores.commonStore.startSpinner("Working. One moment..."))
        // For Login this stops at 59999 ms with the overlay still up; the single step below
        // reaches 60000.
        act(() => jest.advanceTimersByTime(limitMs - 1))
        expect(stores.commonStore.spinner.loading).toBe(true)
        act(() => jest.advanceTimersByTime(1))
        expect(stores.commonStore.spinner.loading).toBe(false)
        expect(kit.toastTexts()).toEqual([["error", "errors.timeoutL"]])
      } finally {
        jest.useRealTimers()
      }
    },
  )
})
