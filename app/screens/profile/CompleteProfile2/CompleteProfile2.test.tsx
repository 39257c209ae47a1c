/*
 * Runs the second step of the profile completion within the tab frame, from the picked birthday to
 * the request body and the stack left behind. The cases follow the order of a submit: first the
 * checks that stop it before any request, then the saving with its reloads, then the refusals of
 * the back end, and last the ways back. Besides the visible route, many of them compare the whole
 * navigation state, because the Profile tab's stack matters even while another tab is shown.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { renderInTabs } from "test/renderInTabs"
import { stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, PUT_USER, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { CompleteProfile1 } from "../CompleteProfile1/CompleteProfile1"
import { CompleteProfile2 } from "./CompleteProfile2"

/**
 * The three requests of a successful submit, in the order in which they go out.
 */
const SAVE = PUT_USER
const RELOAD = GET_USER
const SURVEYS = apiRoute("GET", "/survey/v2/active")
const DEFAULT_TEXT =
  "🛠\u00a0Service temporarily under maintenance. We’ll be back online shortly. Thanks for your patience!"

/**
 * Birthday and gender are left out on purpose: each test adds what its case needs, so the missing
 * one is what the form stumbles over.
 */
const named = { firstName: "Ann", lastName: "Bee", email: "ann@example.com" }

const kit = setUpScreenTest()

/**
 * With the first step as parent, that screen is really opened beneath, giving Profile,
 * CompleteProfile1, CompleteProfile2. Otherwise the second step lies directly on Profile. Passing
 * the parameter alone would not put a screen there to go back to.
 */
async function openStep2(details: Record<string, string> = named, parent?: string) {
  const view = renderInTabs(
    {
      Games: stubScreen("Games"),
      Profile: stubScreen("Profile"),
      CompleteProfile1,
      CompleteProfile2,
    },
    makeStores({ userStore: { user: { authType: "email", mid: "MID-1", details } } }),
  )
  act(() => view.navigation.navigate("AuthTab", { screen: "ProfileTab" }))
  await screen.findByTestId("stub-Profile")
  if (parent === "CompleteProfile1") {
    act(() => view.navigation.navigate("CompleteProfile1"))
    await screen.findByTestId("CompleteProfile1Screen")
  }
  act(() => view.navigation.navigate("CompleteProfile2", parent ? { parent } : undefined))
  await screen.findByTestId("CompleteProfile2Screen")
  return view
}

/** A day of the phone's own calendar, picked at noon. */
const localDay = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12)

/**
 * The three events come in the order a member makes them: open the picker, turn it to the date,
 * confirm with Done.
 */
function pickBirthday(date: Date) {
  fireEvent.press(screen.getByTestId("complete2-birthday"))
  const change = { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }
  fireEvent(screen.getByTestId("complete2-birthdayPicker"), "onChange", change)
  fireEvent.press(screen.getByText("Done"))
}

/**
 * The event carries the value as JSON text, so Female goes in with its quotation marks.
 */
const chooseGender = (gender: string) =>
  fireEvent(screen.getByTestId("complete2-gender"), "onValueChange", JSON.stringify(gender))

const submit = () => act(async () => fireEvent.press(screen.getByTestId("complete2-submit")))

/** Today's UTC calendar day `years` back, moved by `days`. */
function utcDayYearsAgo(years: number, days: number): Date {
  // Today is read in UTC but rebuilt as a local noon. At 23:30 UTC on 10 March a phone two hours
  // ahead already shows the 11th, and the result is still based on the 10th. One day past the end
  // of a month is no trouble: Date turns 32 January into 1 February.
  const now = new Date()
  return localDay(now.getUTCFullYear() - years, now.getUTCMonth() + 1, now.getUTCDate() + days)
}

/** The frame's whole state with the Profile tab's stack as given. */
const frameWith = (profile: string[]) => [
  { AuthTab: [{ GamesTab: ["Games"] }, { ProfileTab: profile }] },
]

describe("CompleteProfile2", () => {
  it("asks for a birthday picked on this visit, even with one in the record", async () => {
    // Everything else the form asks for is in the record, so only the birthday not picked on this
    // visit can stop the submit.
    await openStep2({ ...named, birthday: "2000-01-01T10:00:00.000Z", gender: "Female" })
    expect(screen.getByTestId("complete2-birthdayText")).toHaveTextContent("Birthday")
    await submit()
    expect(kit.toastTexts()).toEqual([["error", "Birthday can't be blank"]])
    expect(kit.backEnd.paths()).toEqual([])
  })

  it.each([
    ["is today passes", 0, []],
    ["is tomorrow fails", 1, [["error", "You need to be at least 12 years old"]]],
  ])("a 12th birthday that %s", async (_, days, toasts) => {
    kit.backEnd.ok(SAVE, true)
    await openStep2({ ...named, gender: "Male" })
    pickBirthday(utcDayYearsAgo(12, days))
    await submit()
    // Only the age message counts here. The passing row goes on to save, and the filter keeps any
    // later toast out of the comparison.
    expect(kit.toastTexts().filter(([, text]) => text.includes("12 years"))).toEqual(toasts)
  })

  it.each([
    ["no gender", { ...named }, "Gender can't be blank"],
    [
      "no names and no e-mail",
      { gender: "Other" },
      "Name and email fields are empty, please go back to enter them again.",
    ],
  ])("with %s it sends nothing", async (_, details, toast) => {
    // The birthday is checked first, then the gender, then the names and e-mail together. So the
    // first row has names but no gender, while the second needs a gender to reach the last check.
    await openStep2(details)
    pickBirthday(localDay(2000, 5, 14))
    await submit()
    expect(kit.toastTexts()).toEqual([["error", toast]])
    expect(kit.backEnd.paths()).toEqual([])
  })

  it("sends 31 December 2010 as 2010-12-31 with the details, reloads, and shows the Games tab", async () => {
    kit.backEnd
      .ok(SAVE, true)
      .ok(RELOAD, { details: { ...named, gender: "Female" } })
      .ok(SURVEYS, [])
    const { currentRoute, rootStore, tree } = await openStep2(named, "CompleteProfile1")
    pickBirthday(localDay(2010, 12, 31))
    // The last day of the year shows a slip in either conversion at once: one day further would be
    // 1 January 2011. The shown text and the sent text are two forms of the same picked day.
    expect(screen.getByTestId("complete2-birthdayText")).toHaveTextContent("31 Dec, 2010")
    chooseGender("Female")
    await submit()
    await waitFor(() => expect(currentRoute()?.name).toBe("Games"))
    // The order is part of the check: the member is reloaded after the save, and the surveys come
    // after that.
    expect(kit.backEnd.paths()).toEqual([SAVE, RELOAD, SURVEYS])
    const sent = kit.backEnd.requests[0].body as { details: Record<string, string> }
    // Comparing the entries as a list also fixes the order of the keys, which toEqual on the
    // object itself would ignore.
    expect(Object.entries(sent.details)).toEqual([
      ["birthday", "2010-12-31"],
      ["firstName", "Ann"],
      ["email", "ann@example.com"],
      ["gender", "Female"],
      ["lastName", "Bee"],
    ])
    expect(kit.toastTexts()).toEqual([["success", "Details successfully updated."]])
    // The steps are done with: the Profile tab opens on its first screen, with its tab bar.
    expect(tree()).toEqual(frameWith(["Profile"]))
    // The bar is looked at on the Profile tab itself, since it is that stack's steps that hid it.
    act(() => fireEvent.press(screen.getByTestId("tab-ProfileTab")))
    expect(screen.getByTestId("stub-Profile")).toBeVisible()
    expect(screen.getByTestId("tab-ProfileTab")).toBeVisible()
    expect(kit.analytics.tracked).toContainEqual({
      method: "track",
      eventName: "Completed Profile",
    })
    expect(rootStore.commonStore.spinner.loading).toBe(false)
  })

  it.each([
    [
      "the taken address",
      { status: 409, body: { DATA: "This email already exists." } },
      "Details not updated. This email already exists.",
      "CompleteProfile1",
    ],
    ["a refusal without a text", { status: 500, body: {} }, DEFAULT_TEXT, "Games"],
  ])("%s lowers the overlay and leads on with its toast", async (_, reply, toast, route) => {
    // What decides is the text of the refusal, not its status: the first row matches the sentence
    // the screen compares with and leads to step 1. The empty body matches nothing, so the default
    // toast and the Games tab follow.
    kit.backEnd.on(SAVE, reply)
    const { currentRoute, rootStore, tree } = await openStep2({ ...named, gender: "Male" })
    pickBirthday(localDay(2000, 5, 14))
    await submit()
    await waitFor(() => expect(currentRoute()?.name).toBe(route))
    // Nothing was saved: the steps stay in the Profile tab, step 1 in this one's place.
    expect(tree()).toEqual(frameWith(["Profile", route === "Games" ? "CompleteProfile2" : route]))
    expect(kit.toastTexts()).toEqual([["error", toast]])
    // A refused save ends the run, so neither the member nor the surveys are loaded again.
    expect(kit.backEnd.paths()).toEqual([SAVE])
    expect(rootStore.commonStore.spinner.loading).toBe(false)
  })

  it.each([
    ["step 1", "CompleteProfile1", "CompleteProfile1", ["Profile", "CompleteProfile1"]],
    ["the Profile tab", "Games", undefined, ["Profile", "CompleteProfile2"]],
  ])("the back arrow, when opened from %s, leads to %s", async (_, route, parent, profile) => {
    // With no parent the arrow brings up the Games tab and leaves this step open in the Profile
    // tab, as the second row's stack shows.
    const { currentRoute, tree } = await openStep2(named, parent)
    act(() => fireEvent.press(screen.getByTestId("header-left")))
    await waitFor(() => expect(currentRoute()?.name).toBe(route))
    // Step 1 is taken back to, not opened a second time.
    expect(tree()).toEqual(frameWith(profile))
  })

  it("gives the Profile screen its tab bar back after the way back through both steps", async () => {
    const { currentRoute } = await openStep2(named, "CompleteProfile1")
    // Seen hidden first, so that the last expectation proves the bar came back and was not there
    // all along.
    expect(screen.queryByTestId("tab-ProfileTab")).not.toBeVisible()
    act(() => fireEvent.press(screen.getByTestId("header-left")))
    await screen.findByTestId("CompleteProfile1Screen")
    act(() => fireEvent.press(screen.getByTestId("header-left")))
    await waitFor(() => expect(currentRoute()?.name).toBe("Profile"))
    expect(screen.getByTestId("tab-ProfileTab")).toBeVisible()
  })
})
