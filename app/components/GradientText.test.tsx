/*
 * Checks how cssAngle turns two points into CSS degrees, with y growing downward.
 */
import { cssAngle } from "./GradientText.web"

describe("gradient text on the web", () => {
  // For the diagonal, atan2(1, 1) is 45 degrees, and adding 90 gives 135.
  it.each<[string, { x: number; y: number }, { x: number; y: number }, number]>([
    ["left to right", { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ["top to bottom", { x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    ["right to left", { x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    ["diagonal", { x: 0, y: 0 }, { x: 1, y: 1 }, 135],
  ])("runs %s", (_label, start, end, angle) => {
    expect(cssAngle(start, end)).toBe(angle)
  })
})
