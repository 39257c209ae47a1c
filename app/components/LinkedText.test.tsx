/*
 * Checks which addresses findLinks accepts, then that a tap on a drawn link reaches the browser
 * service, with a FakeBrowser recording the calls.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { resetBrowser, setBrowser } from "app/services/browser"
import { FakeBrowser } from "app/services/browser/fakeBrowser"

import { LinkedText, findLinks } from "./LinkedText"

describe("links in a text", () => {
  // Each row holds a label, the text and the urls expected in order; an empty list means the whole
  // text stays plain.
  it.each<[string, string, string[]]>([
    ["a web page", "Go to https://help.example.com/a?b=1 now", ["https://help.example.com/a?b=1"]],
    ["plain http, at the end of a sentence", "See http://x.example.", ["http://x.example"]],
    [
      "a phone number",
      "Call tel:0861234567 or tel:+27861234567.",
      ["tel:0861234567", "tel:+27861234567"],
    ],
    ["a mail address", "(mailto:help@example.com)", ["mailto:help@example.com"]],
    ["a script", "Tap javascript:alert(1) here", []],
    ["inline data", "data:text/html,<b>hi</b>", []],
    ["a script that carries a web address", "javascript:open('https://evil.example')", []],
    ["bare words and a time", "Dial 0861 234 567 at 10:00, visit example.com", []],
    ["a scheme without a host or address", "https:// or mailto:nobody or tel:call", []],
  ])("%s", (_label, text, opened) => {
    const pieces = findLinks(text)
    expect(pieces.map((piece) => piece.text).join("")).toBe(text)
    expect(pieces.flatMap((piece) => (piece.url ? [piece.url] : []))).toEqual(opened)
  })

  it("opens a tapped link with the system's opener and draws the rest as text", () => {
    const browser = new FakeBrowser()
    setBrowser(browser)
    try {
      render(<LinkedText text="Help at https://help.example.com or javascript:void(0)" />)
      // The refused address has no link role, so there is nothing to tap.
      expect(screen.queryByRole("link", { name: "javascript:void(0)" })).toBeNull()
      fireEvent.press(screen.getByRole("link", { name: "https://help.example.com" }))
      expect(browser.calls).toEqual([{ name: "openExternal", url: "https://help.example.com" }])
    } finally {
      // In finally, so that a failed expectation does not leave the fake in place for later tests.
      resetBrowser()
    }
  })
})
