/** The friend's code: five boxes of one character each, "" or one of A-Z and 0-9. */
export const CODE_LENGTH = 5

export type Boxes = readonly string[]

export const emptyBoxes = (): string[] => Array<string>(CODE_LENGTH).fill("")

/** A box's new state after a change, and the box that should take the focus, if any. */
export interface BoxStep {
  boxes: string[]
  focus?: number
}

/** Upper case, A-Z and 0-9 only, one character at most. */
export function cleanCodeText(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, "")
    .slice(0, 1)
}

/** A box's text changed: keep its clean form; a character moves the focus on (not past the last). */
export function handleCodeChange(boxes: Boxes, text: string, index: number): BoxStep {
  const value = cleanCodeText(text)
  const next = [...boxes]
  next[index] = value
  const moveOn = value !== "" && index < CODE_LENGTH - 1
  return moveOn ? { boxes: next, focus: index + 1 } : { boxes: next }
}

/** Backspace in an empty box (not the first) moves the focus back; that box keeps its character. */
export function handleKeyPress(boxes: Boxes, key: string, index: number): number | undefined {
  if (key === "Backspace" && index > 0 && boxes[index] === "") return index - 1
  return undefined
}

/**
 * A press on a box: the focus goes to it, or to the first empty box when that lies before it; the
 * target and every box after it are emptied, so typing never starts beyond the first gap.
 */
export function handleBoxPress(boxes: Boxes, index: number): Required<BoxStep> {
  const firstEmpty = boxes.indexOf("")
  const target = firstEmpty === -1 || firstEmpty > index ? index : firstEmpty
  const next = boxes.map((value, position) => (position >= target ? "" : value))
  return { boxes: next, focus: target }
}

export function isComplete(boxes: Boxes): boolean {
  return boxes.join("").length === CODE_LENGTH
}
