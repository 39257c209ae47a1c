/*
 * Checks the save steps built from the page's entries: which answers are stored, under which code,
 * in which order and with which flag. Each expected step is a pair of the stored answer and the
 * flag that starts the group of dates afresh.
 */
import { saveSteps, type PageEntries } from "./answers"

/**
 * Entries with nothing filled in. The tests spread it and override what they need, so no count or
 * date step appears unless asked for.
 */
const none: PageEntries = { answer: null, countEntry: null, childCount: 0, birthDates: [] }

describe("saveSteps", () => {
  // The blank date is dropped before the dates are numbered. The first remaining date therefore
  // carries true and the next one false, and no step is stored for the gap.
  it("saves the count, each birth date under the sub-question's code, then the answer", () => {
    const question = { qualificationCode: 12, subQuestions: [{ qualificationCode: 5 }] }
    const steps = saveSteps(question, {
      answer: { value: "Yes", valueCode: 1204, hasSubQuestions: true },
      countEntry: "2",
      childCount: 2,
      birthDates: ["2020-01-01", "", "2021-06-30"],
    })
    expect(steps).toEqual([
      [{ qualificationCode: 12, value: "2", valueCode: 0, multiQuestion: true }, false],
      [{ qualificationCode: 5, value: "2020-01-01", valueCode: 0, multiQuestion: true }, true],
      [{ qualificationCode: 5, value: "2021-06-30", valueCode: 0, multiQuestion: true }, false],
      [{ qualificationCode: 12, value: "Yes", valueCode: 1204, multiQuestion: true }, false],
    ])
  })

  it.each([
    [
      "a typed answer",
      { qualificationCode: 3 },
      { value: "4" },
      { qualificationCode: 3, value: "4", valueCode: -1 },
    ],
    [
      "a code of 0",
      { qualificationCode: 0 },
      { value: "x", valueCode: 7 },
      { qualificationCode: -1, value: "x", valueCode: 7 },
    ],
    [
      "an option whose value is 0",
      { qualificationCode: 8 },
      { value: "None", valueCode: 0 },
      { qualificationCode: 8, value: "None", valueCode: -1 },
    ],
    [
      "an option whose value is a text",
      { qualificationCode: 8 },
      { value: "A", valueCode: "802" },
      { qualificationCode: 8, value: "A", valueCode: 802 },
    ],
    [
      "no answer",
      { qualificationCode: 8 },
      null,
      { qualificationCode: 8, value: "", valueCode: -1 },
    ],
  ])("substitutes -1 for %s", (_, question, answer, saved) => {
    // Without a count or dates, the answer itself is the single step left.
    expect(saveSteps(question, { ...none, answer })).toEqual([[saved, false]])
  })

  // Number("unsure") is NaN, so the code is handed on unchanged instead of being turned into a
  // number.
  it("passes on a value code that is no number, for the store to refuse, never as -1", () => {
    const answer = { value: "Maybe", valueCode: "unsure" }
    expect(saveSteps({ qualificationCode: 8 }, { ...none, answer })).toEqual([
      [{ qualificationCode: 8, value: "Maybe", valueCode: "unsure" }, false],
    ])
  })

  // The sub-question exists but has no code, so the dates fall back to the question's own 12.
  it("stores the dates under the question's own code when its sub-question has none", () => {
    const steps = saveSteps(
      { qualificationCode: 12, subQuestions: [{}] },
      { ...none, answer: { value: "Yes", valueCode: 1204 }, birthDates: ["2020-01-01"] },
    )
    expect(steps[0]).toEqual([{ qualificationCode: 12, value: "2020-01-01", valueCode: 0 }, true])
  })
})
