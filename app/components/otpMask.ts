/**
 * The number as the code page shows it: in the first run of nine or more ASCII digits the 4th
 * to 7th digit become "****". A text without such a run is shown as written.
 */
export function maskPhoneNumber(phoneNumber: string): string {
  const run = /[0-9]{9,}/.exec(phoneNumber)
  if (!run) return phoneNumber
  const digits = run[0]
  const masked = `${digits.slice(0, 3)}****${digits.slice(7)}`
  return phoneNumber.slice(0, run.index) + masked + phoneNumber.slice(run.index + digits.length)
}
