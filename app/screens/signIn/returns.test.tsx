/*
 * Presses the back arrows and the log-in link of the signed-out screens and compares the route
 * names left on the stack. `open` builds that stack from a stub first screen and the real screens
 * a case names; the test then presses one control on the top screen and reads `routeNames`.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { LoginPassword } from "./LoginPassword/LoginPassword"
import { SignupDetails } from "./SignupDetails/SignupDetails"
import { SignupPassword } from "./SignupPassword/SignupPassword"
import { SignupPhone } from "./SignupPhone/SignupPhone"

setUpScreenTest({ signedIn: false })

const SCREENS = { LoginPassword, SignupDetails, SignupPassword, SignupPhone }

/** The signed-out stack with `opened` pushed in order over its first screen. */
async function open(first: string, opened: (keyof typeof SCREENS)[]) {
  // The sign-in screen is always registered, as both variants of the stack have it.
  const screens: Record<string, unknown> = {
    [first]: stubScreen(first),
    Login: stubScreen("Login"),
  }
  // A stub stays in place for a screen the case does not open, so the link can lead to Login
  // without rendering the real one.
  for (const name of opened) screens[name] = SCREENS[name]
  const view = renderStackScreen({
    screens,
    store: makeStores({
      authenticationStore: { login: { detail: "member@example.com", type: "email" } },
    }),
  })
  // Waiting for each screen before the next push keeps the order of `opened`, so its last name is
  // on top when the test presses.
  for (const name of opened) {
    act(() => view.navigation.navigate(name))
    await screen.findByTestId(`${name}Screen`)
  }
  return view
}

describe("the signed-out screens' ways back", () => {
  it.each<[string, string, (keyof typeof SCREENS)[], string[]]>([
    ["the password page's arrow", "Login", ["LoginPassword"], ["Login"]],
    [
      "the sign-up password's arrow",
      "Welcome",
      ["SignupDetails", "SignupPassword"],
      ["Welcome", "SignupDetails"],
    ],
    [
      "the phone page's arrow",
      "Welcome",
      ["SignupDetails", "SignupPassword", "SignupPhone"],
      ["Welcome", "SignupDetails", "SignupPassword"],
    ],
  ])("%s pops back to the page below", async (_, first, opened, left) => {
    const { routeNames } = await open(first, opened)
    // From Welcome, SignupDetails, SignupPassword, SignupPhone, one press must drop SignupPhone
    // alone.
    act(() => fireEvent.press(screen.getByTestId("header-left")))
    expect(routeNames()).toEqual(left)
  })

  it.each([
    ["lies below", "Login", ["Login"]],
    ["is not open yet", "Welcome", ["Welcome", "SignupDetails", "Login"]],
  ])(
    "the details page's log-in link, when the sign-in screen %s, leaves one",
    async (_, first, left) => {
      const { routeNames } = await open(first, ["SignupDetails"])
      // Over Login the link goes back to the one below, leaving a single route; over Welcome there
      // is none to return to, so Login goes on top of SignupDetails.
      act(() => fireEvent.press(screen.getByTestId("signup-login")))
      expect(routeNames()).toEqual(left)
    },
  )
})
