import { FontDisplay, type FontResource } from "expo-font"

import { fontFiles, iconFontFiles } from "./fontFiles"

/**
 * A face that the browser shows its fallback for until the font file has arrived, then swaps in;
 * without it the text would be invisible meanwhile. The phone ignores the display setting.
 */
function swapped(uri: number | string): FontResource {
  return { uri, display: FontDisplay.SWAP }
}

function swappedAll(files: Record<string, number | string>): Record<string, FontResource> {
  return Object.fromEntries(Object.entries(files).map(([name, file]) => [name, swapped(file)]))
}

/** The nine text fonts, by the names the styles use. */
export const customFontsToLoad = swappedAll(fontFiles)

/** The icon font: the offline banner must draw its icon with no network, so it loads with them. */
export const iconFontsToLoad = swappedAll(iconFontFiles)

const fonts = {
  roboto: {
    bold: "robotoBold",
    boldItalic: "robotoBoldItalic",
    italic: "robotoRegularItalic",
    light: "robotoLight",
    medium: "robotoMedium",
    mediumItalic: "robotoMediumItalic",
    normal: "robotoRegular",
    semiBold: "robotoSemiBold",
  },
  firaSans: {
    black: "firaSansBlack",
  },
  // The families below are the platform's own and are not loaded.
  sansSerif: {
    light: "sans-serif-light",
    medium: "sans-serif-medium",
    normal: "sans-serif",
    thin: "sans-serif-thin",
  },
  monospace: {
    normal: "monospace",
  },
  helveticaNeue: {
    light: "HelveticaNeue-Light",
    medium: "HelveticaNeue-Medium",
    normal: "Helvetica Neue",
    thin: "HelveticaNeue-Thin",
  },
  courier: {
    normal: "Courier",
  },
} as const

export const typography = {
  fonts,
  primary: fonts.roboto,
  secondary: fonts.sansSerif,
  code: fonts.monospace,
  logo: fonts.firaSans,
} as const
