/*
 * Renders the Profile screen in a real stack with a seeded user store and a scripted back end,
 * then checks its lines, menu rows, navigation and loads. What a case sees first comes from the
 * seeded record; what it sees later comes from the answer to the reload that focus starts. The
 * cases that count requests wait for them, because the loads go on after the first render.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { settings } from "app/config/settings"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { demoUser, makeStores } from "test/signInKit"
import { Profile } from "./Profile"

/**
 * The requests one focus makes. They start together, so the comparison further down sorts both
 * sides instead of relying on their order.
 */
const LOADS = [
  apiRoute("GET", "/config/getAppConfigs"),
  apiRoute("GET", "/sweepstakes/v2/getTotalEntries"),
  GET_USER,
]

const complete = { ...demoUser.details, email: "ann@example.com" }
/**
 * Differs from the complete record in the birthday alone, which is enough for the screen to call
 * the profile incomplete.
 */
const noBirthday = { ...complete, birthday: "" }
const empty = { firstName: "", lastName: "", email: "", birthday: "", gender: "" }

const kit = setUpScreenTest()

/**
 * The given fields replace those of the demo user whole: a `details` object passed here is not
 * merged with the demo details.
 */
function renderProfile(user: object) {
  const store = makeStores({ userStore: { user: { ...demoUser, ...user } } })
  return renderStackScreen({
    screens: {
      Profile,
      CompleteProfile1: stubScreen("CompleteProfile1"),
      CompleteProfile2: stubScreen("CompleteProfile2"),
      Settings: stubScreen("Settings"),
      UnfreezeAccount: stubScreen("UnfreezeAccount"),
    },
    store,
  })
}

// The kit draws an empty text as no children at all.
const text = (testID: string) => screen.getByTestId(testID).props.children ?? ""

describe("Profile", () => {
  it.each([
    ["complete, with a username", complete, "gamer01", "+27821234567", "Ann Bee", "@gamer01"],
    [
      "no birthday, no username",
      noBirthday,
      null,
      "+27821234567",
      "Profile incomplete",
      "+27821234567",
    ],
    ["a username and no phone", noBirthday, "gamer01", "", "Profile incomplete", "@gamer01"],
    ["neither username nor phone", complete, null, "", "Ann Bee", ""],
    ["an empty username", complete, "", "+27821234567", "Ann Bee", "+27821234567"],
  ])("%s: name and handle lines", async (_, details, username, phoneNumber, name, handle) => {
    renderProfile({ details, username, phoneNumber })
    expect(text("profileName")).toBe(name)
    expect(text("profileHandle")).toBe(handle)
    // Compares by reference: the rows that reuse the `complete` object itself expect no completion
    // entry, the others expect one.
    expect(screen.queryByText("Complete profile") !== null).toBe(details !== complete)
    // Lets the three loads of the first focus go out before the case ends.
    await waitFor(() => expect(kit.backEnd.paths()).toHaveLength(3))
  })

  // One filled field is not what decides: a first name alone leads to the second page, while a
  // record lacking only the first name still starts at the first page.
  it.each([
    ["the first name filled", "CompleteProfile2", { ...empty, firstName: "Ann" }],
    ["names and e-mail all empty", "CompleteProfile1", empty],
    ["only the first name empty", "CompleteProfile1", { ...complete, firstName: "" }],
  ])("with %s the completion entry opens %s", async (_, route, details) => {
    const { currentRoute } = renderProfile({ details })
    fireEvent.press(screen.getByText("Complete profile"))
    await waitFor(() => expect(currentRoute()?.name).toBe(route))
    expect(currentRoute()?.params).toBeUndefined()
  })

  it("offers the way out of a frozen account first, only while the record says it is frozen", async () => {
    // The reload must answer frozen as well, or it would replace the seeded record and take the
    // row away before the press.
    kit.backEnd.ok(GET_USER, { ...demoUser, frozen: true })
    const { currentRoute, navigation } = renderProfile({ frozen: true })
    // Test IDs of the buttons in drawing order, with "" for rows that have none, so index 0 is the
    // top of the menu.
    const menu = () => screen.getAllByRole("button").map((row) => row.props.testID ?? "")
    expect(menu()[0]).toBe("profileFrozen")
    expect(within(screen.getByTestId("profileFrozen")).getByText("Frozen Account")).toBeTruthy()
    fireEvent.press(screen.getByText("Frozen Account"))
    await waitFor(() => expect(currentRoute()?.name).toBe("UnfreezeAccount"))

    // Unfrozen meanwhile: the next focus's reload takes the row away.
    kit.backEnd.ok(GET_USER, { ...demoUser, frozen: false })
    // Going back gives the screen focus again, which starts the reload that brings the unfrozen
    // record.
    await act(async () => navigation.goBack())
    await waitFor(() => expect(screen.queryByText("Frozen Account")).toBeNull())
    expect(menu()).not.toContain("profileFrozen")
  })

  it("names the installed version in the footer", async () => {
    kit.device.version = "2.4.0"
    renderProfile({})
    expect(text("profileVersion")).toBe("Version 2.4.0 Beta 🚀")
    expect(screen.getByText("Built with ❤\uFE0F ")).toBeTruthy()
    await waitFor(() => expect(kit.backEnd.paths()).toHaveLength(3))
  })

  it("loads on every focus and takes the completion from the record held before the loads", async () => {
    // The store starts without a birthday and the back end answers with one, so the two sources of
    // the completion flag can be told apart.
    kit.backEnd.ok(GET_USER, { ...demoUser, details: complete })
    const { navigation, rootStore } = renderProfile({ details: noBirthday })
    // Wait until the user load has been applied; otherwise the incomplete notice below would prove
    // nothing about the reloaded record.
    await waitFor(() => expect(rootStore.userStore.state.type).toBe("done"))
    expect(kit.backEnd.paths().sort()).toEqual([...LOADS].sort())
    expect(kit.analytics.tracked).toEqual([{ method: "track", eventName: "Profile Page View" }])
    // The reloaded record is complete, but the flag waits for the next focus.
    expect(text("profileName")).toBe("Profile incomplete")

    fireEvent.press(screen.getByText("Settings"))
    await waitFor(() => expect(screen.getByTestId("stub-Settings")).toBeTruthy())
    await act(async () => navigation.goBack())
    await waitFor(() => expect(text("profileName")).toBe("Ann Bee"))
    // Two focuses at three requests each make six; the page view is likewise tracked once per
    // focus, hence two events.
    await waitFor(() => expect(kit.backEnd.paths()).toHaveLength(6))
    expect(kit.analytics.tracked).toHaveLength(2)
    expect(screen.queryByText("Complete profile")).toBeNull()
  })

  it("opens the help centre's home page", async () => {
    renderProfile({})
    fireEvent.press(screen.getByText("Help Centre"))
    // Only the "open" calls are compared, so other calls to the browser do not affect the case.
    await waitFor(() =>
      expect(kit.browser.calls.filter((call) => call.name === "open")).toEqual([
        { name: "open", url: `${settings.helpCentreHost}/hc/en-us` },
      ]),
    )
  })
})
