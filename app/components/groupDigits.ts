/** A whole number in US-English digit grouping ("3,000", "-1,250"), without relying on Intl. */
export function groupDigits(value: number): string {
  if (!Number.isFinite(value)) return String(value)
  const sign = value < 0 ? "-" : ""
  const [whole, fraction] = String(Math.abs(value)).split(".")
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",")
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`
}
