/**
 * Keeps a view and everything in it out of the accessibility tree, on every platform: for what
 * only decorates a control that a text already names (an icon font's glyph, above all, which a
 * screen reader would read out as a private character of the font).
 */
export const HIDDEN_FROM_SCREEN_READERS = {
  "aria-hidden": true,
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
} as const
