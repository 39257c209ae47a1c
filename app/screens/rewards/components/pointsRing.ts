// The rings that show how far the member's points go toward a price: a voucher amount's and a
// points-burner option's.

/** The price can be paid; nothing can before the member's record loads (-1 points). */
export function canAfford(points: number, price: number): boolean {
  return price <= points
}

/**
 * The ring's fill in per cent, held to 0..100: more points than the price shows a full ring, the
 * -1 of a record not yet loaded an empty one, and a free price a full ring once points are known.
 */
export function ringFill(points: number, price: number): number {
  if (points < 0) return 0
  if (price <= 0) return 100
  return Math.min(100, (points / price) * 100)
}
