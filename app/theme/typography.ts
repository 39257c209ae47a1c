import { FiraSans_900Black } from "@expo-google-fonts/fira-sans/900Black"
import { Roboto_300Light } from "@expo-google-fonts/roboto/300Light"
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular"
import { Roboto_400Regular_Italic } from "@expo-google-fonts/roboto/400Regular_Italic"
import { Roboto_500Medium } from "@expo-google-fonts/roboto/500Medium"
import { Roboto_500Medium_Italic } from "@expo-google-fonts/roboto/500Medium_Italic"
import { Roboto_600SemiBold } from "@expo-google-fonts/roboto/600SemiBold"
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold"
import { Roboto_700Bold_Italic } from "@expo-google-fonts/roboto/700Bold_Italic"
import { FontDisplay, type FontResource } from "expo-font"

/**
 * A face that the browser shows its fallback for until the font file has arrived, then swaps in;
 * without it the text would be invisible meanwhile. The phone ignores the display setting.
 */
function swapped(uri: number): FontResource {
  return { uri, display: FontDisplay.SWAP }
}

/** The nine fonts the app loads before its first frame, by the names the styles use. */
export const customFontsToLoad = {
  firaSansBlack: swapped(FiraSans_900Black),
  robotoBold: swapped(Roboto_700Bold),
  robotoBoldItalic: swapped(Roboto_700Bold_Italic),
  robotoLight: swapped(Roboto_300Light),
  robotoMedium: swapped(Roboto_500Medium),
  robotoMediumItalic: swapped(Roboto_500Medium_Italic),
  robotoRegular: swapped(Roboto_400Regular),
  robotoRegularItalic: swapped(Roboto_400Regular_Italic),
  robotoSemiBold: swapped(Roboto_600SemiBold),
}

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
