/*
 * Renders the tab bar with one tab already selected and checks, through roles and accessible
 * names, that the body shows and that only a press on another tab calls back.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native"

import { Text } from "./Text"
import { TabsView } from "./TabsView"

const tabs = [
  { key: "earnings", title: "🎁 MY EARNINGS" },
  { key: "leaderboard", title: "🏆 LEADERBOARD" },
]

it("shows the caller's body under tabs and reports a change only for another tab", () => {
  const onChange = jest.fn()
  render(
    <TabsView tabs={tabs} selected="leaderboard" onChange={onChange}>
      <Text text="Leaderboard body" />
    </TabsView>,
  )
  expect(screen.getByText("Leaderboard body")).toBeTruthy()
  // Tabs stand in a tab list, as screen readers expect them to.
  const [tabList] = screen.UNSAFE_getAllByProps({ role: "tablist" })
  expect(within(tabList).getAllByRole("tab")).toHaveLength(2)
  const leaderboard = screen.getByRole("tab", { name: "🏆 LEADERBOARD", selected: true })
  // The selected tab is pressed first because the mock is never reset: after the other press it
  // would already hold a call.
  fireEvent.press(leaderboard)
  expect(onChange).not.toHaveBeenCalled()
  fireEvent.press(screen.getByRole("tab", { name: "🎁 MY EARNINGS" }))
  expect(onChange).toHaveBeenCalledWith("earnings")
})
