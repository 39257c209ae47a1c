/*
 * Runs the tips screen inside the tab navigator, with stubs for its neighbours, and checks where
 * the button and the back arrow lead. The store starts with one question and one answer, so the
 * list lengths afterwards tell whether the questionnaire was emptied. The navigation tree is
 * compared as a whole, which also shows what stays beneath the current screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { makeStores } from "test/signInKit"
import { renderInTabs } from "test/renderInTabs"
import { stubScreen } from "test/renderStackScreen"
import { SurveyForm } from "./SurveyForm"

/**
 * Length 1 after a test means that the store was left alone, length 0 that it was reset.
 */
const leftOver = {
  qualificationQuestions: [{ qualificationCode: 1, questionText: "Left over?" }],
  qualificationAnswers: [{ qualificationCode: 1, value: "old", valueCode: 0 }],
}

/** The tips opened from the Surveys tab's first screen, as its unlock row does. */
async function openTips(params: object) {
  const view = renderInTabs(
    {
      Games: stubScreen("Games"),
      Surveys: stubScreen("Surveys"),
      SurveyForm,
      SurveyScreening: stubScreen("SurveyScreening"),
    },
    makeStores({ qualificationStore: leftOver }),
  )
  // `initial: false` keeps the tab's first screen beneath the tips; without it the tips would be
  // the only screen in the stack, with nothing there to go back to.
  act(() =>
    view.navigation.navigate("AuthTab", {
      screen: "SurveyTab",
      params: { screen: "SurveyForm", params, initial: false },
    }),
  )
  await screen.findByText("Agree & Continue")
  return view
}

/** One tap; a run that opened the questionnaire never settles, so nothing waits for it. */
function agree() {
  fireEvent.press(screen.getByText("Agree & Continue"))
}

/** The frame with the Surveys tab's stack as given (the Profile stack holds these routes too). */
const frameWith = (surveys: string[]) => [
  { AuthTab: [{ GamesTab: ["Games"] }, { SurveyTab: surveys }, "ProfileTab"] },
]

describe("SurveyForm", () => {
  it("pages on three times, then empties the questionnaire and opens it with the parent", async () => {
    const { currentRoute, rootStore, tree } = await openTips({ parent: "Surveys" })
    // Three taps move from page 0 to page 3, the last of the four, and must neither leave the
    // screen nor touch the answers.
    for (let press = 0; press < 3; press++) await act(async () => agree())
    expect(currentRoute()?.name).toBe("SurveyForm")
    expect(screen.getByText("Complete the survey")).toBeTruthy()
    expect(rootStore.qualificationStore.qualificationAnswers).toHaveLength(1)
    // The fourth tap finds the last page and leaves, so the store is emptied only now.
    await act(async () => agree())
    expect(currentRoute()).toMatchObject({ name: "SurveyScreening", params: { parent: "Surveys" } })
    expect(tree()).toEqual(frameWith(["Surveys", "SurveyForm", "SurveyScreening"]))
    expect(rootStore.qualificationStore.qualificationAnswers).toHaveLength(0)
    expect(rootStore.qualificationStore.qualificationQuestions).toHaveLength(0)
  })

  it("takes a double tap on the last tip once: the questionnaire's loaded questions stay", async () => {
    const { rootStore, tree } = await openTips({ parent: "Surveys" })
    for (let press = 0; press < 3; press++) await act(async () => agree())
    // Both taps share one `act`, so the second comes while the first run is still open. A second
    // reset would drop the question set between them, and the length below would be 0.
    await act(async () => {
      agree()
      // The questionnaire's first load lands between the two taps.
      rootStore.qualificationStore.setProp(
        "qualificationQuestions",
        leftOver.qualificationQuestions,
      )
      agree()
    })
    expect(tree()).toEqual(frameWith(["Surveys", "SurveyForm", "SurveyScreening"]))
    expect(rootStore.qualificationStore.qualificationQuestions).toHaveLength(1)
  })

  it.each([
    ["its parent", { parent: "Surveys" }, frameWith(["Surveys"]), "Surveys"],
    ["the Games tab without one", {}, frameWith(["Surveys", "SurveyForm"]), "Games"],
  ])("the back arrow returns to %s", async (_, params, frame, shown) => {
    // Without a parent only the focused tab changes, so the tips stay in the Surveys stack of the
    // second row.
    const { currentRoute, tree } = await openTips(params)
    act(() => fireEvent.press(screen.getByTestId("header-left")))
    expect(currentRoute()?.name).toBe(shown)
    expect(tree()).toEqual(frame)
  })

  it("with backToProfile only shows the tips: the last page's button goes back", async () => {
    const { rootStore, tree } = await openTips({ backToProfile: true })
    // The fourth tap goes back instead of on, and the answer that remains shows that the reset was
    // skipped.
    for (let press = 0; press < 4; press++) await act(async () => agree())
    expect(tree()).toEqual(frameWith(["Surveys"]))
    expect(rootStore.qualificationStore.qualificationAnswers).toHaveLength(1)
  })
})
