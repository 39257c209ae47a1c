/*
 * Mounts the signed-in stack over a faked back end and checks which page it opens on. The values
 * given to `makeStores` decide that: a sign-up not yet logged in passes the loading view to the
 * verification, and a logged-in member goes to the tabs.
 */
import { NavigationContainer } from "@react-navigation/native"
import { render, screen } from "@testing-library/react-native"

import { RootStoreProvider } from "app/models"
import { ScreensProvider } from "app/navigators/screens"

import { pageOf } from "test/renderScreen"
import { GET_USER, setUpScreenTest } from "test/screenTest"
import { demoUser, makeStores } from "test/signInKit"

import { AuthStack } from "./AuthStack"

const kit = setUpScreenTest()

beforeEach(() => {
  kit.backEnd
    .ok("POST /api/sentry/v2/eCreate", { upd: { isSignedUp: true } })
    .ok("POST /api/sentry/v2/otp", {})
    .ok("GET /api/redeem/v2", [])
    .ok("POST /api/reward/v2/getActiveVouchers", [])
    .ok(GET_USER, demoUser)
    .ok("PUT /api/user/v2/notification", true)
    .ok("PUT /api/user/v2/version-os", true)
    .on("POST /invite/app", { status: 200, body: {} })
})

/**
 * With these two pages alone, the tab frame can only open on Games, since a tab without a
 * registered screen is left out.
 */
const list = { Games: pageOf("Games"), SignupVerify: pageOf("SignupVerify") }

function mount(stores: ReturnType<typeof makeStores>) {
  render(
    <RootStoreProvider value={stores}>
      <ScreensProvider screens={list}>
        <NavigationContainer>
          <AuthStack />
        </NavigationContainer>
      </ScreensProvider>
    </RootStoreProvider>,
  )
}

describe("AuthStack", () => {
  it("shows the loading view, then opens a new sign-up on the verification", async () => {
    mount(makeStores({ commonStore: { flow: "signup" } }))
    // Read without waiting, so the loading view has to be there straight after the mount.
    expect(screen.getByTestId("auth-loading")).toBeTruthy()
    expect(await screen.findByTestId("screen-SignupVerify")).toBeTruthy()
    expect(kit.offerwall.calls.map((call) => call.name)).toContain("initialize")
  })

  it("opens the tabs at once for a member already logged in", async () => {
    // The flow is still "signup", so the login flag and the verified code lead to the tabs.
    mount(
      makeStores({
        commonStore: { flow: "signup" },
        authenticationStore: { loggedIn: true },
        userStore: { user: { ...demoUser, otp: { verified: true, lastSent: "" } } },
      }),
    )
    expect(await screen.findByTestId("screen-Games")).toBeTruthy()
    // The exact list also proves that no account creation or code request went out.
    expect(kit.backEnd.paths()).toEqual(["PUT /api/user/v2/version-os"])
  })
})
