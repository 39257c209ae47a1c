/*
 * Drives SurveyApi through the contract rig to check two sides of an exchange: the result a caller
 * gets and, through lastBody, the JSON that was sent. Each test gets a new SurveyApi built on the
 * rig's client, and the points test adds UserApi, since the reward must also show in the member's
 * total. Where a test needs a reply without usable DATA, it queues one with replyOnce before it
 * makes the call.
 */
import { lastBody, setUpContractRig } from "test/contractRig"
import { SurveyApi } from "./surveyApi"
import { UserApi } from "./userApi"

describe("SurveyApi against the devserver", () => {
  const rig = setUpContractRig()
  let surveys: SurveyApi
  beforeEach(() => {
    surveys = new SurveyApi(rig.api())
  })

  it("lists open surveys whose entry links open a page", async () => {
    const result = await surveys.getActiveSurveys()
    // Narrows the result union so that activeSurveys can be read, and puts the failure kind in the
    // test output.
    if (result.kind !== "ok") throw new Error(result.kind)
    expect(result.activeSurveys.length).toBeGreaterThan(1)
    for (const { entryLink } of result.activeSurveys) {
      expect(entryLink).toMatch(/^https?:\/\//)
      // Requests each link for real, so a link with the right shape that leads nowhere still
      // fails.
      const page = await fetch(String(entryLink))
      expect(page.status).toBe(200)
      expect(await page.text()).toContain("<h1>Survey ")
    }
  })

  it("accepts an empty completed list", async () => {
    expect(await surveys.getCompletedSurveys()).toEqual({
      kind: "ok",
      ok: true,
      completedSurveys: [],
    })
  })

  it("serves a dropdown, a number box and the children question with its count", async () => {
    const result = await surveys.getQualificationQuestions()
    if (result.kind !== "ok") throw new Error(result.kind)
    const questions = result.qualificationQuestions
    expect(questions.some((q) => q.inputType === "dropdown" && q.answerOptions?.length)).toBe(true)
    expect(questions.some((q) => q.inputType === "textbox" && q.dataType === "number")).toBe(true)
    const children = questions.find((q) => q.qualificationCode === 12)
    expect(children?.answerOptions).toContainEqual(
      expect.objectContaining({ value: 1204, hasSubQuestions: true }),
    )
    expect(children?.subQuestions?.[0]).toMatchObject({
      qualificationCode: 5,
      showCondition: "Yes",
    })
  })

  it("posts the answers as a bare list and pays points once", async () => {
    // Holds exactly the three keys that postQualificationQuestions copies. A fourth key here would
    // be dropped from the body and break the toEqual on lastBody.
    const answers = [
      { qualificationCode: 1, value: "Female", valueCode: 101 },
      { qualificationCode: 12, value: "Yes", valueCode: 1204 },
      { qualificationCode: 5, value: "2019-04-02", valueCode: 0 },
      { qualificationCode: -1, value: "", valueCode: -1 },
    ]
    const before = await new UserApi(rig.api()).getUser()
    expect(await surveys.postQualificationQuestions(answers)).toEqual({
      kind: "ok",
      ok: true,
      response: { points: 50 },
    })
    expect(lastBody(rig, "/api/survey/v2/qualificationQuestions")).toEqual(answers)
    // The same answers again earn 0, so the total below must grow by 50 in all, not 100.
    expect(await surveys.postQualificationQuestions(answers)).toMatchObject({
      response: { points: 0 },
    })
    const after = await new UserApi(rig.api()).getUser()
    if (before.kind !== "ok" || after.kind !== "ok") throw new Error("user failed")
    expect(after.user.totalNumberOfPoints).toBe(before.user.totalNumberOfPoints! + 50)
    expect(after.user.completedSurveyQuestionnaire).toBe(true)
  })

  // An unknown id is an ok result with eligible false, not a failure kind.
  it.each([
    ["srv-groceries", true],
    ["srv-banking", false],
    ["no-such-survey", false],
  ])("says whether %s takes the member", async (surveyId, eligible) => {
    expect(await surveys.getEligibility({ surveyId })).toEqual({
      kind: "ok",
      ok: true,
      response: { eligible },
    })
    expect(lastBody(rig, "/api/survey/v2/eligible")).toEqual({ surveyId })
  })

  // The calls are wrapped in functions because the table is built before beforeEach has set
  // surveys.
  it.each([
    [() => surveys.getActiveSurveys(), "/api/survey/v2/active", "No active survey data."],
    [() => surveys.getCompletedSurveys(), "/api/survey/v2/completed", "No completed survey data."],
    [
      () => surveys.getQualificationQuestions(),
      "/api/survey/v2/getQualificationQuestions",
      "No completed qualification questions data.",
    ],
    [
      () => surveys.postQualificationQuestions([]),
      "/api/survey/v2/qualificationQuestions",
      "No completed qualification questions data.",
    ],
    [
      () => surveys.getEligibility({ surveyId: "srv-mobile" }),
      "/api/survey/v2/eligible",
      "No eligibilty data.",
    ],
  ])("gives its own text without DATA", async (call, path, error) => {
    rig.replyOnce(path, { DATA: false })
    expect(await call()).toEqual({ kind: "bad-data", ok: false, error })
  })
})
