/*
 * Decides whether a member may spend points, on a voucher or on draw entries, and carries the
 * purchase out. Each function runs all its checks before it touches the member, so a refusal costs
 * nothing and the caller only has to pass on the reason. On success the balance is lowered and the
 * purchase recorded on the same member object.
 */
import type { DevConfig } from "../seed/config"
import { makeRedemption } from "../seed/redemptions"
import type { DevMember, RedemptionRecord, VoucherRecord } from "../seed/types"

export type RedeemOutcome = { ok: true; redeem: RedemptionRecord } | { ok: false; reason: string }

/** Redeems points for a voucher denomination: it must be offered, open and paid for. */
export function redeem(
  member: DevMember,
  vouchers: VoucherRecord[],
  points: number,
  voucherType: string,
  now: Date,
): RedeemOutcome {
  const voucher = vouchers.find((item) => item.type === voucherType)
  if (!voucher || !voucher.enabled) {
    return { ok: false, reason: "This voucher is not available at the moment." }
  }
  // The price identifies the amount, so it must match exactly; a price between two amounts is
  // refused, not rounded.
  const amount = voucher.amounts.find((item) => item.points === points)
  if (!amount) return { ok: false, reason: "This voucher amount does not exist." }
  if (!amount.enabled) return { ok: false, reason: "This voucher amount is locked for now." }
  // A balance equal to the price is enough and ends at zero, so the balance cannot go negative
  // here.
  if (member.user.totalNumberOfPoints < points) {
    return { ok: false, reason: "You do not have enough points for this voucher." }
  }
  member.user.totalNumberOfPoints -= points
  const record = makeRedemption({
    voucher,
    points,
    rand: amount.title,
    phoneNumber: member.user.phoneNumber,
    userId: member.uid,
    at: now,
  })
  // The back end lists redemptions oldest first; the app shows them the other way round.
  member.redemptions.push(record)
  return { ok: true, redeem: record }
}

/**
 * Unlike a refused redemption, a refusal here carries the HTTP status for the route to send.
 */
export type BurnOutcome = { ok: true } | { ok: false; status: number; reason: string }

/** Buys sweepstakes entries at the price the configuration sets for that number of entries. */
export function burnPoints(
  member: DevMember,
  config: DevConfig,
  entriesAmount: number,
): BurnOutcome {
  if (!config.Sweepstakes.enablePointsBurner) {
    return { ok: false, status: 403, reason: "Buying entries with points is switched off." }
  }
  // Only the listed bundles are sold. With the seeded prices, 5 entries cost 450, so a member with
  // 500 points keeps 50, while a request for 2 entries finds no option.
  const option = config.Sweepstakes.pointsBurnerValueConfig.find(
    (item) => item.entriesAmount === entriesAmount,
  )
  if (!option) return { ok: false, status: 400, reason: "This number of entries cannot be bought." }
  if (member.user.totalNumberOfPoints < option.pointsAmount) {
    return { ok: false, status: 400, reason: "You do not have enough points for these entries." }
  }
  member.user.totalNumberOfPoints -= option.pointsAmount
  // Both counts grow by the same number: the running total and the entries for the current draw.
  member.totalEntries += entriesAmount
  member.currentEntries += entriesAmount
  return { ok: true }
}
