import Ionicons from "@expo/vector-icons/Ionicons"
import { FiraSans_900Black } from "@expo-google-fonts/fira-sans/900Black"
import { Roboto_300Light } from "@expo-google-fonts/roboto/300Light"
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular"
import { Roboto_400Regular_Italic } from "@expo-google-fonts/roboto/400Regular_Italic"
import { Roboto_500Medium } from "@expo-google-fonts/roboto/500Medium"
import { Roboto_500Medium_Italic } from "@expo-google-fonts/roboto/500Medium_Italic"
import { Roboto_600SemiBold } from "@expo-google-fonts/roboto/600SemiBold"
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold"
import { Roboto_700Bold_Italic } from "@expo-google-fonts/roboto/700Bold_Italic"

/** The font files by the family names the styles use: the packages' own TTF on the phone. */
export const fontFiles = {
  firaSansBlack: FiraSans_900Black,
  robotoBold: Roboto_700Bold,
  robotoBoldItalic: Roboto_700Bold_Italic,
  robotoLight: Roboto_300Light,
  robotoMedium: Roboto_500Medium,
  robotoMediumItalic: Roboto_500Medium_Italic,
  robotoRegular: Roboto_400Regular,
  robotoRegularItalic: Roboto_400Regular_Italic,
  robotoSemiBold: Roboto_600SemiBold,
}

/** The icon font under the family name the icon components look for. */
export const iconFontFiles: Record<string, number | string> = Ionicons.font
