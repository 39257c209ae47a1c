/*
 * Draws the toast host with the app's config and checks what a toast shows, and what remains of it
 * once hidden. `show` renders the host before calling `Toast.show`, since the call reaches the
 * screen through a mounted host.
 */
import { act, render, screen } from "@testing-library/react-native"
import Toast from "react-native-toast-message"

import { translate } from "app/i18n"

import { toastConfig } from "./toastConfig"

describe("the toast host", () => {
  function show(params: Parameters<typeof Toast.show>[0]) {
    render(<Toast config={toastConfig} />)
    act(() => Toast.show(params))
  }

  // `text1` may be a translation key or plain text: `errors.server` comes out translated, while
  // `Banned` is shown as it stands.
  it.each([
    ["error", "errors.server", translate("errors.server")],
    ["info", "Banned", "Banned"],
    ["success", "Your name was updated.", "Your name was updated."],
  ])("a %s toast given %s shows %s", (type, text1, shown) => {
    show({ type, text1 })
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it.each([
    ["no link", undefined, false],
    ["a web link", "https://wait.example/join", true],
    ["a script link", "javascript:alert(1)", false],
  ])("a vip toast with %s", (_label, link, offered) => {
    show({ type: "vip", text1: "signup.vip", text2: "Second line", props: { link } })
    expect(screen.getByText("Second line")).toBeTruthy()
    // The second line shows in every row, but the button appears for the https link alone.
    expect(screen.queryByText("Join here") !== null).toBe(offered)
  })

  it.each(["error", "vip"])(
    "a hidden %s toast is drawn still but kept from screen readers",
    (type) => {
      show({ type, text1: "Banned" })
      expect(screen.getByText("Banned")).toBeTruthy()
      act(() => Toast.hide())
      // Default queries skip hidden elements, so null here and a match on the next line together
      // show that the toast is hidden, not removed.
      expect(screen.queryByText("Banned")).toBeNull()
      expect(screen.getByText("Banned", { includeHiddenElements: true })).toBeTruthy()
    },
  )

  it("a hidden wait-list toast's Join here button is no longer a keyboard stop", () => {
    show({ type: "vip", text1: "signup.vip", props: { link: "https://wait.example/join" } })
    expect(screen.getByTestId("toast-vip-join").props.tabIndex).toBe(0)
    act(() => Toast.hide())
    const join = screen.getByTestId("toast-vip-join", { includeHiddenElements: true })
    // The hidden button is still drawn, so it needs a `tabIndex` of -1 to drop out of the Tab
    // order.
    expect(join.props.tabIndex).toBe(-1)
  })
})
