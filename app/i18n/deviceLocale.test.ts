import { Platform } from "react-native"

/** A fresh copy of the module, read in a browser whose first language is `tag`. */
function browserLocale(tag: string) {
  Platform.OS = "web"
  const language = jest.fn(() => tag)
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: {
      get language() {
        return language()
      },
    },
  })
  // A fresh module each time: it keeps what it read.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { deviceLocale } = require("./deviceLocale") as typeof import("./deviceLocale")
  return { deviceLocale, language }
}

describe("deviceLocale in a browser", () => {
  const original = { os: Platform.OS, navigator: globalThis.navigator }
  afterEach(() => {
    Platform.OS = original.os
    Object.defineProperty(globalThis, "navigator", {
      configurable: true,
      value: original.navigator,
    })
    jest.resetModules()
  })

  it.each([
    ["en-ZA", { languageCode: "en", languageTag: "en-ZA" }],
    ["ZU", { languageCode: "zu", languageTag: "ZU" }],
    ["", { languageCode: null, languageTag: null }],
  ])("reads the first language %p", (tag, expected) => {
    expect(browserLocale(tag).deviceLocale()).toEqual(expected)
  })

  it("reads it once", () => {
    const { deviceLocale, language } = browserLocale("en-US")
    deviceLocale()
    deviceLocale()
    expect(language).toHaveBeenCalledTimes(1)
  })
})
