import { translate, type TxKeyPath } from "app/i18n"

import type { IconName } from "./Icon"

/** The glyphs that always mean the same action, and that action's name. */
const ACTION_NAMES: Partial<Record<IconName, TxKeyPath>> = {
  "arrow-back": "a11y.back",
  "arrow-back-outline": "a11y.back",
  "chevron-back": "a11y.back",
  "chevron-back-outline": "a11y.back",
  close: "a11y.close",
  "close-circle": "a11y.close",
  "close-outline": "a11y.close",
}

/**
 * The name a pressable icon is announced by: what it does, never the glyph's own name. Glyphs
 * whose action depends on the screen have none; their callers name them.
 */
export function iconActionLabel(icon: IconName): string | undefined {
  const key = ACTION_NAMES[icon]
  return key ? translate(key) : undefined
}
