/** One way to buy draw entries with points, as the remote configuration lists it. */
export interface BurnerOption {
  pointsAmount: number
  entriesAmount: number
}

/**
 * The options from the cheapest up. A stable sort of a copy: options of equal cost keep the
 * configuration's order, and the configuration itself is left as it is.
 */
export function sortByCost<T extends BurnerOption>(options: readonly T[]): T[] {
  return [...options].sort((a, b) => a.pointsAmount - b.pointsAmount)
}

/** An option costing exactly the member's points can be bought; none before the record loads (-1). */
export function canAfford(points: number, cost: number): boolean {
  return cost <= points
}

/**
 * The ring's fill in per cent, held to 0..100: more points than the price shows a full ring, the
 * -1 of a record not yet loaded an empty one, and a free option a full ring once points are known.
 */
export function ringFill(points: number, cost: number): number {
  if (points < 0) return 0
  if (cost <= 0) return 100
  return Math.min(100, (points / cost) * 100)
}

export function burnConfirmationText(points: number, entries: number): string {
  return `Please confirm that you want to convert ${points} points into ${entries} sweepstakes entries this week 🎟️`
}
