/** The detail as the password screen shows it: three characters each end, a star for the rest. */
export function maskDetail(detail: string): string {
  const stars = "*".repeat(Math.max(0, detail.length - 6))
  return `${detail.slice(0, 3)}${stars}${detail.slice(-3)}.`
}
