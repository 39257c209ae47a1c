/**
 * A paragraph cut into its sentences, one line each, every line ending in a full stop. Pieces
 * left empty (after a final full stop, or between two in a row) give no line rather than a
 * lone ".".
 */
export function paragraphLines(paragraph: string): string[] {
  return paragraph
    .split(".")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "")
    .map((piece) => `${piece}.`)
}
