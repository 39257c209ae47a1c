import { FiraSans_900Black } from "@expo-google-fonts/fira-sans/900Black"
import { Roboto_300Light } from "@expo-google-fonts/roboto/300Light"
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular"
import { Roboto_400Regular_Italic } from "@expo-google-fonts/roboto/400Regular_Italic"
import { Roboto_500Medium } from "@expo-google-fonts/roboto/500Medium"
import { Roboto_500Medium_Italic } from "@expo-google-fonts/roboto/500Medium_Italic"
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold"
import { Roboto_700Bold_Italic } from "@expo-google-fonts/roboto/700Bold_Italic"

/** The eight fonts the app loads before its first frame, by the names the styles use. */
export const customFontsToLoad = {
  firaSansBlack: FiraSans_900Black,
  robotoBold: Roboto_700Bold,
  robotoBoldItalic: Roboto_700Bold_Italic,
  robotoLight: Roboto_300Light,
  robotoMedium: Roboto_500Medium,
  robotoMediumItalic: Roboto_500Medium_Italic,
  robotoRegular: Roboto_400Regular,
  robotoRegularItalic: Roboto_400Regular_Italic,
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
