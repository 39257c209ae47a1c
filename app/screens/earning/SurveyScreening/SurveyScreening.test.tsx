/*
 * Drives the questionnaire through its visible controls against a faked back end and checks the
 * toasts, the requests, the stored answers and the navigation tree. Most tests open it on top of
 * the tips, as the app does, so that the way back can be checked; two draw it alone in a stack.
 * The helpers pick an option, enter a child count and press Next, each waiting for whatever its
 * step sets off, so a test can read the screen straight after.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import type { QualificationQuestionSnapshotIn } from "app/models"

import { renderInTabs } from "test/renderInTabs"
import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { apiRoute, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { localDay } from "./days"
import { SurveyScreening } from "./SurveyScreening"

const QUESTIONS = apiRoute("GET", "/survey/v2/getQualificationQuestions")
const SUBMIT = apiRoute("POST", "/survey/v2/qualificationQuestions")

/**
 * Picking "Yes" meets the sub-question's `showCondition` and brings up the count field; "No" does
 * not.
 */
const children: QualificationQuestionSnapshotIn = {
  qualificationCode: 12,
  questionText: "Do you have children?",
  inputType: "dropdown",
  answerOptions: [
    { label: "No", value: 1201 },
    { label: "Yes", value: 1204, hasSubQuestions: true },
  ],
  subQuestions: [
    {
      qualificationCode: 5,
      questionText: "How many children do you have?",
      showCondition: "Yes",
      dataType: "number",
      inputMax: 2,
    },
  ],
}
/**
 * The code 0 matters: the submission test expects it to be sent as -1.
 */
const town: QualificationQuestionSnapshotIn = {
  qualificationCode: 0,
  questionText: "Which town do you live in?",
  inputType: "textbox",
  inputMin: 2,
  inputMax: 20,
}

const kit = setUpScreenTest()
beforeEach(() => {
  // The usual reply, two questions in this order. Tests that need another one set it before they
  // open the screen.
  kit.backEnd.ok(QUESTIONS, [children, town])
})

const FROM_TIPS = { parent: "Surveys" }

/** The questionnaire as the tips open it, over the Surveys tab's first screen. */
async function openQuestionnaire(params: object | undefined, shows = "Do you have children?") {
  const view = renderInTabs(
    {
      Games: stubScreen("Games"),
      Surveys: stubScreen("Surveys"),
      SurveyForm: stubScreen("SurveyForm"),
      SurveyScreening,
    },
    makeStores(),
  )
  // Two navigations build the stack Surveys, SurveyForm, SurveyScreening, so going back one screen
  // and going back to the parent lead to different places.
  for (const [route, given] of [
    ["SurveyForm", params],
    ["SurveyScreening", params],
  ] as const) {
    act(() =>
      view.navigation.navigate("AuthTab", {
        screen: "SurveyTab",
        params: { screen: route, params: given, initial: false },
      }),
    )
  }
  // The text appears only after the load, so tests never tap while the loader shows.
  await screen.findByText(shows)
  return view
}

/** The frame with the Surveys tab's stack as given (the Profile stack holds these routes too). */
const frameWith = (surveys: string[]) => [
  { AuthTab: [{ GamesTab: ["Games"] }, { SurveyTab: surveys }, "ProfileTab"] },
]

/** Opens the question's picker and picks the option by its label. */
function choose(label: string) {
  // The first press opens the list, since its rows don't exist before. The label is searched
  // within the list because the picker's button may show the same text.
  fireEvent.press(screen.getByTestId("qualification-dropdown"))
  fireEvent.press(within(screen.getByTestId("qualification-dropdown-options")).getByText(label))
}

/**
 * Types the count into the field named by its question and leaves it; the field's label settles
 * before the test goes on.
 */
async function enterCount(text: string) {
  const field = screen.getByLabelText("How many children do you have?")
  fireEvent.changeText(field, text)
  // Typing only changes the entry; leaving the field is what gets the count accepted or refused.
  fireEvent(field, "blur")
  await settleLabel()
}

/** A text field's label floats for 200 ms after a change of its value. */
async function settleLabel() {
  // Waiting 250 ms inside `act` outlasts the 200 ms float, so its updates fall within the test
  // step.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)))
}

function birthDateButtons() {
  // The pattern asks for digits at the end, which keeps the dialog's id "child-birth-date-picker"
  // out of the count.
  return screen.queryAllByTestId(/^child-birth-date-\d+$/)
}

async function next() {
  await act(async () => {
    fireEvent.press(screen.getByText("Next"))
    // The finished page's confetti loads its data; let it arrive within this step.
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
}

/**
 * The same day text that the screen gives as a default birth date, so the two can be compared.
 */
const today = localDay(new Date())

describe("SurveyScreening", () => {
  // Each row gives the second count typed, a wording for the title, the pickers left and the
  // toasts. All start from an accepted 2, so "11" is refused and keeps two pickers, "0" is refused
  // and clears them, and "2.5" is accepted as two without a toast.
  it.each<[string, string, number, string[]]>([
    ["3", "three pickers", 3, []],
    ["11", "the pickers as they were", 2, ["Value cannot be higher than 10."]],
    ["0", "no pickers", 0, ["Value cannot be 0."]],
    ["", "no pickers", 0, ["Value cannot be 0."]],
    ["abc", "no pickers", 0, ["Value cannot be 0."]],
    ["2.5", "two pickers", 2, []],
    ["-1", "the pickers as they were", 2, ["Please make sure to enter a valid value."]],
  ])("a child count of %p leaves %s", async (count, _, pickers, toasts) => {
    await openQuestionnaire(FROM_TIPS)
    choose("Yes")
    // This first count makes "as they were" (2) differ from "no pickers" (0).
    await enterCount("2")
    await enterCount(count)
    expect(birthDateButtons()).toHaveLength(pickers)
    // Each toast is a pair of kind and text; only the text is compared here.
    expect(kit.toastTexts().map(([, text]) => text)).toEqual(toasts)
  })

  it("labels each child's picker and sets it to today; the same count again resets picked dates", async () => {
    await openQuestionnaire(FROM_TIPS)
    choose("Yes")
    await enterCount("2")
    expect(screen.getByText("What is the birth date of child 2?")).toBeTruthy()
    fireEvent.press(screen.getByTestId("child-birth-date-1"))
    // Months count from 0, so 3 is April and the button must read 2019-04-07.
    const picked = new Date(2019, 3, 7, 12)
    fireEvent(screen.getByTestId("child-birth-date-picker"), "onChange", {
      nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
    })
    fireEvent.press(screen.getByText("Done"))
    expect(screen.getByText("2019-04-07")).toBeTruthy()
    // Leaving the field with the same count accepts it afresh and sets both dates back to today.
    await enterCount("2")
    expect(screen.queryByText("2019-04-07")).toBeNull()
    expect(screen.getAllByText(today)).toHaveLength(2)
  })

  it("refuses 2.5 children on Next, since 2.5 is not 2, and keeps the page", async () => {
    await openQuestionnaire(FROM_TIPS)
    choose("Yes")
    // Leaving the field raises no toast for 2.5, so the single toast expected below comes from
    // Next.
    await enterCount("2.5")
    await next()
    expect(kit.toastTexts()).toEqual([["error", "Please make sure to enter a valid value."]])
    expect(screen.getByText("Do you have children?")).toBeTruthy()
  })

  it("stores the answers in order and submits them, shows the points, and returns to Surveys", async () => {
    kit.backEnd.ok(SUBMIT, { points: 50 })
    const { rootStore, tree } = await openQuestionnaire(FROM_TIPS)
    choose("Yes")
    await enterCount("2")
    await next()
    await screen.findByText("Which town do you live in?")
    expect(screen.getByText("2 / 2")).toBeTruthy()
    fireEvent.changeText(screen.getByLabelText("Which town do you live in?"), "Durban")
    await next()
    await screen.findByText("👏 You are all set!")
    // The option comes first, then one entry of code 5 per child holding the birth date; the count
    // itself is not sent. The town question has code 0 and its answer no value code, and both go
    // out as -1.
    const sent = [
      { qualificationCode: 12, value: "Yes", valueCode: 1204 },
      { qualificationCode: 5, value: today, valueCode: 0 },
      { qualificationCode: 5, value: today, valueCode: 0 },
      { qualificationCode: -1, value: "Durban", valueCode: -1 },
    ]
    expect(kit.backEnd.requests.find((request) => request.method === "POST")?.body).toEqual(sent)
    // The store marks the option and its two dates as belonging together, but not the typed
    // answer. The request compared above holds no such mark.
    expect(
      rootStore.qualificationStore.qualificationAnswers.map((answer) => answer.multiQuestion),
    ).toEqual([true, true, true, undefined])
    expect(screen.getByText("+50")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText("Back to Surveys")))
    // Going to Surveys removes both the tips and the questionnaire from the stack.
    expect(tree()).toEqual(frameWith(["Surveys"]))
  })

  it.each([0, "0", "", undefined])("shows no badge for %p points", async (points) => {
    // With the textbox as the only question, a single Next already submits.
    kit.backEnd.ok(QUESTIONS, [town])
    kit.backEnd.ok(SUBMIT, { points })
    renderStackScreen({ screens: { SurveyScreening }, store: makeStores() })
    fireEvent.changeText(await screen.findByTestId("qualification-textbox"), "Durban")
    await next()
    await screen.findByText("👏 You are all set!")
    expect(screen.queryByTestId("survey-points-badge")).toBeNull()
  })

  it("after a failed submission shows its toast and goes to the Surveys tab, keeping the answers", async () => {
    kit.backEnd.ok(QUESTIONS, [town])
    // The reply fails with status 500, so the finished page must not appear.
    kit.backEnd.on(SUBMIT, { status: 500, body: {} })
    const { tree, rootStore } = await openQuestionnaire(FROM_TIPS, town.questionText)
    fireEvent.changeText(screen.getByTestId("qualification-textbox"), "Durban")
    await next()
    await waitFor(() => expect(tree()).toEqual(frameWith(["Surveys"])))
    expect(kit.toastTexts()).toEqual([
      ["error", "There was an issue with the service, please try again later."],
    ])
    // A failed submission doesn't empty the store: the one answer is still there after leaving.
    expect(rootStore.qualificationStore.qualificationAnswers).toHaveLength(1)
  })

  // The parent is reached past the tips; without one, just a single screen is left.
  it.each([
    ["its parent", { parent: "Surveys" }, ["Surveys"]],
    ["the screen before without a parent", undefined, ["Surveys", "SurveyForm"]],
  ])("goes back from the first question to %s", async (_, params, left) => {
    const { tree } = await openQuestionnaire(params)
    act(() => fireEvent.press(screen.getByLabelText("Back")))
    expect(tree()).toEqual(frameWith(left))
  })

  // Both cases leave no question to show, but only the failed load has something to report, so the
  // empty reply expects no toast.
  it.each([
    ["fails", { network: "down" as const }, [["error", "A network error occurred."]]],
    ["brings no question", { status: 200, body: { DATA: [] } }, []],
  ])("when the load %s it offers only the way back to Surveys", async (_, reply, toasts) => {
    kit.backEnd.on(QUESTIONS, reply)
    const { tree } = await openQuestionnaire(FROM_TIPS, "Back to Surveys")
    expect(kit.toastTexts()).toEqual(toasts)
    expect(screen.queryByText("Next")).toBeNull()
    // Looks for the slash of a page counter such as "1 / 2", which has no meaning without
    // questions.
    expect(screen.queryByText(/\//)).toBeNull()
    await act(async () => fireEvent.press(screen.getByText("Back to Surveys")))
    expect(tree()).toEqual(frameWith(["Surveys"]))
  })

  it("draws the picker's chevrons and highlights the chosen option", async () => {
    await openQuestionnaire(FROM_TIPS)
    const picker = screen.getByTestId("qualification-dropdown")
    expect(within(picker).getByText("Select")).toBeTruthy()
    expect(picker).toBeCollapsed()
    // The icon is found by its props, as it has no text or id to go by.
    expect(screen.UNSAFE_getByProps({ name: "chevron-down", size: 15 })).toBeTruthy()
    choose("Yes")
    expect(within(picker).getByText("Yes")).toBeTruthy()
    fireEvent.press(picker)
    expect(picker).toBeExpanded()
    expect(screen.UNSAFE_getByProps({ name: "chevron-up", size: 15 })).toBeTruthy()
    // Option ids count from 0, so 1 is "Yes", picked above, and 0 is "No".
    expect(screen.getByTestId("qualification-dropdown-option-1")).toHaveStyle({
      backgroundColor: "#D2D9DF",
    })
    expect(screen.getByTestId("qualification-dropdown-option-0")).not.toHaveStyle({
      backgroundColor: "#D2D9DF",
    })
  })

  it("refuses an option whose value code is no number rather than sending it as -1", async () => {
    // "unsure" can't be read as a number, which is what makes the store refuse this answer.
    kit.backEnd.ok(QUESTIONS, [
      { ...children, answerOptions: [{ label: "Maybe", value: "unsure" }], subQuestions: [] },
      town,
    ])
    const { rootStore } = await openQuestionnaire(FROM_TIPS)
    choose("Maybe")
    await next()
    // The page still moves on; the refusal shows in the toast and in the empty answer list.
    await screen.findByText("Which town do you live in?")
    expect(kit.toastTexts()).toEqual([["error", "Failed to save your answer. Please try again."]])
    expect(rootStore.qualificationStore.qualificationAnswers).toEqual([])
  })

  it("answers on after a return to the page reloads its questions", async () => {
    const { navigation } = await openQuestionnaire(FROM_TIPS)
    choose("No")
    // Leaving and coming back gives the questionnaire focus again, which starts a second load.
    act(() => navigation.navigate("Surveys"))
    act(() => navigation.goBack())
    // The same path twice shows that the questions were fetched anew; the pick after it must work
    // on the reloaded records.
    await waitFor(() => expect(kit.backEnd.paths()).toEqual([QUESTIONS, QUESTIONS]))
    choose("Yes")
    expect(screen.getByLabelText("How many children do you have?")).toBeTruthy()
  })

  it("going back to an answered question shows its stored answer", async () => {
    await openQuestionnaire(FROM_TIPS)
    choose("No")
    await next()
    await screen.findByText("Which town do you live in?")
    // The picker on this page is mounted anew, so the "No" expected below can only come from the
    // stored answer.
    fireEvent.press(screen.getByLabelText("Back"))
    await screen.findByText("Do you have children?")
    expect(within(screen.getByTestId("qualification-dropdown")).getByText("No")).toBeTruthy()
  })

  it("an emptied textbox removes its stored answer at once", async () => {
    // The textbox comes first here, so Back from the second page returns to it, and it has code 7,
    // under which its stored answer is found again.
    kit.backEnd.ok(QUESTIONS, [{ ...town, qualificationCode: 7 }, children])
    const { rootStore } = renderStackScreen({ screens: { SurveyScreening }, store: makeStores() })
    fireEvent.changeText(await screen.findByTestId("qualification-textbox"), "Durban")
    await next()
    await screen.findByText("Do you have children?")
    fireEvent.press(screen.getByLabelText("Back"))
    const field = await screen.findByTestId("qualification-textbox")
    expect(field.props.value).toBe("Durban")
    fireEvent.changeText(field, "")
    // Checked without pressing Next: emptying the field is enough to remove the answer.
    expect(rootStore.qualificationStore.qualificationAnswers).toEqual([])
    await settleLabel()
  })
})
