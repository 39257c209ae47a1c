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

export function burnConfirmationText(points: number, entries: number): string {
  return `Please confirm that you want to convert ${points} points into ${entries} sweepstakes entries this week 🎟️`
}
