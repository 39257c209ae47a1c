/*
 * Checks the install fingerprint from its parts to its digest: the exact joined text, the rounding
 * inside it, and that any failure yields undefined. The reader and the digest are passed in, so no
 * device or native hashing module is used. The exact texts matter because a change in order,
 * rounding or case changes the hash of the same install.
 */
import { createHash } from "crypto"

import { type Digest, fingerprintText, generateFingerprint, toFixedHalfUp } from "./fingerprint"
import type { FingerprintParts } from "./fingerprintParts"

/**
 * Stands in for the app's hashing and keeps its contract: UTF-8 input and 64 lower-case
 * hexadecimal digits, which `generateFingerprint` checks.
 */
const sha256: Digest = async (text) => createHash("sha256").update(text, "utf8").digest("hex")

/**
 * The sizes have three decimals so that rounding to two shows: 411.428 becomes 411.43 and 866.286
 * becomes 866.29.
 */
const parts: FingerprintParts = {
  timeZone: "Africa/Johannesburg",
  languageTag: "en-ZA",
  modelName: "Pixel 7 Pro",
  windowWidth: 411.428,
  windowHeight: 866.286,
  pixelRatio: 3,
  timeZoneOffset: -120,
  userAgent: "Mozilla/5.0 (Linux; Android 14) Chrome/126.0",
}

describe("the fingerprint text", () => {
  it("joins the eight parts, rounded and lower-cased", () => {
    expect(fingerprintText(parts)).toBe(
      "africa/johannesburg|en-za|pixel 7 pro|411.43x866.29|3.0000|-120|mozilla/5.0 (linux; android 14) chrome/126.0|0",
    )
  })

  // Absent parts keep their separators, hence the "||" runs, so the later parts hold their places.
  it("leaves absent parts empty and gives a zone behind UTC a positive offset", () => {
    const text = fingerprintText({
      ...parts,
      modelName: null,
      userAgent: null,
      timeZone: "America/New_York",
      timeZoneOffset: 300,
    })
    expect(text).toBe("america/new_york|en-za||411.43x866.29|3.0000|300||0")
  })

  // The first two rows are decimal ties: 1.005 shifts to 100.5, rounds to 101 and returns as
  // "1.01". 2.62500005 shifts to 26250.0005, just above a whole number, and stays "2.6250". 1e-7
  // takes the branch for exponent forms.
  it.each([
    [1.005, 2, "1.01"],
    [2.675, 2, "2.68"],
    [411.424, 2, "411.42"],
    [2.62500005, 4, "2.6250"],
    [1.00005, 4, "1.0001"],
    [0, 2, "0.00"],
    [1e-7, 4, "0.0000"],
  ])("rounds %d to %d decimals as %j", (value, decimals, expected) => {
    expect(toFixedHalfUp(value, decimals)).toBe(expected)
  })
})

describe("generateFingerprint", () => {
  it("hashes the text with its blanks", async () => {
    const result = await generateFingerprint(async () => parts, sha256)
    expect(result?.fingerprint).toBe(fingerprintText(parts))
    expect(result?.fingerprintHash).toBe(await sha256(fingerprintText(parts)))
    expect(result?.fingerprintHash).not.toBe(await sha256(fingerprintText(parts).replace(/ /g, "")))
  })

  // The first two rows reject and are caught. The third resolves, and only the test for 64
  // hexadecimal digits turns it away.
  it.each([
    ["reading the parts fails", () => Promise.reject(new Error("no window")), sha256],
    ["the digest fails", async () => parts, () => Promise.reject(new Error("no crypto"))],
    ["the digest is not hexadecimal", async () => parts, async () => "not a digest"],
  ])("gives nothing when %s", async (_label, read, digest) => {
    expect(await generateFingerprint(read, digest as Digest)).toBeUndefined()
  })
})
