const DAY = 24 * 60 * 60 * 1000

/** An ISO time the given number of days (and hours) before `now`. */
export function daysAgo(now: number, days: number, hours = 0): string {
  return new Date(now - days * DAY - hours * 60 * 60 * 1000).toISOString()
}

/** The start of the window an activity-feed request asks for; null means all time. */
export function feedCutoff(now: number, monthRange?: number, dayRange?: number): Date | null {
  if (monthRange === undefined && dayRange === undefined) return null
  const cutoff = new Date(now)
  cutoff.setMonth(cutoff.getMonth() - (monthRange ?? 0))
  cutoff.setDate(cutoff.getDate() - (dayRange ?? 0))
  return cutoff
}
