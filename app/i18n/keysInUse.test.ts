import { readdirSync, readFileSync } from "fs"
import { join, relative } from "path"

import { englishTranslations, isTxKeyPath } from "app/i18n"
import { errors } from "app/utils/errors"

/** Named by the error-key table but given no text; nothing raises it. */
const keysWithoutText = new Set(["errors.complete2"])

const appDir = join(__dirname, "..")
const families = Object.keys(englishTranslations).join("|")

/**
 * What counts as a look-up in source: `translate("…")`, a `tx`-style property or attribute
 * (`tx="…"`, `titleTx: "…"`, `tx={"…"}`), and any whole string literal shaped like a key of a
 * table family ("errors.logAuth"), which is how toasts and the page frame name their texts.
 */
const lookupPatterns = [
  /\btranslate\(\s*["'`]([^"'`]+)["'`]/g,
  /\b\w*[tT]x\s*[=:]\s*\{?\s*["'`]([^"'`]+)["'`]/g,
  new RegExp(`["'\`]((?:${families})(?:\\.[A-Za-z]\\w*){1,2})["'\`]`, "g"),
]

function findKeyLookups(source: string): string[] {
  const found = new Set<string>()
  for (const pattern of lookupPatterns) {
    for (const match of source.matchAll(pattern)) found.add(match[1])
  }
  return [...found]
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

describe("keys in use", () => {
  it("finds every form of look-up", () => {
    const fixture = `
      translate("common.ok"); translate(
        'signup.join', { x: 1 })
      <Text tx="login.msg" /> <Button tx={"otp.sent"} headerTx="otp.title" />
      Toast.show({ type: "error", text1: "errors.logAuth" }); useHeader({ titleTx: "profile.settings" })
      const plain = "No user data."; import x from "./profile.png"
    `
    expect(findKeyLookups(fixture).sort()).toEqual(
      [
        "common.ok",
        "errors.logAuth",
        "login.msg",
        "otp.sent",
        "otp.title",
        "profile.settings",
        "signup.join",
      ].sort(),
    )
  })

  it("every key the app looks up has an English text", () => {
    const missing = sourceFiles(appDir).flatMap((file) =>
      findKeyLookups(readFileSync(file, "utf8"))
        .filter((key) => !keysWithoutText.has(key) && !isTxKeyPath(key))
        .map((key) => `${relative(appDir, file)}: ${key}`),
    )
    expect(missing).toEqual([])
  })

  it("every identity-service code maps to a key with an English text", () => {
    const codes = Object.keys(errors.firebase)
    expect(codes).toHaveLength(72)
    expect(Object.values(errors.firebase).filter((key) => !isTxKeyPath(key))).toEqual([])
    expect(Object.values(errors.errors).filter((key) => !isTxKeyPath(key))).toEqual([
      "errors.complete2",
    ])
  })
})
