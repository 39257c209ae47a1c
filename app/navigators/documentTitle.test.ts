/*
 * Runs documentTitleOf over pairs of screen options and route, covering the order of its choices:
 * trimmed own title, then the route's title, then the app name alone.
 */
import { documentTitleOf } from "./documentTitle"

describe("documentTitleOf", () => {
  // "toString" is a name plain objects inherit, so a title lookup that accepted inherited keys
  // would find a function there.
  it.each([
    [undefined, undefined, "Tavrino"],
    [{}, undefined, "Tavrino"],
    [{ title: "   " }, undefined, "Tavrino"],
    [{ title: undefined }, { name: "AuthTab" }, "Tavrino"],
    [{}, { name: "NoSuchScreen" }, "Tavrino"],
    [{}, { name: "toString" }, "Tavrino"],
    [{}, { name: "Settings" }, "Settings · Tavrino"],
    [{}, { name: "Games" }, "Games · Tavrino"],
    [{ title: "" }, { name: "SignupDetails" }, "Sign up · Tavrino"],
    [{ title: "Your details" }, { name: "SignupDetails" }, "Your details · Tavrino"],
  ])("gives %p on %p the title %p, never a route name or undefined", (options, route, title) => {
    expect(documentTitleOf(options, route)).toBe(title)
  })
})
