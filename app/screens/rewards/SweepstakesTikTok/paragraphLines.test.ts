/*
 * Pins paragraphLines on extra spaces, a doubled stop, a missing final stop and the empty
 * paragraph.
 */
import { paragraphLines } from "./paragraphLines"

describe("paragraphLines", () => {
  it.each([
    ["A. B", ["A.", "B."]],
    ["  Film it.  Post it.  ", ["Film it.", "Post it."]],
    ["One..Two.", ["One.", "Two."]],
    ["No stop at all", ["No stop at all."]],
    ["", []],
  ])("%j gives %j", (paragraph, lines) => {
    expect(paragraphLines(paragraph)).toEqual(lines)
  })
})
