/*
 * Draws text with React Native's own text component, choosing the words from a translation key, a
 * plain string or children, and the look from a preset plus single overrides. Style keys are
 * looked up in constant tables, and a key that a table lacks adds no style instead of failing. The
 * pieces go into one style array in which a later entry beats an earlier one, so the order of that
 * array settles conflicts between them. The tables are built once, when the module loads.
 */
import type { ReactNode } from "react"
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from "react-native"
import type { TranslateOptions } from "i18n-js"

import { translate, type TxKeyPath } from "app/i18n"
import { colors, spacing, typography, type Spacing } from "app/theme"

/** Font size and line height of each size key. */
export const $sizeStyles = {
  xxxl: { fontSize: 36, lineHeight: 44 },
  xxl: { fontSize: 32, lineHeight: 42 },
  xlx: { fontSize: 28, lineHeight: 38 },
  xl: { fontSize: 24, lineHeight: 36 },
  lg: { fontSize: 20, lineHeight: 30 },
  md: { fontSize: 18, lineHeight: 28 },
  sm: { fontSize: 16, lineHeight: 26 },
  sxs: { fontSize: 15, lineHeight: 26 },
  xs: { fontSize: 14, lineHeight: 24 },
  xxs: { fontSize: 12, lineHeight: 18 },
  xxxs: { fontSize: 10, lineHeight: 16 },
} satisfies Record<string, TextStyle>

/**
 * Taken from the table, so a new row there is a new key here; `satisfies` instead of an annotation
 * is what keeps the exact key names.
 */
export type Sizes = keyof typeof $sizeStyles
export type Weights = keyof typeof typography.primary

const $colorStyles = {
  tavrino: { color: colors.palette.tavrinoOrange },
  black: { color: colors.palette.neutral1200 },
  dark: { color: colors.palette.neutral1100 },
  dim: { color: colors.palette.neutral1000 },
  bley: { color: colors.palette.neutral1001 },
  grey: { color: colors.palette.neutral800 },
  grite: { color: colors.palette.textBold },
  whrey: { color: colors.palette.neutral700 },
  cream: { color: colors.palette.neutral200 },
  light: { color: colors.palette.neutral100 },
  white: { color: colors.palette.neutral000 },
} satisfies Record<string, TextStyle>

export type TextColors = keyof typeof $colorStyles

const weight = (key: Weights): TextStyle => ({ fontFamily: typography.primary[key] })

const $base: TextStyle[] = [$sizeStyles.sm, weight("normal"), { color: colors.text }]
/**
 * The last entry must stay last: its line height of 18 replaces the 24 that the `xs` size brings.
 */
const $tabBase: TextStyle[] = [
  $sizeStyles.xs,
  weight("normal"),
  { textAlign: "center", paddingTop: spacing.sm, lineHeight: 18, letterSpacing: 0.6 },
]

/**
 * Read each list from left to right. `currency` starts at 16/26 from the base and ends at 14/24,
 * because its `xs` entry comes later.
 */
const $presets = {
  default: $base,
  bold: [...$base, weight("bold")],
  boldItalic: [...$base, weight("boldItalic")],
  currency: [...$base, $colorStyles.dark, weight("medium"), $sizeStyles.xs],
  formHelper: $base,
  formLabel: [...$base, $colorStyles.grey, $sizeStyles.xxs],
  grey: [...$base, $colorStyles.grey],
  heading: [...$base, $colorStyles.dim, $sizeStyles.xl, weight("medium")],
  helperText: [...$base, $colorStyles.dim, $sizeStyles.xs, weight("normal")],
  highlightText: [...$base, $colorStyles.tavrino, $sizeStyles.sm, weight("bold")],
  lightHeading: [...$base, $colorStyles.white, $sizeStyles.xlx, weight("medium")],
  italic: [...$base, weight("italic")],
  link: [...$base, $sizeStyles.xs, $colorStyles.tavrino, weight("medium")],
  list: [...$base, $sizeStyles.md, weight("normal"), $colorStyles.bley],
  listBig: [...$base, $sizeStyles.md, weight("bold"), $colorStyles.bley],
  listBold: [...$base, $sizeStyles.sm, weight("bold"), $colorStyles.dim],
  listSmall: [...$base, $sizeStyles.xs, weight("bold"), $colorStyles.grite],
  logo: [...$base, weight("bold"), $colorStyles.tavrino, { fontFamily: typography.logo.black }],
  mediumItalic: [...$base, weight("mediumItalic")],
  pointsBold: [...$base, weight("bold"), $sizeStyles.sm],
  semi: [...$base, $sizeStyles.xs, weight("medium")],
  smallHeading: [...$base, $colorStyles.bley, weight("medium")],
  subheading: [...$base, $sizeStyles.lg, weight("medium")],
  subtitle: [...$base, $sizeStyles.xs, $colorStyles.whrey],
  subtitleItalic: [...$base, $sizeStyles.xs, $colorStyles.whrey, weight("italic")],
  tabHeader: [...$tabBase, weight("normal"), $colorStyles.white],
  tabActiveHeader: [...$tabBase, weight("bold"), $colorStyles.white],
} satisfies Record<string, TextStyle[]>

export type TextPresets = keyof typeof $presets

type SpacingValue = Spacing | "auto"
/** One key for both sides, or a pair: top then bottom (or left then right). */
export type SpacingPair = SpacingValue | [SpacingValue, SpacingValue]

export interface TextProps extends RNTextProps {
  preset?: TextPresets
  tx?: TxKeyPath
  txOptions?: TranslateOptions
  text?: string
  weight?: Weights
  size?: Sizes
  /** A spacing key; the line height becomes that value. */
  lH?: Spacing
  color?: TextColors
  center?: boolean
  /**
   * Has no effect when `center` is set too.
   */
  right?: boolean
  mV?: SpacingPair
  mH?: SpacingPair
  pV?: SpacingPair
  pH?: SpacingPair
  style?: StyleProp<TextStyle>
  children?: ReactNode
}

/** Kit text never grows past this multiple of its size, whatever the caller or the system asks. */
export const MAX_FONT_SCALE = 1.25

/**
 * The own-property check keeps inherited names such as "toString" from passing as table rows; an
 * absent or unknown key gives undefined.
 */
function lookup<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined
}

function sideValue(value: SpacingValue): number | undefined {
  // Here "auto" is plainly zero, not the layout engine's auto margin, so it does not push the text
  // to one side.
  if (value === "auto") return 0
  return lookup<number>(spacing, value)
}

/** Style for a pair of sides from a spacing key or a pair of keys. */
function sidesStyle(
  pair: SpacingPair | undefined,
  [first, second]: [keyof TextStyle, keyof TextStyle],
): TextStyle | undefined {
  if (pair === undefined) return undefined
  // A single key serves both sides, while `["xs", "md"]` for `pV` gives the top `xs` and the
  // bottom `md`.
  const [a, b] = Array.isArray(pair) ? pair : [pair, pair]
  const style: Record<string, number> = {}
  const start = sideValue(a)
  const end = sideValue(b)
  // Compared with undefined because 0 is a real value that must be written. A side with an unknown
  // key is left out, so an earlier style keeps its say there.
  if (start !== undefined) style[first] = start
  if (end !== undefined) style[second] = end
  return style
}

/** The words shown: the translated key unless it is empty, else `text` unless empty, else children. */
export function textContent(
  tx: TxKeyPath | undefined,
  txOptions: TranslateOptions | undefined,
  text: string | undefined,
  children: ReactNode,
): ReactNode {
  // Without a key the result is the empty string, which takes the same fallback path as a key
  // whose translation is empty.
  const translated = tx ? translate(tx, txOptions) : ""
  if (translated) return translated
  if (text) return text
  return children
}

function alignment(center?: boolean, right?: boolean): TextStyle | undefined {
  // `alignSelf` places the text's own box in its parent, while `textAlign` places the words within
  // that box.
  if (center) return { textAlign: "center", alignSelf: "center" }
  if (right) return { textAlign: "right", alignSelf: "flex-end" }
  return undefined
}

export function Text(props: TextProps) {
  // The weight prop is renamed so that it does not shadow the module's `weight` helper.
  const {
    preset,
    tx,
    txOptions,
    text,
    weight: weightKey,
    size,
    lH,
    color,
    center,
    right,
    mV,
    mH,
    pV,
    pH,
    style,
    children,
    ...rest
  } = props
  const lineHeight = lookup<number>(spacing, lH)
  const weightStyle = lookup(typography.primary, weightKey)
  // Weakest first. Alignment precedes the preset, so a tab preset keeps its words centred under
  // `right`, though the box still takes `alignSelf`. The line height follows the size, since each
  // size brings its own. Spacing comes after the caller's style and so beats the same margins and
  // paddings there.
  const $style: StyleProp<TextStyle> = [
    alignment(center, right),
    lookup<TextStyle[]>($presets, preset) ?? $presets.default,
    weightStyle ? { fontFamily: weightStyle } : undefined,
    lookup<TextStyle>($sizeStyles, size),
    lineHeight !== undefined ? { lineHeight } : undefined,
    lookup<TextStyle>($colorStyles, color),
    style,
    sidesStyle(mV, ["marginTop", "marginBottom"]),
    sidesStyle(mH, ["marginLeft", "marginRight"]),
    sidesStyle(pV, ["paddingTop", "paddingBottom"]),
    sidesStyle(pH, ["paddingLeft", "paddingRight"]),
  ]
  // The cap is set after the caller's remaining props, so a passed multiplier of 3 is replaced by
  // 1.25.
  return (
    <RNText {...rest} maxFontSizeMultiplier={MAX_FONT_SCALE} style={$style}>
      {textContent(tx, txOptions, text, children)}
    </RNText>
  )
}
