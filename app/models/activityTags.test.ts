/*
 * Pins the matching of feed entries to a chosen kind: a mapped kind keeps the entries whose tag
 * equals its lower-case name exactly, while "arcade", which is no key, keeps everything.
 */
import { entriesOfTag } from "./activityTags"

describe("entriesOfTag", () => {
  const entries = [
    { title: "a1", tag: "arcade" },
    { title: "s1", tag: "survey" },
    { title: "A", tag: "Arcade" },
    { title: "s2", tag: "survey" },
    { title: "x", tag: "sweepstakes" },
  ]

  it.each([
    ["Arcade", ["a1"]],
    ["Surveys", ["s1", "s2"]],
    ["All activity", ["a1", "s1", "A", "s2", "x"]],
    ["arcade", ["a1", "s1", "A", "s2", "x"]],
  ])("under %s keeps %j", (kind, titles) => {
    expect(entriesOfTag(entries, kind).map((entry) => entry.title)).toEqual(titles)
  })
})
