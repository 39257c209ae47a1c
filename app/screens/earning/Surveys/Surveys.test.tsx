/*
 * Renders the Surveys screen in a stack with stubbed replies and follows it from page load to
 * taps, alerts and reloads. Replies are set before the screen opens, because it starts loading as
 * soon as it gains focus. The kit records requests, browser calls, dialogs, toasts and analytics,
 * and the tests assert on those records. Several tests empty the request record first, so that
 * what they read next belongs to the step under test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { AppState } from "react-native"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { makeStores, signInMember } from "test/signInKit"
import { Surveys } from "./Surveys"

const ACTIVE = apiRoute("GET", "/survey/v2/active")
const ENTRIES = apiRoute("GET", "/sweepstakes/v2/getTotalEntries")
const ELIGIBLE = apiRoute("POST", "/survey/v2/eligible")
/**
 * The three requests of one page load, sorted so that they compare equal to takeLoads whatever
 * order they were sent in.
 */
const PAGE_LOADS = [ACTIVE, ENTRIES, GET_USER].sort()

const UNAVAILABLE = "Survey no longer available. Try a different one! 👊"

/**
 * A survey as the back end sends it, with the id worked into its category, so a row can be found
 * by a text such as "Survey a".
 */
function survey(surveyId: string, entryLink = `https://surveys.example.com/${surveyId}`) {
  return {
    surveyId,
    category: `Survey ${surveyId}`,
    emoji: "🛒",
    lengthOfInterview: 8,
    points: 120,
    entryLink,
  }
}

const kit = setUpScreenTest()
beforeEach(() => {
  kit.backEnd.ok(ACTIVE, [survey("a"), survey("b")])
  kit.backEnd.ok(ENTRIES, { totalEntries: 4 })
})

/**
 * The user reply decides between the unlock row and the list, so it is set before rendering. The
 * card's title appears only once the loader has gone, which makes it the sign that the first load
 * is over.
 */
async function openSurveys(completed: boolean) {
  kit.backEnd.ok(GET_USER, { completedSurveyQuestionnaire: completed, totalNumberOfPoints: 10 })
  const view = renderStackScreen({
    screens: { Surveys, SurveyForm: stubScreen("SurveyForm") },
    store: makeStores(),
  })
  await screen.findByText("Treasure Surveys")
  return view
}

/** The page's loads since the last call, sorted (they start together). */
function takeLoads(): string[] {
  // Reading also empties the record. Inside waitFor each try starts from an empty record, so the
  // expected requests must all turn up within a single try.
  const paths = kit.backEnd.paths().sort()
  kit.backEnd.requests = []
  return paths
}

async function pressSurvey(surveyId: string) {
  // The async act lets the promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`survey-${surveyId}`))
  })
}

describe("Surveys", () => {
  // The survey replies are there, yet no row may show while the questionnaire is open.
  it("before the questionnaire shows the card and the unlock row only, which opens the tips", async () => {
    const { currentRoute } = await openSurveys(false)
    expect(screen.getByText("Unlock surveys")).toBeTruthy()
    expect(screen.queryByText("Survey a")).toBeNull()
    fireEvent.press(screen.getByLabelText("Unlock surveys, ±2 mins, 50 points"))
    expect(currentRoute()?.name).toBe("SurveyForm")
    expect(currentRoute()?.params).toEqual({ parent: "Surveys" })
    expect(kit.analytics.logged).toEqual([
      { method: "logEvent", name: "unlock_surveys", params: { mid: "MID-1", platform: "android" } },
    ])
  })

  it("after the questionnaire lists the surveys, or the empty text", async () => {
    // Replaces the two surveys set in beforeEach, and must come before the screen opens.
    kit.backEnd.ok(ACTIVE, [])
    await openSurveys(true)
    expect(
      screen.getByText("No surveys available at the moment! Check in again later 👀"),
    ).toBeTruthy()
    expect(screen.queryByText("Unlock surveys")).toBeNull()
  })

  it("opens an eligible survey in the in-app browser and reloads the list when it closes", async () => {
    kit.backEnd.ok(ELIGIBLE, { eligible: true })
    await openSurveys(true)
    // Drops the first page load, so that requests[0] below is the eligibility check.
    takeLoads()
    await pressSurvey("a")
    await waitFor(() => expect(kit.browser.opened).toEqual(["https://surveys.example.com/a"]))
    expect(kit.backEnd.requests[0].body).toEqual({ surveyId: "a" })
    // The check is still in the record, as nothing has emptied it since the press; the three page
    // loads join it once the browser closes.
    await waitFor(() => expect(takeLoads()).toEqual([ELIGIBLE, ...PAGE_LOADS].sort()))
    expect(kit.analytics.tracked.map((call) => call.eventName)).toContain("Survey Click")
    expect(kit.dialog.alerts).toEqual([])
  })

  it("draws the list that the reload after a survey brings, in place of the one shown", async () => {
    kit.backEnd.ok(ELIGIBLE, { eligible: true })
    await openSurveys(true)
    expect(screen.getByText("Survey b")).toBeTruthy()
    // Set after the first load, so only the reload receives the changed list: "Survey a" is
    // renamed and "Survey b" is gone.
    kit.backEnd.ok(ACTIVE, [{ ...survey("a"), category: "Survey a again" }])
    await pressSurvey("a")
    await waitFor(() => expect(screen.getByText("Survey a again")).toBeTruthy())
    expect(screen.queryByText("Survey b")).toBeNull()
  })

  // The screen demands the boolean true, so the text "true", a missing field and a failed request
  // all end in the same alert.
  it.each([
    ["eligible as the text true", { status: 200, body: { DATA: { eligible: "true" } } }],
    ["eligible missing", { status: 200, body: { DATA: {} } }],
    ["a failed request", { status: 500, body: {} }],
  ])("with %s shows the unavailable alert, whose Okay reloads the list", async (_, reply) => {
    kit.backEnd.on(ELIGIBLE, reply)
    const { rootStore } = await openSurveys(true)
    await pressSurvey("a")
    await waitFor(() => expect(kit.dialog.alerts).toHaveLength(1))
    expect(kit.dialog.last).toMatchObject({ title: "", message: UNAVAILABLE })
    // The overlay must be down by the time the alert is up.
    expect(rootStore.commonStore.spinner.loading).toBe(false)
    expect(kit.browser.opened).toEqual([])
    // Clears the first load and the eligibility check, leaving only what Okay sets off.
    takeLoads()
    act(() => kit.dialog.press("Okay"))
    await waitFor(() => expect(takeLoads()).toEqual(PAGE_LOADS))
  })

  // Both cases are answered as eligible, so the different outcomes come from the link alone.
  it.each([
    ["an empty link opens nothing and sends nothing", "", []],
    ["a link that is no web page counts as unavailable", "javascript:alert(1)", [UNAVAILABLE]],
  ])("%s", async (_, entryLink, messages) => {
    kit.backEnd.ok(ACTIVE, [survey("odd", entryLink)])
    kit.backEnd.ok(ELIGIBLE, { eligible: true })
    const { rootStore } = await openSurveys(true)
    await pressSurvey("odd")
    // Waits for the check to be sent; otherwise the assertions that nothing was opened could pass
    // before anything had happened.
    await waitFor(() => expect(kit.backEnd.paths()).toContain(ELIGIBLE))
    expect(kit.dialog.alerts.map((alert) => alert.message)).toEqual(messages)
    expect(kit.browser.calls).toEqual([])
    expect(kit.analytics.logged).toEqual([])
    expect(rootStore.commonStore.spinner.loading).toBe(false)
  })

  // Eligibility passes here, so the alert comes from the opening step and not from the check.
  it("without an in-app browser says so and hands the survey nowhere else", async () => {
    kit.browser.available = false
    kit.backEnd.ok(ELIGIBLE, { eligible: true })
    await openSurveys(true)
    await pressSurvey("a")
    await waitFor(() => expect(kit.dialog.alerts).toHaveLength(1))
    expect(kit.dialog.last).toMatchObject({
      title: "Browser not available",
      message: "Your device does not support in-app browsing.",
    })
    expect(kit.browser.opened).toEqual([])
  })

  // The space becomes "+" and "&" becomes "%26", so "M 1&2" ends up as "M+1%262". Left raw, the
  // "&" would cut the id short and begin another parameter.
  it("opens the survey wall with the member id encoded", async () => {
    signInMember(kit.identity, "M 1&2")
    await openSurveys(false)
    await act(async () => {
      fireEvent.press(screen.getByText("Earn Now"))
    })
    expect(kit.browser.opened).toEqual([
      expect.stringMatching(/\/index\.php\?app_id=[^&]+&ext_user_id=M\+1%262$/),
    ])
  })

  // The id is checked on the press, so the card still shows and the reason comes as a toast.
  it("without a member id does not open the survey wall and says why", async () => {
    signInMember(kit.identity, "")
    await openSurveys(false)
    await act(async () => {
      fireEvent.press(screen.getByText("Earn Now"))
    })
    expect(kit.browser.calls).toEqual([])
    expect(kit.toastTexts()).toEqual([
      ["error", "User information unavailable. Please try again later."],
    ])
  })

  it("reloads the page when the app comes back to the foreground", async () => {
    // The spy must be in place before the screen mounts, or the subscription is missed.
    const listen = jest.spyOn(AppState, "addEventListener")
    await openSurveys(true)
    // Takes the handler from the latest subscription, to call it as the system would on a state
    // change.
    const onChange = listen.mock.calls.at(-1)?.[1]
    takeLoads()
    act(() => onChange?.("active"))
    await waitFor(() => expect(takeLoads()).toEqual(PAGE_LOADS))
    // The loader replaces the list during this reload, so the row has to be awaited.
    expect(await screen.findByText("Survey a")).toBeTruthy()
    // Puts the real method back for whatever runs next.
    listen.mockRestore()
  })
})
