/*
 * Checks over HTTP the profile questionnaire and its one-time reward, the survey eligibility
 * answers and the activity feed with its time frame. Each test gets a fresh server, because
 * submitting the questionnaire changes the demo member and would otherwise spoil the 50 points
 * another run expects. All requests go out as that one member, and `call` returns both status and
 * body so refusals can be told from results.
 */
import { DEMO_MEMBER } from "../seed/members"
import type { ActivityRecord, QualificationQuestionRecord } from "../seed/types"
import type { DevServer } from "../server"
import { emulatorStyleToken, startTestServer } from "../testServer"

describe("the devserver's surveys, questionnaire and activity feed", () => {
  let server: DevServer
  beforeEach(async () => {
    server = await startTestServer()
  })
  afterEach(() => server.close())

  // Built from the uid alone, so one token serves every server the tests start.
  const token = emulatorStyleToken(DEMO_MEMBER.uid)
  async function call<T = unknown>(method: string, path: string, body?: unknown) {
    const response = await fetch(`${server.url}/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return { status: response.status, body: (await response.json()) as { DATA: T } }
  }

  it("asks a dropdown, a number textbox and the children question with its count", async () => {
    const { body } = await call<QualificationQuestionRecord[]>(
      "GET",
      "/survey/v2/getQualificationQuestions",
    )
    const questions = body.DATA
    expect(questions.some((question) => question.inputType === "dropdown")).toBe(true)
    expect(
      questions.some(
        (question) => question.inputType === "textbox" && question.dataType === "number",
      ),
    ).toBe(true)
    const children = questions.find((question) => question.qualificationCode === 12)
    // This match is exact, so an extra field on the option would fail it, while `toMatchObject`
    // below lets the sub-question carry more fields. The sub-question's `showCondition` is the
    // option's label "Yes", not its value 1204.
    expect(children?.answerOptions).toContainEqual({
      hasSubQuestions: true,
      label: "Yes",
      value: 1204,
    })
    expect(children?.subQuestions?.[0]).toMatchObject({
      qualificationCode: 5,
      showCondition: "Yes",
      dataType: "number",
    })
  })

  it("takes the answers with two birth dates once for 50 points, then for none", async () => {
    // Code 5 appears twice on purpose, once per child, so the answers must be taken as a list; a
    // lookup by code would lose one birth date.
    const answers = [
      { qualificationCode: 12, value: "Yes", valueCode: 1204 },
      { qualificationCode: 5, value: "2019-04-07", valueCode: 0 },
      { qualificationCode: 5, value: "2021-10-30", valueCode: 0 },
      { qualificationCode: 3, value: "4", valueCode: -1 },
    ]
    expect(await call("POST", "/survey/v2/qualificationQuestions", answers)).toEqual({
      status: 200,
      body: { DATA: { points: 50 } },
    })
    const user = await call<{ completedSurveyQuestionnaire: boolean }>("GET", "/user/v2")
    expect(user.body.DATA.completedSurveyQuestionnaire).toBe(true)
    // The same answers are accepted again rather than refused, but they earn nothing the second
    // time.
    const again = await call("POST", "/survey/v2/qualificationQuestions", answers)
    expect(again.body.DATA).toEqual({ points: 0 })
  })

  it("refuses answers it cannot read", async () => {
    // The entry has a value but no `qualificationCode`, so there is no telling which question it
    // answers.
    const reply = await call("POST", "/survey/v2/qualificationQuestions", [{ value: "x" }])
    expect(reply.status).toBe(400)
  })

  it("lists surveys the member may and may not take", async () => {
    const { body } = await call<{ surveyId: string }[]>("GET", "/survey/v2/active")
    const ids = body.DATA.map((survey) => survey.surveyId)
    // Asks about every listed survey, as the list itself does not have to say which ones are open
    // to the member; the seed needs at least one of each verdict.
    const verdicts = await Promise.all(
      ids.map(
        async (surveyId) =>
          (await call<{ eligible: boolean }>("POST", "/survey/v2/eligible", { surveyId })).body.DATA
            .eligible,
      ),
    )
    expect(verdicts).toContain(true)
    expect(verdicts).toContain(false)
    const unknown = await call("POST", "/survey/v2/eligible", { surveyId: "no-such-survey" })
    expect(unknown.body.DATA).toEqual({ eligible: false })
  })

  it("feeds arcade, survey and sweepstakes rows over several months, cut by the time frame", async () => {
    const all = (await call<ActivityRecord[]>("POST", "/user/v2/activityFeed", {})).body.DATA
    // The first seven characters of an ISO date are its year and month, so "2024-05-17" counts as
    // "2024-05". More than three means at least four different calendar months.
    const months = new Set(all.map((entry) => entry.date.slice(0, 7)))
    expect(months.size).toBeGreaterThan(3)
    // Comparing sets allows no third tag: sweepstakes rows carry one of these two and are told
    // apart by `sweepstakesEntry`.
    expect(new Set(all.map((entry) => entry.tag))).toEqual(new Set(["arcade", "survey"]))
    expect(all.some((entry) => entry.sweepstakesEntry === true)).toBe(true)
    const week = (
      await call<ActivityRecord[]>("POST", "/user/v2/activityFeed", { monthRange: 0, dayRange: 7 })
    ).body.DATA
    // The server worked out its cutoff slightly earlier than this line runs, so a row right on the
    // edge could look too old. The extra 60 seconds absorb that delay.
    const weekAgo = Date.now() - 7 * 24 * 3600 * 1000 - 60_000
    // Without this check an empty feed would pass the `every` test below; the next one shows that
    // the time frame really left rows out.
    expect(week.length).toBeGreaterThan(0)
    expect(week.length).toBeLessThan(all.length)
    expect(week.every((entry) => new Date(entry.date).getTime() >= weekAgo)).toBe(true)
  })
})
