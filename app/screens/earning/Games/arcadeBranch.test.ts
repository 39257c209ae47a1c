import { arcadeBranchOf } from "./arcadeBranch"

describe("arcadeBranchOf", () => {
  it.each([
    ["android", "android"],
    ["ios", "apple"],
    ["web", "apple"],
  ])("a %s build opens the %s offerwall", (os, branch) => {
    expect(arcadeBranchOf(os)).toBe(branch)
  })
})
