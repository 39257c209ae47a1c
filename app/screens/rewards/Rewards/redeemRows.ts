import { formatDate } from "app/utils"

import type { VoucherType } from "app/models"

import { randText, withRand } from "./details/detailRules"

export { randText }

/** What the history reads of a redemption. */
export interface RedeemLike {
  _id: string
  points: number
  status: string
  label: string
  title: string
  voucherName: string
  voucherType: VoucherType
  description: string
  dateCreated: string
  dateProcessed: string
  details?: { code: string; pin: string; serial: string; expiryDate: string }
}

/** One row of the history, as drawn. */
export interface RedeemRow {
  key: string
  /** None when the points-to-rand ratio is not a positive number. */
  vanillaValue?: number
  header: string
  dateCreated: string
  dateProcessed: string
  expiryDate: string
  rejected: boolean
  code?: string
  pin?: string
  serial?: string
  description: string
  label: string
  points: number
  title: string
  voucherType: VoucherType
}

const DATE_PATTERN = "dd MMM yyyy"

/** "02 Mar 2026"; an empty or unreadable date shows nothing. */
export function historyDate(iso: string | undefined): string {
  return iso ? formatDate(iso, DATE_PATTERN) : ""
}

/** Rand to the cent, so a quotient such as 1/3 does not show a run of digits. */
function toCents(value: number): number {
  return Math.round(value * 100) / 100
}

/** A ratio of 0 (or none that can be read) gives no rand value, rather than "RInfinity". */
export function randValue(points: number, ratio: number): number | undefined {
  if (!Number.isFinite(ratio) || ratio <= 0) return undefined
  return toCents(points / ratio)
}

/**
 * The rand paid out for approved redemptions. The points are added as whole numbers and divided
 * once, so float artefacts of adding quotients (0.1 + 0.2) never show.
 */
export function approvedTotal(redeems: readonly RedeemLike[], ratio: number): number | undefined {
  const points = redeems
    .filter((redeem) => redeem.status === "APPROVED")
    .reduce((sum, redeem) => sum + Math.trunc(redeem.points), 0)
  return randValue(points, ratio)
}

/** A redemption's row, worked out when it is drawn. */
export function redeemRow(redeem: RedeemLike, ratio: number, index: number): RedeemRow {
  const vanillaValue = randValue(redeem.points, ratio)
  return {
    key: entryKey({ redeem, index }),
    vanillaValue,
    header: withRand(vanillaValue, redeem.voucherName),
    dateCreated: historyDate(redeem.dateCreated),
    dateProcessed: historyDate(redeem.dateProcessed),
    expiryDate: historyDate(redeem.details?.expiryDate),
    rejected: redeem.status === "REJECTED",
    code: redeem.details?.code,
    pin: redeem.details?.pin,
    serial: redeem.details?.serial,
    description: redeem.description,
    label: redeem.label,
    points: redeem.points,
    title: redeem.title,
    voucherType: redeem.voucherType,
  }
}

/** A redemption and its place in the back end's order. */
export interface RedeemEntry {
  redeem: RedeemLike
  index: number
}

/**
 * The history's entries, newest first: the reverse of the back end's order. Each row is worked
 * out only when it is drawn (`redeemRow`), not for every redemption the member ever made.
 */
export function redeemEntries(redeems: readonly RedeemLike[]): RedeemEntry[] {
  const entries: RedeemEntry[] = []
  for (let index = redeems.length - 1; index >= 0; index -= 1) {
    entries.push({ redeem: redeems[index], index })
  }
  return entries
}

export function entryKey({ redeem, index }: RedeemEntry): string {
  return redeem._id || `redeem-${index}`
}
