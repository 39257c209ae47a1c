/*
 * Checks how feed entries become month sections: their order, the states that give none,
 * unreadable dates, and that rows are independent of the entries they came from.
 */
import { buildSections } from "./activitySections"

function entry(date: string, title: string) {
  return { date, title, points: 10, tag: "arcade" }
}

describe("buildSections", () => {
  it("heads each month once, in the order of its first entry, keeping the feed's order", () => {
    // November comes before January 2025 only because "b" precedes "d" in the feed; "c" and "e"
    // join headings that already exist.
    const feed = [
      entry("2024-12-30T10:00:00.000Z", "a"),
      entry("2024-11-02T10:00:00.000Z", "b"),
      entry("2024-12-01T10:00:00.000Z", "c"),
      entry("2025-01-15T10:00:00.000Z", "d"),
      entry("2024-11-20T10:00:00.000Z", "e"),
    ]
    const sections = buildSections("done", feed)
    expect(
      sections.map((section) => [section.title, section.data.map((row) => row.title)]),
    ).toEqual([
      ["December 2024", ["a", "c"]],
      ["November 2024", ["b", "e"]],
      ["January 2025", ["d"]],
    ])
  })

  // The entry itself is readable, so the state alone empties the result.
  it.each(["pending", "error"])("has no sections while the feed's state is %s", (state) => {
    expect(buildSections(state, [entry("2024-12-30T10:00:00.000Z", "a")])).toEqual([])
  })

  it("puts entries whose date cannot be read under one blank heading, never a date object", () => {
    const debug = jest.spyOn(console, "debug").mockImplementation(() => undefined)
    // One text is no date at all, the other has a date's shape but a thirteenth month; both must
    // end under the same heading.
    const sections = buildSections("done", [entry("soon", "a"), entry("2024-13-45", "b")])
    // The second argument of each debug call is the error, logged once per entry in feed order.
    expect(debug.mock.calls.map(([, error]) => String(error))).toEqual([
      "RangeError: Unreadable date: soon",
      "RangeError: Unreadable date: 2024-13-45",
    ])
    expect(sections).toEqual([
      {
        title: "",
        data: [expect.objectContaining({ title: "a" }), expect.objectContaining({ title: "b" })],
      },
    ])
  })

  it("gives each row a copy, so a later change of the entry does not reach it", () => {
    const feed = [entry("2024-12-30T10:00:00.000Z", "a")]
    const [section] = buildSections("done", feed)
    feed[0].title = "changed"
    expect(section.data[0].title).toBe("a")
  })
})
