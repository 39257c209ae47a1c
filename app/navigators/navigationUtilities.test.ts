/*
 * Covers the reading of the focused route and the decision made on a hardware back press.
 * handleBackPress runs against a fake container with the real isExitRoute, so the table depends on
 * the configured exit routes.
 */
import {
  type BackPressTarget,
  getActiveRouteName,
  handleBackPress,
  isExitRoute,
} from "./navigationUtilities"

describe("getActiveRouteName", () => {
  it("follows the focused route down to the innermost one", () => {
    const state = {
      index: 1,
      routes: [
        { key: "a", name: "Welcome" },
        {
          key: "b",
          name: "AuthTab",
          state: { index: 0, routes: [{ key: "c", name: "GamesTab" }] },
        },
      ],
    }
    expect(getActiveRouteName(state)).toBe("GamesTab")
    // Without an index the first route counts as focused.
    expect(getActiveRouteName({ routes: [{ key: "x", name: "Login" }] })).toBe("Login")
  })
})

describe("the hardware back button", () => {
  // Both outcomes push to one events array, so a press that did two things would show up.
  function target(active: string, canGoBack: boolean, ready = true) {
    const events: string[] = []
    const nav: BackPressTarget = {
      isReady: () => ready,
      getRootState: () => ({ index: 0, routes: [{ key: "k", name: active }] }),
      canGoBack: () => canGoBack,
      goBack: () => events.push("back"),
    }
    return { nav, events }
  }

  // Login exits even though it can go back, because exit routes are tested first.
  it.each([
    ["Login", true, true, ["exit"]],
    ["SignupDetails", true, true, ["exit"]],
    ["Welcome", false, true, ["exit"]],
    ["LoginPassword", true, true, ["back"]],
    ["Settings", true, true, ["back"]],
    ["Games", false, false, []],
  ])("on %s (can go back: %s) handled=%s does %j", (route, canGoBack, handled, done) => {
    const { nav, events } = target(route, canGoBack)
    expect(handleBackPress(nav, isExitRoute, () => events.push("exit"))).toBe(handled)
    expect(events).toEqual(done)
  })

  it("leaves the press to the platform before the container is ready", () => {
    // Login would otherwise exit, so an empty log shows that readiness is checked before the
    // route.
    const { nav, events } = target("Login", true, false)
    expect(handleBackPress(nav, isExitRoute, () => events.push("exit"))).toBe(false)
    expect(events).toEqual([])
  })
})
