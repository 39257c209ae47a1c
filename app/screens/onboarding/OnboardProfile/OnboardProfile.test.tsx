/*
 * Drives the profile page through its pickers and its button against a faked back end, and checks
 * the toasts, the requests in their order, the tracked events and the route reached. The replies
 * and the stored details are arranged before the button is pressed. Details with names are saved
 * directly, while details with empty names make the page reload the member first, so those tests
 * also prepare a reply for GET_USER.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { GET_USER, PUT_USER, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { OnboardProfile } from "./OnboardProfile"

const UPDATE = PUT_USER

/**
 * With names and an e-mail on hand the page skips the reload, so tests that keep this default
 * expect no GET_USER request.
 */
const named = { firstName: "Ann", lastName: "Bee", email: "ann@example.com" }

const kit = setUpScreenTest()

function renderPage(details: Record<string, string> = named) {
  const store = makeStores({ userStore: { user: { details } } })
  return renderStackScreen({
    screens: { OnboardProfile, OnboardUsername: stubScreen("OnboardUsername") },
    store,
  })
}

/** A day in the local calendar, picked at noon. */
function localDay(year: number, month: number, day: number): Date {
  // Months are given from 1 to 12 while Date counts them from 0, hence the minus one. Noon keeps
  // the moment clear of clock changes around midnight, and a day past the month's end rolls over
  // into the next month.
  return new Date(year, month - 1, day, 12)
}

/**
 * The three events must come in this order: open the row, report the new date, confirm with Done.
 * The page treats a birthday as picked only once its confirm handler has run.
 */
function pickBirthday(date: Date) {
  fireEvent.press(screen.getByTestId("birthdayRow"))
  const change = { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }
  fireEvent(screen.getByTestId("birthdayPicker"), "onChange", change)
  fireEvent.press(screen.getByText("Done"))
}

function chooseGender(gender: string | null) {
  // The picker deals in string keys: a gender travels as its JSON text, quotes included, and null
  // as the placeholder's key.
  const key = gender === null ? "__none__" : JSON.stringify(gender)
  fireEvent(screen.getByTestId("genderPicker"), "onValueChange", key)
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("completeProfileButton"))
  })
}

/** Today's UTC calendar day, `years` years back, moved by `days`. */
function utcDayYearsAgo(years: number, days = 0): Date {
  const now = new Date()
  // Reads the UTC fields but builds a local day, so the picker is handed the UTC date in whatever
  // zone the tests run. With 12 years and 1 day the result is tomorrow's date 12 years back,
  // someone who is still 11 today.
  return localDay(now.getUTCFullYear() - years, now.getUTCMonth() + 1, now.getUTCDate() + days)
}

describe("OnboardProfile", () => {
  it("refuses a birthday kept from an earlier display as missing", async () => {
    // This date is old enough and a gender is present, so the refusal can only come from the page
    // not having seen a pick on this display.
    renderPage({ ...named, birthday: "2000-01-01T10:00:00.000Z", gender: "Female" })
    expect(screen.getByTestId("birthdayText")).toHaveTextContent("Birthday")
    await submit()
    expect(kit.toastTexts()).toEqual([["error", "Birthday can't be blank"]])
    expect(kit.backEnd.paths()).toEqual([])
  })

  it.each([
    ["exactly 12 years ago", 0, []],
    ["a day short of 12 years", 1, [["error", "You need to be at least 12 years old"]]],
  ])("a birthday %s meets the age rule accordingly", async (_, days, toasts) => {
    kit.backEnd.ok(UPDATE, true)
    renderPage({ ...named, gender: "Male" })
    pickBirthday(utcDayYearsAgo(12, days))
    await submit()
    // Only the age toasts are compared, because the accepted case goes on to the save, which
    // brings a toast of its own.
    const ageToasts = kit.toastTexts().filter(([, text]) => text.includes("12 years"))
    expect(ageToasts).toEqual(toasts)
  })

  it("keeps the earlier gender when the placeholder is chosen, and asks for one when none was", async () => {
    const { rootStore } = renderPage()
    // With a birthday picked, the check gets past the first refusal and stops at the missing
    // gender.
    pickBirthday(localDay(2000, 12, 31))
    await submit()
    expect(kit.toastTexts()).toEqual([["error", "Gender can't be blank"]])
    chooseGender("Female")
    // The page hands the placeholder's null to setGender as an empty string, and the earlier value
    // has to survive that.
    chooseGender(null)
    expect(rootStore.userStore.user.details.gender).toBe("Female")
  })

  it("saves the details with the day as sent, reports the completed profile and moves on", async () => {
    // The reply holds no birthday or gender, so both would be lost with the reload if the page did
    // not put them back.
    kit.backEnd.ok(GET_USER, { mid: "MID-1", phoneNumber: "+27821234567", details: named })
    kit.backEnd.ok(UPDATE, true)
    const { currentRoute, rootStore } = renderPage({ firstName: "", lastName: "", email: "" })
    pickBirthday(localDay(2001, 12, 31))
    expect(screen.getByTestId("birthdayText")).toHaveTextContent("31 Dec, 2001")
    chooseGender("Other")
    await submit()
    await waitFor(() => expect(currentRoute()?.name).toBe("OnboardUsername"))
    expect(kit.backEnd.paths()).toEqual([GET_USER, UPDATE])
    // Index 0 is the reload, so the save is the second request.
    const sent = kit.backEnd.requests[1].body as { details: Record<string, string> }
    // Comparing the entries as a list also fixes the order of the keys, which toEqual on the
    // object itself would ignore.
    expect(Object.entries(sent.details)).toEqual([
      ["birthday", "2001-12-31"],
      ["firstName", "Ann"],
      ["email", "ann@example.com"],
      ["gender", "Other"],
      ["lastName", "Bee"],
    ])
    // The reload brought the names; the choices made on the page survive it.
    expect(rootStore.userStore.user.details.gender).toBe("Other")
    expect(kit.toastTexts()).toEqual([["success", "complete2.updated"]])
    expect(kit.analytics.tracked.map((call) => call.eventName)).toEqual(["Completed Profile"])
  })

  it("saves once when the button is tapped twice during the reload", async () => {
    kit.backEnd.ok(GET_USER, { details: named })
    kit.backEnd.ok(UPDATE, true)
    const { currentRoute } = renderPage({ firstName: "", lastName: "", email: "" })
    pickBirthday(localDay(1995, 3, 4))
    chooseGender("Male")
    await act(async () => {
      fireEvent.press(screen.getByTestId("completeProfileButton"))
      // The second press falls while the first run is still going, before the saving overlay is
      // shown. One GET and one PUT in the list show that it started nothing.
      fireEvent.press(screen.getByTestId("completeProfileButton"))
    })
    await waitFor(() => expect(currentRoute()?.name).toBe("OnboardUsername"))
    expect(kit.backEnd.paths()).toEqual([GET_USER, UPDATE])
  })

  it("goes on to the username page after a failed save, with its error toast", async () => {
    // The details already hold names, so the save is the only request. The page shows a single
    // toast of its own, since the save runs with its toast switched off, and nothing is tracked.
    kit.backEnd.on(UPDATE, { status: 409, body: { DATA: "This email already exists." } })
    const { rootStore, currentRoute } = renderPage()
    pickBirthday(localDay(1990, 6, 1))
    chooseGender("Female")
    await submit()
    await waitFor(() => expect(currentRoute()?.name).toBe("OnboardUsername"))
    expect(kit.toastTexts()).toEqual([["error", "complete2.error"]])
    expect(kit.analytics.tracked).toEqual([])
    expect(rootStore.commonStore.spinner.loading).toBe(false)
  })
})
