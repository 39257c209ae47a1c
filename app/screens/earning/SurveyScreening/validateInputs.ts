/*
 * Decides whether the page's entries may be saved, checking the answer first, then a textbox's
 * limits, then the child count when the chosen option asks for it.
 */
import { isNumber } from "app/components/isNumber"

import type { PageEntries, QuestionFields } from "./answers"

function outsideLength(text: string, min?: number, max?: number): boolean {
  // A limit of 0 counts as no limit, just like a missing one.
  if (min && text.length < min) return true
  if (max && text.length > max) return true
  return false
}

/** Digits only, reading as 0 ("0", "000"). */
function isZeroDigits(text: string): boolean {
  return /^\d+$/.test(text) && Number(text) === 0
}

function countIsUnusable(entries: PageEntries): boolean {
  const { countEntry, childCount, birthDates } = entries
  if (!countEntry) return true
  // Blank text such as "  " also reads as 0 here and is refused.
  if (Number(countEntry) === 0) return true
  if (!isNumber(countEntry)) return true
  // The pickers must match the typed count: "3" with two pickers is refused.
  if (Number(countEntry) !== childCount) return true
  return childCount > 0 && birthDates.some((date) => date === "")
}

/** True when the page may be saved: an answer, within the question's limits, a usable count. */
export function validateInputs(
  question: QuestionFields | undefined,
  entries: PageEntries,
): boolean {
  const { answer } = entries
  if (!answer || answer.value === "") return false
  // A value held as a number skips the length and zero checks.
  if (question?.inputType === "textbox" && typeof answer.value === "string") {
    if (outsideLength(answer.value, question.inputMin, question.inputMax)) return false
    if (isZeroDigits(answer.value)) return false
  }
  if (answer.hasSubQuestions && countIsUnusable(entries)) return false
  return true
}
