const DAY_MS = 86400000

/**
 * Whether more than 7 whole days lie between the registration and `now`. An empty or unreadable
 * registration date counts as a new account.
 */
export function olderThanAWeek(dateRegistered: string, now = Date.now()): boolean {
  if (dateRegistered === "") return false
  const registered = Date.parse(dateRegistered)
  if (Number.isNaN(registered)) return false
  return Math.floor((now - registered) / DAY_MS) > 7
}
