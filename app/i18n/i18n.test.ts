/*
 * Checks the English and isiZulu text tables, the look-up with its fallbacks, and the choice of
 * locale from a device language. The cases share one `i18n` object, so those that need isiZulu
 * switch its locale for a single callback and then put it back.
 */
import { englishTranslations, i18n, pickLocale, translate, zuluTranslations } from "app/i18n"

/**
 * Counts the strings at every depth: `{ a: "x", b: { c: "y", d: "z" } }` gives 1 + 2 = 3.
 */
function leafCount(node: object): number {
  return Object.values(node).reduce<number>(
    (sum, value) => sum + (typeof value === "string" ? 1 : leafCount(value)),
    0,
  )
}

/**
 * `run` must be synchronous: the old locale returns as soon as it does, so anything it left to run
 * later would read the wrong language.
 */
function withLocale(locale: string, run: () => void) {
  const before = i18n.locale
  i18n.locale = locale
  try {
    run()
  } finally {
    i18n.locale = before
  }
}

describe("text tables", () => {
  // Adding or removing an English text means changing these counts too.
  it("English holds 44 families and 411 texts", () => {
    expect(Object.keys(englishTranslations)).toHaveLength(44)
    expect(leafCount(englishTranslations)).toBe(411)
  })

  it("isiZulu holds exactly the common keys of English", () => {
    expect(Object.keys(zuluTranslations)).toEqual(["common"])
    expect(Object.keys(zuluTranslations.common).sort()).toEqual(
      Object.keys(englishTranslations.common).sort(),
    )
  })

  it("keeps the blanks, escapes and look-alike keys as written", () => {
    // These two keys differ in the case of one letter and have different texts, so they cannot be
    // merged.
    expect(translate("common.logOut")).toBe("Log Out")
    expect(translate("common.logout")).toBe("Log out")
    expect(translate("signup.and")).toBe(" and ")
    expect(translate("loginPassword.resetText")).toBe("Forgot password? ")
    // The third character is a no-break space, which looks like an ordinary one in an editor.
    expect(translate("errors.default").charAt(2)).toBe("\u00a0")
    expect(translate("profile.builtWith")).toBe("Built with \u2764\uFE0F ")
    expect(translate("otp.msg")).toContain("that\nwas")
    expect(translate("emptyStateComponent.generic.button")).toBe("Let's try this again")
  })
})

describe("translate", () => {
  it.each([
    ["common.ok", "Kulungile!"],
    ["common.placeholder", "********"],
    // Not in the isiZulu table: English.
    ["signup.join", "Join"],
  ] as const)("in isiZulu %s reads %j", (key, text) => {
    withLocale("zu", () => expect(translate(key)).toBe(text))
  })

  it("never shows the library's missing-text markers", () => {
    withLocale("zu", () => {
      // @ts-expect-error a key that no table has
      expect(translate("errors.complete2")).toBe("errors.complete2")
    })
    expect(translate("errorScreen.traceTitle")).toBe("Error from %{name} stack")
    expect(translate("errorScreen.traceTitle", { name: "render" })).toBe("Error from render stack")
  })

  it.each([
    ["zu", "zu"],
    ["ZU", "zu"],
    ["en", "en"],
    ["af", "en"],
    [null, "en"],
  ])("device language %j picks %j", (code, locale) => {
    expect(pickLocale(code)).toBe(locale)
  })
})
