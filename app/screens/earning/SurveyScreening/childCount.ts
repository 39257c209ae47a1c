import { toWholeNumber } from "app/components"

export const MAX_CHILDREN = 10

/** What leaving the child-count field does with the typed count. */
export type ChildCountOutcome =
  { kind: "accepted"; count: number } | { kind: "refused"; toast: string; clearPickers: boolean }

/**
 * Reads the typed count as a whole number (a fraction cut off, letters or nothing as 0). One
 * to ten children are accepted; 0 removes the pickers with its toast; more than ten, or fewer
 * than none, leave them as they were.
 */
export function acceptChildCount(entry: string | null): ChildCountOutcome {
  const count = toWholeNumber(entry ?? "")
  if (count >= 1 && count <= MAX_CHILDREN) return { kind: "accepted", count }
  if (count === 0) return { kind: "refused", toast: "Value cannot be 0.", clearPickers: true }
  if (count > MAX_CHILDREN) {
    return { kind: "refused", toast: "Value cannot be higher than 10.", clearPickers: false }
  }
  return { kind: "refused", toast: "Please make sure to enter a valid value.", clearPickers: false }
}
