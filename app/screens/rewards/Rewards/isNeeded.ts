/** One piece of a version: "" reads 0, digits read as a number, anything else is not a number. */
function pieceValue(piece: string | undefined): number | undefined {
  if (piece === undefined) return undefined
  if (piece === "") return 0
  return /^\d+$/.test(piece) ? Number(piece) : NaN
}

/** A version's major, minor and patch; blanks around the text (" 2.0.0", "1.4.3\n") do not count. */
function pieces(version: string): (number | undefined)[] {
  const parts = version.trim().split(".")
  return [0, 1, 2].map((index) => pieceValue(parts[index]))
}

/**
 * Whether the required version is newer than the installed one, comparing major, minor and patch
 * as numbers. A missing or unreadable piece never asks for an update where it decides: it is
 * neither greater nor smaller than anything (two missing pieces count as equal).
 */
export function isNeeded(installed: string, required: string): boolean {
  const have = pieces(installed)
  const want = pieces(required)
  for (let index = 0; index < 3; index++) {
    const a = have[index]
    const b = want[index]
    if (a === undefined && b === undefined) continue
    if (a !== b) return a !== undefined && b !== undefined && b > a
  }
  return false
}
