import type { ArcadePeriod } from "./Arcade"

/** How the back end names each period on a leaderboard entry. */
export const leaderboardPeriodOf: Record<ArcadePeriod, string> = {
  Weekly: "weekly",
  Monthly: "monthly",
  "All Time": "allTime",
}

function isArcadePeriod(period: string): period is ArcadePeriod {
  return Object.hasOwn(leaderboardPeriodOf, period)
}

/** Entries of the chosen period; a value outside the three periods passes every entry. */
export function entriesOfPeriod<T extends { period: string }>(
  entries: readonly T[],
  period: string,
) {
  if (!isArcadePeriod(period)) return [...entries]
  const wanted = leaderboardPeriodOf[period]
  return entries.filter((entry) => entry.period === wanted)
}

/**
 * The earliest moment an earning may have to count for the period, or undefined when every
 * earning counts. "Monthly" uses plain month arithmetic on purpose: a day the earlier month lacks
 * rolls over into the next one (on 31 March the cutoff is 3 March), rather than being clamped.
 */
export function earningsCutoff(period: string, now: Date): Date | undefined {
  const cutoff = new Date(now.getTime())
  if (period === "Weekly") {
    cutoff.setDate(cutoff.getDate() - 7)
    return cutoff
  }
  if (period === "Monthly") {
    cutoff.setMonth(cutoff.getMonth() - 1)
    return cutoff
  }
  return undefined
}

/** Earnings within the period, in their order; one whose date cannot be read counts only for all time. */
export function earningsOfPeriod<T extends { date: string }>(
  earnings: readonly T[],
  period: string,
  now: Date = new Date(),
) {
  const cutoff = earningsCutoff(period, now)
  if (!cutoff) return [...earnings]
  const from = cutoff.getTime()
  return earnings.filter((earning) => new Date(earning.date).getTime() >= from)
}
