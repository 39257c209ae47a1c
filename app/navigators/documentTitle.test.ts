import { documentTitleOf } from "./documentTitle"

describe("documentTitleOf", () => {
  it.each([
    [undefined, "Tavrino"],
    [{}, "Tavrino"],
    [{ title: "" }, "Tavrino"],
    [{ title: "   " }, "Tavrino"],
    [{ title: undefined }, "Tavrino"],
    [{ title: "Settings" }, "Settings · Tavrino"],
  ])("gives %p the title %p, never a route name or undefined", (options, title) => {
    expect(documentTitleOf(options)).toBe(title)
  })
})
