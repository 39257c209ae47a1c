import { daysAgo } from "./dates"
import { makeRedemption } from "./redemptions"
import type { ActivityRecord, DevMember, ReferralRecord, SeedPlayer, VoucherRecord } from "./types"

/** A member's history at the size the benchmarks measure the lists with. */
export const LARGE_MEMBER = {
  redemptions: 2000,
  activities: 1000,
  referrals: 300,
  /** Rows of the arcade leaderboard, all three periods together. */
  leaderboardRows: 500,
}

const ACTIVITY_TITLES = ["Bubble Pop", "Word Hunt", "Groceries and you", "Tile Match"]

/** Two years of redemptions, oldest first as the back end lists them; every seventh rejected. */
function largeRedemptions(now: number, vouchers: VoucherRecord[], member: DevMember) {
  const kinds = vouchers.filter((voucher) => voucher.amounts.length > 0)
  return Array.from({ length: LARGE_MEMBER.redemptions }, (_, index) => {
    const voucher = kinds[index % kinds.length]
    const amount = voucher.amounts[index % voucher.amounts.length]
    const age = LARGE_MEMBER.redemptions - index
    return makeRedemption({
      voucher,
      points: amount.points,
      rand: amount.title,
      phoneNumber: member.user.phoneNumber,
      userId: member.uid,
      at: new Date(daysAgo(now, Math.floor(age / 3), age % 24)),
      status: index % 7 === 0 ? "REJECTED" : "APPROVED",
    })
  })
}

/** Newest first, 40 minutes apart: all of them fall in the feed's default month. */
function largeActivities(now: number): ActivityRecord[] {
  return Array.from({ length: LARGE_MEMBER.activities }, (_, index) => {
    const survey = index % 4 === 2
    return {
      date: new Date(now - (index + 1) * 40 * 60 * 1000).toISOString(),
      docId: `large-act-${index}`,
      points: survey ? 150 : 20 + (index % 90),
      tag: survey ? "survey" : "arcade",
      title: ACTIVITY_TITLES[index % ACTIVITY_TITLES.length],
    }
  })
}

function largeReferrals(now: number): ReferralRecord[] {
  return Array.from({ length: LARGE_MEMBER.referrals }, (_, index) => ({
    date: daysAgo(now, index, index % 24),
    feature: index % 3 === 0 ? "First game" : "Sign-up",
    friendUsername: index % 5 === 0 ? null : `Friend_${index}`,
    pointsEarned: index % 3 === 0 ? 500 : 250,
  }))
}

/**
 * Seeded players until the leaderboard holds its large size. `rowsNow` is what it holds; the
 * board is shared, so a second large member adds none.
 */
export function largeBoardPlayers(rowsNow: number, known: number): SeedPlayer[] {
  const perPeriod = Math.ceil(Math.max(0, LARGE_MEMBER.leaderboardRows - rowsNow) / 3)
  return Array.from({ length: perPeriod }, (_, index) => {
    const rank = known + index
    return {
      username: `Player_${rank}`,
      weekly: Math.max(0, 4000 - rank * 20),
      monthly: Math.max(0, 16000 - rank * 80),
      allTime: Math.max(0, 90000 - rank * 400),
    }
  })
}

/** Gives a member the large member's redemptions, feed and referrals. */
export function fillLargeMember(member: DevMember, vouchers: VoucherRecord[], now: number): void {
  member.redemptions = largeRedemptions(now, vouchers, member)
  member.activities = largeActivities(now)
  member.referrals = largeReferrals(now)
}
