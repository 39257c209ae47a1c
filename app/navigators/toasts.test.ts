/*
 * Checks which text a toast shows for a given value, and in what order the toast helpers navigate,
 * run the callback and show the toast. The navigation cases log every step to one `events` list,
 * through a stub `navigate`, a callback and a spy on `Toast.show`, so a single comparison covers
 * content and order. The list and the stub are rebuilt before each case, and the spy is removed
 * after it.
 */
import Toast from "react-native-toast-message"

import { translate } from "app/i18n"

import {
  type ToastNavigation,
  navigateWithError,
  navigateWithInfo,
  navigateWithSuccess,
} from "./navigateWithToast"
import { toastText } from "./toastText"

describe("the main text of a toast", () => {
  // "errors.server is down" begins with a real key, yet its blank makes it a sentence that is not
  // looked up; "Banned" has no blank but is no key either, so it falls through unchanged.
  it.each([
    ["a key", "errors.server", translate("errors.server")],
    ["a sentence", "Your name was saved.", "Your name was saved."],
    ["a sentence that looks like a key", "errors.server is down", "errors.server is down"],
    ["a word that is no key", "Banned", "Banned"],
    ["nothing", undefined, ""],
    ["an error record with a text msg", { msg: "Number taken" }, "Number taken"],
    ["an error record with a key msg", { msg: "errors.logAuth" }, translate("errors.logAuth")],
    ["an error record without msg", { code: 3 }, translate("errors.default")],
    ["an error record with a non-text msg", { msg: 42 }, translate("errors.default")],
  ])("%s", (_label, value, shown) => {
    expect(toastText(value)).toBe(shown)
  })
})

describe("navigation with toasts", () => {
  let events: unknown[][]
  let navigation: ToastNavigation
  const callback = () => events.push(["callback"])

  beforeEach(() => {
    events = []
    // The stub has no `isFocused`, and the cases below still expect it to be called: a navigation
    // without that method counts as being in front.
    navigation = { navigate: (...args: unknown[]) => events.push(["navigate", ...args]) }
    jest.spyOn(Toast, "show").mockImplementation((params) => {
      events.push(["toast", params])
    })
  })

  afterEach(() => jest.restoreAllMocks())

  // `ProfileTab` passes the screen on as a nested target; the other two rows get a screen name as
  // well, and expect it to be dropped.
  it.each([
    ["ProfileTab", "Settings", ["navigate", "ProfileTab", { screen: "Settings" }]],
    ["GamesTab", "Games", ["navigate", "GamesTab"]],
    ["Login", "Anything", ["navigate", "Login"]],
  ])("to %s with the screen %s navigates as %j", (route, screen, navigated) => {
    navigateWithInfo(navigation, route, screen, "errors.server", callback)
    expect(events).toEqual([
      navigated,
      ["callback"],
      ["toast", { type: "info", text1: translate("errors.server") }],
    ])
  })

  it("shows a success toast for 4000 ms unless told otherwise", () => {
    navigateWithSuccess(navigation, "ProfileTab", "Settings", "errors.server")
    // The `undefined` holds the callback's place, so that 1500 arrives as the visibility time.
    navigateWithSuccess(navigation, "ProfileTab", "Settings", "errors.server", undefined, 1500)
    const times = events.filter((event) => event[0] === "toast").map((event) => event[1])
    expect(times).toEqual([
      { type: "success", text1: translate("errors.server"), visibilityTime: 4000 },
      { type: "success", text1: translate("errors.server"), visibilityTime: 1500 },
    ])
  })

  // The route and screen are passed as for the other helpers, but no "navigate" entry may appear.
  it("runs the callback and shows the error without navigating", () => {
    navigateWithError(navigation, "ProfileTab", "Settings", "errors.logAuth", callback)
    expect(events).toEqual([
      ["callback"],
      ["toast", { type: "error", text1: translate("errors.logAuth") }],
    ])
  })

  it("tells the news but moves no one for a screen no longer in front", () => {
    const leftBehind = { ...navigation, isFocused: () => false }
    navigateWithSuccess(leftBehind, "GamesTab", undefined, "errors.server")
    navigateWithInfo(leftBehind, "ProfileTab", "Settings", "errors.server")
    // Only the kind of each event is compared: two toasts and no "navigate" entry, for a call with
    // a screen and one without.
    expect(events.map(([kind]) => kind)).toEqual(["toast", "toast"])
  })
})
