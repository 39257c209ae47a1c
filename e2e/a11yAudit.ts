import { AxeBuilder } from "@axe-core/playwright"
import type { Page } from "@playwright/test"
import type { Result } from "axe-core"
import { readFileSync } from "node:fs"
import { join } from "node:path"

import { expect } from "./fixtures"

// The icon font's glyph names ("chevron-back", "eye"): never what a control is called.
const glyphNames = new Set(
  Object.keys(
    JSON.parse(
      readFileSync(
        join(
          __dirname,
          "../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json",
        ),
        "utf8",
      ),
    ) as Record<string, number>,
  ),
)

/** A character of a font's own (an icon font's glyph): nothing a screen reader can say. */
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u

// A name must hold a letter, a digit or an emoji.
const SPOKEN = /[\p{L}\p{N}\p{Extended_Pictographic}]/u

const NATIVE_ROLES: Record<string, string> = { button: "button", a: "link", section: "region" }

interface Control {
  tag: string
  role: string | null
  label: string | null
  text: string
  testID: string | null
}

/**
 * What a screen reader and the keyboard can reach on the page: the text fields, and everything
 * else the keyboard stops on (every pressable, native buttons and links included). Whatever sits
 * under an aria-hidden or inert ancestor, or is not drawn, is out of their reach and left out.
 */
async function reachableControls(
  page: Page,
): Promise<{ fields: Control[]; pressables: Control[] }> {
  return page.evaluate(() => {
    function reachable(element: Element): boolean {
      if (element.closest("[aria-hidden='true'], [inert]")) return false
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden"
    }
    function describe(element: Element) {
      return {
        tag: element.tagName.toLowerCase(),
        role: element.getAttribute("role"),
        label: element.getAttribute("aria-label"),
        text: (element.textContent ?? "").trim(),
        testID: element.getAttribute("data-testid"),
      }
    }
    const all = Array.from(document.querySelectorAll("body *")).filter(reachable)
    const isField = (element: Element) => /^(input|textarea|select)$/i.test(element.tagName)
    // The renderer draws some pressables as native buttons and links, keyboard stops of their own.
    function isStop(element: Element): boolean {
      const tabIndex = element.getAttribute("tabindex")
      if (tabIndex !== null) return tabIndex === "0"
      const tag = element.tagName.toLowerCase()
      return (
        (tag === "button" && !element.hasAttribute("disabled")) ||
        (tag === "a" && element.hasAttribute("href"))
      )
    }
    return {
      fields: all.filter(isField).map(describe),
      pressables: all.filter((element) => !isField(element) && isStop(element)).map(describe),
    }
  })
}

/** Every field is named, every keyboard stop is a control with a name, none by its glyph. */
async function checkControls(page: Page, where: string): Promise<void> {
  const { fields, pressables } = await reachableControls(page)
  // Every screen has a control; none found means the walk read the wrong page.
  expect(pressables.length, `${where}: keyboard stops`).toBeGreaterThan(0)
  for (const field of fields) {
    expect(field.label ?? "", `${where}: a ${field.tag} (${field.testID}) has a name`).toMatch(
      SPOKEN,
    )
  }
  for (const control of pressables) {
    const what = `${where}: "${control.label ?? control.text}" (${control.testID})`
    const role = control.role ?? NATIVE_ROLES[control.tag] ?? ""
    expect(role, `${what} has a role`).toMatch(
      /^(button|link|tab|checkbox|switch|radio|menuitem|region)$/,
    )
    expect(control.label ?? control.text, `${what} has a name`).toMatch(SPOKEN)
    expect(glyphNames.has(control.label ?? ""), `${what} is not named by its glyph`).toBe(false)
  }
}

/** The tab's title: the screen's title, then the app's name; never a route name. */
async function checkTitle(page: Page, where: string, title: string | null | undefined) {
  if (title !== undefined) {
    await expect(page, `${where}: title`).toHaveTitle(
      title === null ? "Tavrino" : `${title} · Tavrino`,
    )
    return
  }
  await expect(page, `${where}: title`).toHaveTitle(/^[^·]+ · Tavrino$/)
  expect(await page.title(), `${where}: title`).not.toMatch(/undefined|\b[A-Z][a-z]+[A-Z]\w*/)
}

/** Names and texts of the accessibility tree hold words, never a font's private characters. */
async function checkNoPrivateCharacters(page: Page, where: string): Promise<void> {
  const tree = await page.locator("body").ariaSnapshot()
  const lines = tree.split("\n").filter((line) => PRIVATE_USE.test(line))
  expect(lines, `${where}: the accessibility tree holds an icon font's characters`).toEqual([])
}

// The WCAG rules that axe-core still calls experimental, "label in name" among them.
const EXPERIMENTAL_WCAG_RULES = [
  "css-orientation-lock",
  "label-content-name-mismatch",
  "p-as-heading",
  "table-fake-caption",
  "td-has-header",
]

// The theme's colours (cream, brand orange, grey) are the brand's and are kept: their contrast
// is counted for the README rather than failed.
const CONTRAST = "color-contrast"
const FAILING_IMPACTS = new Set(["critical", "serious", "moderate"])

const contrastNodes = new Map<string, number>()

function describeViolation(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 3)
    .map((node) => `${node.target.join(" ")}: ${node.failureSummary?.split("\n")[1]?.trim()}`)
  return `${violation.id} (${violation.impact}, ${violation.nodes.length}): ${nodes.join(" | ")}`
}

/** axe-core over the page as shown: nothing critical, serious or moderate but the colours. */
async function checkAxe(page: Page, where: string): Promise<void> {
  // A dialog is announced as one once it has finished opening: checked before, it is not yet.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll("[aria-modal='true']")).every(
        (modal) => modal.getAttribute("role") === "dialog",
      ),
    undefined,
    { timeout: 10_000 },
  )
  const rules = Object.fromEntries(EXPERIMENTAL_WCAG_RULES.map((id) => [id, { enabled: true }]))
  const { violations } = await new AxeBuilder({ page }).options({ rules }).analyze()
  const contrast = violations.find((violation) => violation.id === CONTRAST)
  contrastNodes.set(where, contrast?.nodes.length ?? 0)
  const failing = violations.filter(
    (violation) => violation.id !== CONTRAST && FAILING_IMPACTS.has(violation.impact ?? ""),
  )
  expect(failing.map(describeViolation), `${where}: axe-core`).toEqual([])
}

export interface AuditOptions {
  /** The screen's title the tab must show before the app's name; null for the app's name alone. */
  title?: string | null
}

/**
 * Checks one screen as shown: the tab's title, every field's name, every pressable's role and
 * name, the accessibility tree's words, and axe-core's rules.
 */
export async function audit(page: Page, where: string, options: AuditOptions = {}) {
  await checkTitle(page, where, options.title)
  await checkControls(page, where)
  await checkNoPrivateCharacters(page, where)
  await checkAxe(page, where)
}

/** The colour-contrast nodes axe-core found on each screen audited so far, one line each. */
export function contrastReport(): string {
  return [...contrastNodes].map(([where, nodes]) => `${where}: ${nodes}`).join("\n")
}
