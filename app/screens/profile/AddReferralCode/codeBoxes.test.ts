/*
 * Checks the box rules as plain functions, with no screen rendered. Each row gives the boxes
 * before a step and the boxes and focus expected after it; an undefined focus means that the step
 * asks for no move.
 */
import { handleBoxPress, handleCodeChange, handleKeyPress, isComplete } from "./codeBoxes"

const filled = ["A", "B", "1", "2", "C"]
const firstTwo = ["A", "B", "", "", ""]

describe("the code boxes", () => {
  it.each([
    ["a letter, upper-cased", ["", "", "", "", ""], "a", 0, ["A", "", "", "", ""], 1],
    ["a digit", firstTwo, "7", 2, ["A", "B", "7", "", ""], 3],
    ["a symbol", firstTwo, "-", 2, firstTwo, undefined],
    ["a blank", firstTwo, " ", 2, firstTwo, undefined],
    ["an emptied box", filled, "", 4, ["A", "B", "1", "2", ""], undefined],
    [
      "a character in the last box",
      ["A", "B", "1", "2", ""],
      "z",
      4,
      ["A", "B", "1", "2", "Z"],
      undefined,
    ],
    ["a pasted run, of which one character stays", firstTwo, "x-9y", 2, ["A", "B", "X", "", ""], 3],
  ])("typing %s", (_, boxes, text, index, after, focus) => {
    // In the pasted row "x-9y" is upper-cased, stripped to "X9Y" and cut to "X", so box 2 takes
    // one character and the focus goes to 3, as after a single key.
    expect(handleCodeChange(boxes, text, index)).toEqual(
      focus === undefined ? { boxes: after } : { boxes: after, focus },
    )
  })

  it.each([
    ["in the empty first box does nothing", ["", "", "", "", ""], 0, undefined],
    ["in an empty box goes back one", firstTwo, 2, 1],
    ["in a filled box leaves the focus", filled, 3, undefined],
  ])("Backspace %s", (_, boxes, index, focus) => {
    expect(handleKeyPress(boxes, "Backspace", index)).toBe(focus)
    // The same boxes with another key: the empty box alone must not move the focus.
    expect(handleKeyPress(boxes, "a", index)).toBeUndefined()
  })

  it.each([
    ["the third of five filled boxes", filled, 2, ["A", "B", "", "", ""], 2],
    ["the fifth with only two filled", firstTwo, 4, firstTwo, 2],
    ["an earlier filled box", firstTwo, 0, ["", "", "", "", ""], 0],
    ["the first empty box", firstTwo, 2, firstTwo, 2],
  ])("a press on %s", (_, boxes, index, after, focus) => {
    // A press on box 4 with two filled finds the first gap at 2, which becomes the target; with
    // five filled there is no gap, so the pressed box stands.
    expect(handleBoxPress(boxes, index)).toEqual({ boxes: after, focus })
  })

  it("is complete only with every box filled", () => {
    expect(isComplete(filled)).toBe(true)
    expect(isComplete(["A", "B", "", "2", "C"])).toBe(false)
  })
})
