/*
 * Opens the first step of the profile completion inside the app's tab frame and drives it as a
 * member would: type, press next, then look at the toast, the route, the stored record and the
 * requests. The expectations pin down that a bad field keeps the member on the step, and that a
 * passing form only fills the record and moves on.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { renderInTabs } from "test/renderInTabs"
import { stubScreen } from "test/renderStackScreen"
import { setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { CompleteProfile1 } from "./CompleteProfile1"

const kit = setUpScreenTest()

/**
 * Goes through the Profile tab first, so that the step lies on top of the Profile screen. The
 * record starts with no names, and with an empty e-mail unless one is given.
 */
async function openStep1(authType = "email", email = "") {
  const view = renderInTabs(
    {
      Profile: stubScreen("Profile"),
      CompleteProfile1,
      CompleteProfile2: stubScreen("CompleteProfile2"),
    },
    makeStores({ userStore: { user: { authType, details: { email } } } }),
  )
  act(() => view.navigation.navigate("AuthTab", { screen: "ProfileTab" }))
  await screen.findByTestId("stub-Profile")
  act(() => view.navigation.navigate("CompleteProfile1"))
  await screen.findByTestId("CompleteProfile1Screen")
  return view
}

/**
 * Without an e-mail argument that field is left untouched, which differs from typing an empty text
 * into it.
 */
function fill(firstName: string, lastName: string, email?: string) {
  fireEvent.changeText(screen.getByTestId("complete1-first"), firstName)
  fireEvent.changeText(screen.getByTestId("complete1-last"), lastName)
  if (email !== undefined) fireEvent.changeText(screen.getByTestId("complete1-email"), email)
}

const pressNext = () => act(async () => fireEvent.press(screen.getByTestId("complete1-next")))

describe("CompleteProfile1", () => {
  it.each([
    ["John3", "O'Neil", "ann@example.com", "First name field is not allowed special characters"],
    ["Zoë", "Jo_hn", "ann@example.com", "Last name field is not allowed special characters"],
    ["Anne-Marie", "José", "abc", "abc is not a valid email"],
    ["", "Jo_hn", "abc", "First name field can't be blank"],
  ])("%j %j %j: one toast, for the first field that fails", async (first, last, email, toast) => {
    // Names are checked before the address, first name first. The last row breaks all three fields
    // and still gets one toast; in the third row the hyphen and the accent pass, so the address is
    // reached.
    const { currentRoute } = await openStep1()
    fill(first, last, email)
    await pressNext()
    expect(kit.toastTexts()).toEqual([["error", toast]])
    expect(currentRoute()?.name).toBe("CompleteProfile1")
  })

  it("keeps the trimmed details in the record and goes on to step 2 without sending", async () => {
    const { currentRoute, rootStore } = await openStep1()
    fill(" Anne-Marie ", "O'Neil", " ann@example.com")
    // The field shows what the store kept, so the blanks are already gone before next is pressed.
    expect(screen.getByTestId("complete1-first").props.value).toBe("Anne-Marie")
    await pressNext()
    expect(currentRoute()).toMatchObject({
      name: "CompleteProfile2",
      params: { parent: "CompleteProfile1" },
    })
    expect(rootStore.userStore.user.details).toMatchObject({
      firstName: "Anne-Marie",
      lastName: "O'Neil",
      email: "ann@example.com",
    })
    expect(kit.backEnd.paths()).toEqual([])
  })

  it("a phone member cannot type the e-mail, and cannot pass without one", async () => {
    await openStep1("phone")
    expect(screen.getByTestId("complete1-email").props.editable).toBe(false)
    fill("Ann", "Bee")
    // Both names pass here, so the empty address in the record is what stops the step.
    await pressNext()
    expect(kit.toastTexts()).toEqual([["error", "Email field can't be blank"]])
  })
})
