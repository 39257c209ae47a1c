/*
 * Tests the password checklist on its own and then the screen that shows it. The checklist tests
 * pass in hand-made problems, while the screen tests type real passwords, so the latter also cover
 * the authentication store's rules. Continue is expected to be disabled while a rule fails; once
 * it is pressed, the tests look at the fingerprint kept in the referral store.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { pageOf, renderScreens } from "test/renderScreen"
import { setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"

import { passwordChecklist } from "./passwordChecklist"
import { SignupPassword } from "./SignupPassword"

// The marks as the member sees them; the warning mark carries the emoji variation selector.
const PASS_MARK = "✅"
/**
 * Both marks are written out here and not imported from passwordChecklist, so a changed mark there
 * fails these tests.
 */
const FAIL_MARK = "❗\uFE0F"

setUpScreenTest({ signedIn: false })

/**
 * The referral argument presets the referral store; left empty, the screen starts with no
 * fingerprint values passed in.
 */
function mount(referral: Record<string, string> = {}) {
  const stores = makeStores({
    authenticationStore: { signup: { firstName: "Ann" } },
    referralStore: referral,
  })
  renderScreens({ SignupPassword, SignupPhone: pageOf("SignupPhone") }, stores)
  return stores
}

function type(password: string, verify: string) {
  fireEvent.changeText(screen.getByTestId("signup-password"), password)
  fireEvent.changeText(screen.getByTestId("signup-password-verify"), verify)
}

/** The mark at the start of each checklist line. */
function marks(): string[] {
  return [0, 1, 2, 3].map((index) => {
    // Each line is the mark followed by a label that starts with a space, so cutting "✅ Number" at
    // its first space leaves "✅".
    const text = String(screen.getByTestId(`signup-password-check-${index}`).props.children)
    return text.slice(0, text.indexOf(" "))
  })
}

describe("passwordChecklist", () => {
  it("names the length it checks and groups the parts of the rules", () => {
    // Only the presence of a non-empty text counts, so "x" stands for any message. A long password
    // fails the length line alone.
    expect(passwordChecklist({ long: "x" }).map((line) => [line.label, line.passes])).toEqual([
      [" 8 - 36 characters", false],
      [" Uppercase and lowercase", true],
      [" Number", true],
      [" Matches", true],
    ])
    // A missing lowercase letter is enough to fail the shared case line, and the mismatch fails
    // the last one.
    expect(passwordChecklist({ lower: "x", match: "y" }).map((line) => line.passes)).toEqual([
      true,
      false,
      true,
      false,
    ])
  })
})

describe("SignupPassword", () => {
  // Each row breaks exactly one rule, so a single mark differs. The second password has 3 + 34 =
  // 37 characters, one more than the limit of 36.
  it.each([
    ["short", "Ab1", "Ab1", [FAIL_MARK, PASS_MARK, PASS_MARK, PASS_MARK]],
    [
      "37 characters",
      `Ab1${"x".repeat(34)}`,
      `Ab1${"x".repeat(34)}`,
      [FAIL_MARK, PASS_MARK, PASS_MARK, PASS_MARK],
    ],
    ["without a digit", "Abcdefgh", "Abcdefgh", [PASS_MARK, PASS_MARK, FAIL_MARK, PASS_MARK]],
    ["not repeated", "Abcdefg1", "Abcdefg2", [PASS_MARK, PASS_MARK, PASS_MARK, FAIL_MARK]],
  ])("keeps Continue disabled for a password %s", (_label, password, verify, expected) => {
    mount()
    type(password, verify)
    expect(marks()).toEqual(expected)
    expect(screen.getByTestId("signup-password-continue")).toBeDisabled()
  })

  it("takes the fingerprint and goes on to the phone once every part passes", async () => {
    const stores = mount()
    type("Abcdefg1", "Abcdefg1")
    expect(marks()).toEqual([PASS_MARK, PASS_MARK, PASS_MARK, PASS_MARK])
    await act(async () => {
      fireEvent.press(screen.getByTestId("signup-password-continue"))
    })
    expect(await screen.findByTestId("screen-SignupPhone")).toBeTruthy()
    // Checks only the form of the fingerprint: it ends in "|0", has no spaces, and its hash is 64
    // lowercase hexadecimal digits.
    expect(stores.referralStore.fingerprint).toMatch(/\|0$/)
    expect(stores.referralStore.fingerprint).not.toContain(" ")
    expect(stores.referralStore.fingerprintHash).toMatch(/^[0-9a-f]{64}$/)
  })

  it("leaves a stored fingerprint alone", async () => {
    // Both values are preset, so the screen has no reason to take a new fingerprint and "kept"
    // must survive the press.
    const stores = mount({ fingerprint: "kept", fingerprintHash: "b".repeat(64) })
    type("Abcdefg1", "Abcdefg1")
    await act(async () => {
      fireEvent.press(screen.getByTestId("signup-password-continue"))
    })
    expect(stores.referralStore.fingerprint).toBe("kept")
  })
})
