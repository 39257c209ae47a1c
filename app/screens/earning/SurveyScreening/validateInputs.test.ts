/*
 * Runs validateInputs over a table of questions and entries, from a missing answer through text
 * limits to the child count and its birth dates. Each row states only the entries that matter to
 * it; the rest come from an empty set.
 */
import type { PageEntries, QuestionFields } from "./answers"
import { validateInputs } from "./validateInputs"

/**
 * Accepts two to four characters, so "1" is too short, "12345" too long and "12" fits.
 */
const textbox: QuestionFields = {
  qualificationCode: 3,
  inputType: "textbox",
  inputMin: 2,
  inputMax: 4,
}
/**
 * Not a textbox, so the length and zero checks are skipped and the count rules decide the rows
 * that use it.
 */
const dropdown: QuestionFields = { qualificationCode: 12, inputType: "dropdown" }
const none: PageEntries = { answer: null, countEntry: null, childCount: 0, birthDates: [] }
/**
 * An option that asks for the sub-question, which makes the count and birth dates compulsory.
 */
const yes = { value: "Yes", valueCode: 1204, hasSubQuestions: true }

describe("validateInputs", () => {
  // The count "2.5" is refused beside two pickers because it is compared as 2.5, not cut down to
  // 2. "two" becomes NaN, which equals no picker count.
  it.each<[string, QuestionFields | undefined, Partial<PageEntries>, boolean]>([
    ["no answer", textbox, {}, false],
    ["no question and no answer", undefined, {}, false],
    ["an empty value", textbox, { answer: { value: "" } }, false],
    ["a text within the limits", textbox, { answer: { value: "12" } }, true],
    ["a text shorter than inputMin", textbox, { answer: { value: "1" } }, false],
    ["a text longer than inputMax", textbox, { answer: { value: "12345" } }, false],
    ["zeros only", textbox, { answer: { value: "000" } }, false],
    ["a zero inside other digits", textbox, { answer: { value: "101" } }, true],
    [
      "no limits and one character",
      { qualificationCode: 1, inputType: "textbox", inputMin: 0 },
      { answer: { value: "a" } },
      true,
    ],
    [
      "a chosen option without sub-questions",
      dropdown,
      { answer: { value: "No", valueCode: 1201 } },
      true,
    ],
    ["sub-questions but no count", dropdown, { answer: yes }, false],
    ["sub-questions and a blank count", dropdown, { answer: yes, countEntry: "  " }, false],
    ["a count of 0", dropdown, { answer: yes, countEntry: "00" }, false],
    ["a count that is no number", dropdown, { answer: yes, countEntry: "two" }, false],
    [
      "a count other than the pickers",
      dropdown,
      { answer: yes, countEntry: "2.5", childCount: 2, birthDates: ["2020-01-01", "2021-01-01"] },
      false,
    ],
    [
      "a missing birth date",
      dropdown,
      { answer: yes, countEntry: "2", childCount: 2, birthDates: ["2020-01-01", ""] },
      false,
    ],
    [
      "a count with its birth dates",
      dropdown,
      { answer: yes, countEntry: "2", childCount: 2, birthDates: ["2020-01-01", "2021-01-01"] },
      true,
    ],
  ])("%s: %p", (_, question, entries, valid) => {
    // Spread order matters: the row's entries come last and so replace the empty defaults.
    expect(validateInputs(question, { ...none, ...entries })).toBe(valid)
  })
})
