const MONDAY = 1
const DRAW_HOUR = 10
const SECONDS_PER_DAY = 86400

/**
 * The whole seconds from `now` to the next weekly draw, Monday 10:00:00.000 in the phone's own
 * time zone. Days are added as calendar days (so a daylight-saving change in between keeps the
 * draw at 10:00 local time) and the difference is taken in real elapsed time.
 */
export function calculateTimeUntilMondayAt10AM(now: Date = new Date()): number {
  const target = new Date(now)
  target.setHours(DRAW_HOUR, 0, 0, 0)
  const weekday = now.getDay()
  if (weekday !== MONDAY) {
    target.setDate(target.getDate() + ((8 - weekday) % 7))
  } else if (now.getTime() >= target.getTime()) {
    target.setDate(target.getDate() + 7)
  }
  return Math.max(0, Math.floor((target.getTime() - now.getTime()) / 1000))
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0")
}

/** Seconds shown as "DD : HH : MM : SS". */
export function formatCountdown(seconds: number): string {
  const days = Math.floor(seconds / SECONDS_PER_DAY)
  const hours = Math.floor((seconds % SECONDS_PER_DAY) / 3600)
  const minutes = Math.floor((seconds % 3600) / 60)
  return [days, hours, minutes, seconds % 60].map(twoDigits).join(" : ")
}
