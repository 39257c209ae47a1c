/*
 * Runs `QualificationStoreModel` against stubbed `SurveyApi` methods and a fake crash reporter.
 * The answer cases start from a given list and compare the values left, in order. The posting and
 * loading cases check what reaches the API, what the caller gets back and which state is recorded,
 * as the two differ: a failed load is kept in the state, a failed post is only returned.
 */
import { getSnapshot } from "mobx-state-tree"
import Toast from "react-native-toast-message"

import { type QualificationAnswerBody, unknownError } from "app/services/api"
import { resetCrashReporter, setCrashReporter } from "app/services/crashReporter"
import { FakeCrashReporter } from "app/services/crashReporter/fakeCrashReporter"

import type { StoreApiEnvironment } from "app/models/storeApis"
import type { QualificationAnswerSnapshotIn } from "app/models/Qualification"
import { QualificationStoreModel } from "./QualificationStore"

const answer = (
  qualificationCode: number,
  value: string | number,
  valueCode = 0,
): QualificationAnswerSnapshotIn => ({ qualificationCode, value, valueCode })

/**
 * A test passes only the APIs its action calls; the cases about answers alone need none.
 */
function makeStore(
  apis: StoreApiEnvironment["apis"] = {},
  answers: QualificationAnswerSnapshotIn[] = [],
) {
  return QualificationStoreModel.create({ qualificationAnswers: answers }, { apis })
}

/**
 * Gives the values in list order, so a comparison checks position as well as presence.
 */
const valuesOf = (store: ReturnType<typeof makeStore>) =>
  store.qualificationAnswers.map((given) => given.value)

let crashReporter: FakeCrashReporter
beforeEach(() => {
  // A new fake for each test starts the log count at zero, which the exact counts below rely on.
  crashReporter = new FakeCrashReporter()
  setCrashReporter(crashReporter)
})
afterEach(() => resetCrashReporter())

describe("setQualificationAnswer", () => {
  // The columns are the title, the answers before, the answer given, `replaceCode5` and the values
  // expected afterwards.
  it.each<
    [string, QualificationAnswerSnapshotIn[], QualificationAnswerSnapshotIn, boolean, string[]]
  >([
    [
      "code 12 with another value code drops every code-5 answer",
      [answer(3, "c3"), answer(12, "old12", 1204), answer(5, "a"), answer(5, "b")],
      answer(12, "new12", 1201),
      false,
      ["c3", "new12"],
    ],
    [
      "code 12 moves into the place of the old one after code 5 leaves",
      [answer(5, "a"), answer(12, "old12", 1204), answer(7, "c7")],
      answer(12, "new12", 1202),
      false,
      ["new12", "c7"],
    ],
    [
      "code 12 with 1204 keeps code 5 and replaces code 12 in place",
      [answer(5, "a"), answer(12, "old12", 1201), answer(5, "b")],
      answer(12, "new12", 1204),
      false,
      ["a", "new12", "b"],
    ],
    [
      "code 5 with replaceCode5 starts the group afresh",
      [answer(5, "A"), answer(8, "c8"), answer(5, "B")],
      answer(5, "C"),
      true,
      ["c8", "C"],
    ],
    [
      "code 5 without replaceCode5 joins the group",
      [answer(5, "C")],
      answer(5, "D"),
      false,
      ["C", "D"],
    ],
    [
      "another code is replaced in place",
      [answer(3, "c3"), answer(8, "old8"), answer(9, "c9")],
      answer(8, "new8"),
      false,
      ["c3", "new8", "c9"],
    ],
    ["a new code is appended", [answer(3, "c3")], answer(8, "c8"), false, ["c3", "c8"]],
  ])("%s", (_case, before, given, replaceCode5, after) => {
    const store = makeStore({}, before)
    // In the first row the code-5 answers are neighbours, so removing them in a forward loop would
    // skip the second. In the second row the place of code 12 must be looked up after code 5 has
    // gone: it moves from index 1 to 0, and the old index would overwrite "c7".
    store.setQualificationAnswer(given, replaceCode5)
    expect(valuesOf(store)).toEqual(after)
  })

  it("keeps earlier steps and shows the toast when the answer does not fit", () => {
    const show = jest.spyOn(Toast, "show").mockImplementation(() => {})
    const store = makeStore({}, [answer(5, "a"), answer(12, "old12", 1204)])
    // Value code 1 is not 1204, so the code-5 answer is removed before the object in `value` is
    // refused. That is why only "old12" remains: the earlier removal is not rolled back.
    const misfit = { qualificationCode: 12, value: { text: "x" }, valueCode: 1 }
    expect(() => store.setQualificationAnswer(misfit as never)).not.toThrow()
    expect(valuesOf(store)).toEqual(["old12"])
    expect(show).toHaveBeenCalledWith({
      type: "error",
      text1: "Failed to save your answer. Please try again.",
    })
    // The failure is logged once as well as shown, since the action swallows the error and its
    // caller sees nothing.
    expect(crashReporter.logs).toHaveLength(1)
    show.mockRestore()
  })

  it("removeAnswer drops every answer with the code", () => {
    const store = makeStore({}, [answer(5, "a"), answer(3, "c3"), answer(5, "b")])
    store.removeAnswer(5)
    expect(valuesOf(store)).toEqual(["c3"])
  })
})

describe("postQualificatinAnswer", () => {
  it("posts the answers in order with code, value and value code only, and keeps them", async () => {
    const posted: QualificationAnswerBody[][] = []
    const result = { kind: "ok", ok: true, response: { points: 50 } } as const
    const store = makeStore(
      {
        SurveyApi: () => ({
          postQualificationQuestions: async (answers: QualificationAnswerBody[]) => {
            posted.push(answers)
            return result
          },
        }),
      },
      [
        { multiQuestion: true, qualificationCode: 5, value: "Cats", valueCode: 501 },
        { qualificationCode: 2, value: 3, valueCode: 0 },
      ],
    )
    // `toBe` requires the very object the API gave, not a rebuilt copy.
    await expect(store.postQualificatinAnswer()).resolves.toBe(result)
    expect(posted[0]).toEqual([
      { qualificationCode: 5, value: "Cats", valueCode: 501 },
      { qualificationCode: 2, value: 3, valueCode: 0 },
    ])
    // `toEqual` ignores keys whose value is undefined, so the key list is what proves that
    // `multiQuestion` is absent from the body.
    expect(Object.keys(posted[0][0])).toEqual(["qualificationCode", "value", "valueCode"])
    expect(store.qualificationAnswers).toHaveLength(2)
    expect(store.state.type).toBe("done")
  })

  // A failure result passes through unchanged, whereas a thrown error is replaced by
  // `unknownError`; the promise resolves in both cases, so callers need no catch.
  it.each([
    [
      "a failure",
      async () => ({ kind: "timeout", ok: false }) as const,
      { kind: "timeout", ok: false },
    ],
    ["a thrown error", async () => Promise.reject(new Error("x")), unknownError],
  ])("hands %s on and records nothing", async (_case, reply, returned) => {
    const store = makeStore({ SurveyApi: () => ({ postQualificationQuestions: reply }) })
    await expect(store.postQualificatinAnswer()).resolves.toEqual(returned)
    // The state never leaves "done", so a failed post is visible only in the returned result.
    expect(store.state.type).toBe("done")
  })
})

describe("getQaulificationQuestions", () => {
  const question = { _id: "q1", qualificationCode: 3, questionText: "Age?", rank: 1 }

  // The second list has a text as `rank`, where the model wants a number. One misfit question
  // rejects the whole list, and the load still ends as "done".
  it.each([
    ["a list that fits is stored", [question], 1],
    ["a list that does not fit empties the questionnaire", [{ ...question, rank: "first" }], 0],
  ])("%s and ends done", async (_case, list, count) => {
    const store = makeStore(
      {
        SurveyApi: () => ({
          getQualificationQuestions: async () =>
            ({ kind: "ok", ok: true, qualificationQuestions: list }) as never,
        }),
      },
      [answer(3, "c3")],
    )
    // Two old questions make the starting count differ from both expected counts, 1 and 0, so an
    // untouched list would fail. They may share an `_id` because the model holds it as plain text,
    // not as an identifier.
    store.setProp("qualificationQuestions", [question, question])
    await store.getQaulificationQuestions()
    expect(store.qualificationQuestions).toHaveLength(count)
    // Loading questions leaves the member's answers alone, even when the questionnaire is emptied.
    expect(store.qualificationAnswers).toHaveLength(1)
    expect(store.state.type).toBe("done")
  })

  // The last column is the number of crash-report lines. Only a thrown error passes through the
  // `catch` in `request`, which logs it and throws it on; a failure result is recorded in the
  // state without a log.
  it.each([
    ["a failure result", async () => ({ kind: "not-found", ok: false }) as const, 0],
    ["a thrown error", async () => Promise.reject(new Error("offline")), 1],
  ])("keeps the old questions on %s", async (_case, reply, logs) => {
    const store = makeStore({ SurveyApi: () => ({ getQualificationQuestions: reply }) })
    store.setProp("qualificationQuestions", [question])
    await store.getQaulificationQuestions()
    expect(store.qualificationQuestions).toHaveLength(1)
    expect(store.state).toMatchObject({ type: "error", call: "qualificationQuestions" })
    expect(crashReporter.logs).toHaveLength(logs)
  })
})

it("reset empties questions and answers", () => {
  const store = makeStore({}, [answer(3, "c3")])
  store.reset()
  // Comparing whole snapshots with a new store also covers the recorded state.
  expect(getSnapshot(store)).toEqual(getSnapshot(makeStore()))
})
