/**
 * True for a finite number, or for a text that reads as one as a whole (white space around it
 * ignored): decimals with an optional sign, fraction and exponent, or 0x, 0o and 0b integers.
 */
export function isNumber(value: unknown): boolean {
  if (typeof value === "number") return Number.isFinite(value)
  if (typeof value !== "string") return false
  const text = value.trim()
  if (text === "") return false
  return Number.isFinite(Number(text))
}

/** Rounds down (towards minus infinity) to hundredths, with exactly two decimals. */
export function toFixedTwo(value: number): string {
  // Through 12 significant digits first, so 0.29 * 100 (28.999...) counts as 29.
  const hundredths = Math.floor(Number((value * 100).toPrecision(12)))
  return (hundredths / 100).toFixed(2)
}
