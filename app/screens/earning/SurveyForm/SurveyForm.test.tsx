import { act, fireEvent, screen } from "@testing-library/react-native"

import { makeStores } from "test/signInKit"
import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { SurveyForm } from "./SurveyForm"

function renderTips() {
  const store = makeStores({
    qualificationStore: {
      qualificationQuestions: [{ qualificationCode: 1, questionText: "Left over?" }],
      qualificationAnswers: [{ qualificationCode: 1, value: "old", valueCode: 0 }],
    },
  })
  return renderStackScreen({
    screens: {
      Before: stubScreen("Before"),
      SurveyForm,
      SurveyScreening: stubScreen("SurveyScreening"),
      Surveys: stubScreen("Surveys"),
    },
    store,
  })
}

async function openTips(params: object) {
  const view = renderTips()
  act(() => view.navigation.navigate("SurveyForm", params))
  await screen.findByText("Agree & Continue")
  return view
}

function agree(times: number) {
  for (let press = 0; press < times; press++) fireEvent.press(screen.getByText("Agree & Continue"))
}

describe("SurveyForm", () => {
  it("pages on three times, then empties the questionnaire and opens it with the parent", async () => {
    const { currentRoute, rootStore } = await openTips({ parent: "Surveys" })
    agree(3)
    expect(currentRoute()?.name).toBe("SurveyForm")
    expect(screen.getByText("Complete the survey")).toBeTruthy()
    expect(rootStore.qualificationStore.qualificationAnswers).toHaveLength(1)
    agree(1)
    expect(currentRoute()?.name).toBe("SurveyScreening")
    expect(currentRoute()?.params).toEqual({ parent: "Surveys" })
    expect(rootStore.qualificationStore.qualificationAnswers).toHaveLength(0)
    expect(rootStore.qualificationStore.qualificationQuestions).toHaveLength(0)
  })

  it("with backToProfile only shows the tips: the last page's button goes back", async () => {
    const { currentRoute, rootStore } = await openTips({ backToProfile: true })
    agree(4)
    expect(currentRoute()?.name).toBe("Before")
    expect(rootStore.qualificationStore.qualificationAnswers).toHaveLength(1)
  })
})
