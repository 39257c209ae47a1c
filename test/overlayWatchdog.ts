import { act, screen, waitFor } from "@testing-library/react-native"

import { translate } from "app/i18n"

import { renderScreens } from "test/renderScreen"
import { type SignInKit, makeStores } from "test/signInKit"

/**
 * Checks that the screen `name` (the first of `routes`) lowers an overlay left up for `limitMs`
 * with "errors.timeoutL", and not a moment earlier. The other routes stand in for where it may lead.
 */
export async function expectOverlayWatchdog(
  kit: SignInKit,
  name: string,
  limitMs: number,
  routes: Record<string, unknown>,
) {
  const stores = makeStores({
    authenticationStore: { login: { detail: "member@example.com", type: "email" } },
  })
  renderScreens(routes, stores)
  await waitFor(() => expect(screen.getByTestId(`${name}Screen`)).toBeTruthy())
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
  try {
    act(() => stores.commonStore.startSpinner("Working. One moment..."))
    act(() => jest.advanceTimersByTime(limitMs - 1))
    expect(stores.commonStore.spinner.loading).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(stores.commonStore.spinner.loading).toBe(false)
    expect(kit.toastTexts()).toEqual([["error", translate("errors.timeoutL")]])
  } finally {
    jest.useRealTimers()
  }
}
