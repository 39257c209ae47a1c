/*
 * Drives the code entry screen inside the tab navigator, opened from a small Settings component.
 * The tests cover the movement between the five boxes, the rule that a code is sent only when
 * complete, and the two ends of a submit: a linked code returns to Settings, while the other
 * answers leave the code in place with one error toast. Stores, navigation state, requests and
 * toasts are checked together, since a success has to change them all.
 */
import { type ParamListBase, useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { Text } from "react-native"

import { useStores } from "app/models"
import { colors } from "app/theme"

import { renderInTabs } from "test/renderInTabs"
import { stubScreen } from "test/renderStackScreen"
import { apiRoute, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { AddReferralCode } from "./AddReferralCode"

const VERIFY = apiRoute("POST", "/user/v2/verifyReferral")

const kit = setUpScreenTest()

/** Stands in for Settings: it offers the row until the invite is verified, as the real one does. */
const Settings = observer(function Settings() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  const { referralStore } = useStores()
  // The observer re-renders when verifiedInvite changes, so the row disappears even though
  // Settings stays mounted below the entry screen.
  if (referralStore.verifiedInvite === true) return null
  return <Text onPress={() => navigation.navigate("AddReferralCode")}>Add referral code</Text>
})

async function openFromSettings() {
  const view = renderInTabs(
    { Profile: stubScreen("Profile"), Settings, AddReferralCode },
    makeStores({ userStore: { user: { activity: { dateRegistered: "" } } } }),
  )
  act(() =>
    view.navigation.navigate("AuthTab", { screen: "ProfileTab", params: { screen: "Settings" } }),
  )
  fireEvent.press(await screen.findByText("Add referral code"))
  await screen.findByTestId("AddReferralCodeScreen")
  return view
}

/**
 * Types one character per box, starting at the first; it does not rely on the focus moving by
 * itself. A sixth character would find no box.
 */
function typeCode(code: string) {
  ;[...code].forEach((character, index) =>
    fireEvent.changeText(screen.getByTestId(`codeInput-${index}`), character),
  )
}

/**
 * Only the part of the navigation state that the search below walks through.
 */
interface StateNode {
  routes: { name: string; state?: StateNode }[]
}

/** The route names of the Profile tab's stack, found inside the frame's navigation state. */
function profileStackRoutes(root: unknown): string[] {
  // A navigator that has not been mounted may carry no state, so a missing level gives an empty
  // list.
  const tabs = (root as StateNode).routes.find((route) => route.name === "AuthTab")?.state
  const stack = tabs?.routes.find((route) => route.name === "ProfileTab")?.state
  return stack?.routes.map((route) => route.name) ?? []
}

const boxTexts = () =>
  [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`codeInput-${index}`).props.value)

describe("AddReferralCode", () => {
  it("steps back on Backspace in an empty box and leaves the character there to the next key", async () => {
    await openFromSettings()
    typeCode("ab")
    const preventDefault = jest.fn()
    // Box 2 is still empty after "ab", so this Backspace moves to box 1, and its B must survive.
    fireEvent(screen.getByTestId("codeInput-2"), "keyPress", {
      nativeEvent: { key: "Backspace" },
      preventDefault,
    })
    expect(boxTexts()).toEqual(["A", "B", "", "", ""])
    expect(screen.getByTestId("codeBox-1")).toHaveStyle({ borderColor: colors.palette.primary500 })
    // The key was used up by the move, so the browser does not erase the box it moved to.
    expect(preventDefault).toHaveBeenCalled()
  })

  it("offers Add only once all five boxes hold a character", async () => {
    await openFromSettings()
    // The hyphen is refused, so box 3 stays empty and the code counts as incomplete.
    typeCode("ab1-")
    expect(boxTexts()).toEqual(["A", "B", "1", "", ""])
    fireEvent.press(screen.getByTestId("addReferralCodeButton"))
    expect(kit.backEnd.paths()).toEqual([])
  })

  it("links a known code, returns to the settings without the entry and says so", async () => {
    kit.backEnd.ok(VERIFY, { found: true })
    const { rootStore, currentRoute, navigation } = await openFromSettings()
    typeCode("thnd2")
    await act(async () => fireEvent.press(screen.getByTestId("addReferralCodeButton")))
    await waitFor(() => expect(currentRoute()?.name).toBe("Settings"))
    // Exactly two routes: the entry screen must be gone from the stack, and Settings must not have
    // been pushed a second time.
    expect(profileStackRoutes(navigation.getRootState())).toEqual(["Profile", "Settings"])
    expect(kit.backEnd.requests.map((request) => request.body)).toEqual([{ code: "THND2" }])
    expect(rootStore.referralStore.verifiedInvite).toBe(true)
    expect(rootStore.userStore.user.referredBy).toBe("THND2")
    expect(kit.toastTexts()).toEqual([["success", "Referral code added successfully"]])
    expect(screen.queryByText("Add referral code")).toBeNull()
    expect(rootStore.commonStore.spinner.loading).toBe(false)
  })

  // A 409 has its own text. An answer whose found is the string "yes" is treated like an unknown
  // code, and server or network trouble gives the general text.
  it.each([
    [
      "an unknown code",
      { status: 200, body: { DATA: { found: false } } },
      "Referral code is invalid",
    ],
    ["a 409", { status: 409, body: { DATA: "linked" } }, "Referral code already linked"],
    [
      "an unusable answer",
      { status: 200, body: { DATA: { found: "yes" } } },
      "Referral code is invalid",
    ],
    ["a server error", { status: 500, body: { DATA: "down" } }, "Failed to add referral code"],
    ["a dead network", { network: "down" as const }, "Failed to add referral code"],
  ])("%s keeps the code in the boxes with one error toast", async (_, reply, text) => {
    kit.backEnd.on(VERIFY, reply)
    const { rootStore, currentRoute } = await openFromSettings()
    typeCode("AB12C")
    await act(async () => fireEvent.press(screen.getByTestId("addReferralCodeButton")))
    await waitFor(() => expect(kit.toastTexts()).toEqual([["error", text]]))
    expect(currentRoute()?.name).toBe("AddReferralCode")
    expect(boxTexts()).toEqual(["A", "B", "1", "2", "C"])
    // Undefined, not false: a failed attempt must leave the flag untouched, so Settings goes on
    // offering the entry.
    expect(rootStore.referralStore.verifiedInvite).toBeUndefined()
    expect(rootStore.commonStore.spinner.loading).toBe(false)
  })
})
