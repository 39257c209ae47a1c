import { differenceInDays } from "date-fns/differenceInDays"
import { isValid } from "date-fns/isValid"
import { parse } from "date-fns/parse"
import { enUS } from "date-fns/locale/en-US"

import { getReview, type ReviewOutcome } from "app/services/review"

import { showErrorToast } from "./errorText"
import { parseIsoDate } from "./formatDate"
import { type SetUserReview, type UserReview, reviewErrorText } from "./reviewRecord"

/** Days the member is left alone after a prompt that was not marked seen. */
const reviewWaitDays = 21

function outcomeFlag(outcome: ReviewOutcome): boolean {
  return typeof outcome === "string" ? outcome === "true" : outcome === true
}

/** Asks the platform for its review prompt and stores the outcome; never throws. */
export async function callReviewPopUp(setUserReview: SetUserReview, date: string): Promise<void> {
  const review = getReview()
  const available = await review.isAvailable().catch(() => false)
  if (!available) return
  try {
    const outcome = await review.requestReview()
    setUserReview(outcomeFlag(outcome), date)
  } catch {
    setUserReview(false, new Date().toISOString())
    showErrorToast(reviewErrorText)
  }
}

/** A stored review date: ISO 8601, or the device's short date text. */
export function parseReviewDate(text: string): Date | null {
  const iso = parseIsoDate(text)
  if (iso) return iso
  const short = parse(text, "EEE MMM dd yyyy", new Date(), { locale: enUS })
  return isValid(short) ? short : null
}

/** Whether the stored date lets a prompt through: empty, or at least 21 whole days old. */
function waitIsOver(date: string, now: Date): boolean {
  if (date === "") return true
  const moment = parseReviewDate(date)
  return moment !== null && differenceInDays(now, moment) >= reviewWaitDays
}

/** Prompts after an approved redemption, unless seen already or asked within 21 days. */
export async function inAppReview(
  userReview: UserReview,
  setUserReview: SetUserReview,
  lastRedeem: { status?: string } | null | undefined,
): Promise<void> {
  const now = new Date()
  if (userReview.hasSeen || lastRedeem?.status !== "APPROVED") return
  if (!waitIsOver(userReview.date, now)) return
  await callReviewPopUp(setUserReview, now.toISOString())
}
