/*
 * Checks the texts of a feed row: title, day, kind, and either points or sweepstakes entries.
 */
import { render, screen } from "@testing-library/react-native"

import { ActivityItem, kindLabel } from "./ActivityItem"

const base = { date: "2024-12-30T10:00:00.000Z", title: "Bubble Pop", tag: "arcade", points: 1250 }

describe("ActivityItem", () => {
  it("shows the title, the day, the kind and the points grouped the en-US way", () => {
    render(<ActivityItem entry={base} sweepstakesEntries={3} />)
    expect(screen.getByText("Bubble Pop")).toBeTruthy()
    expect(screen.getByText("30 December 2024")).toBeTruthy()
    expect(screen.getByText("Arcade")).toBeTruthy()
    expect(screen.getByText("+ 🎁 1,250")).toBeTruthy()
  })

  it("shows a sweepstakes entry's configured entries with the ticket, not its points", () => {
    // The entry still carries its 1250 points, so their absence shows that the sweepstakes flag
    // decides the amount.
    render(<ActivityItem entry={{ ...base, sweepstakesEntry: true }} sweepstakesEntries={3} />)
    expect(screen.getByText("+ 3 \u{1F39F}\uFE0F")).toBeTruthy()
    expect(screen.queryByText(/1,250/)).toBeNull()
  })

  // Covers both steps of the label: the dice is added after the tag, and every word gets a
  // capital, as in "Receipt Scan".
  it.each([
    [{ tag: "arcade" }, "Arcade"],
    [{ tag: "arcade", pickATile: true }, "Arcade 🎲"],
    [{ tag: "survey" }, "Survey"],
    [{ tag: "receipt scan" }, "Receipt Scan"],
  ])("labels %p as %p", (entry, label) => {
    expect(kindLabel(entry)).toBe(label)
  })
})
