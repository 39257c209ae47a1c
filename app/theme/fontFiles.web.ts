/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets the bundler resolves */
/**
 * The font files by the family names the styles use: on the web, WOFF2 cut down to the app's
 * languages (`scripts/subsetFonts.ts` writes them from the same packages' TTF), a tenth the size.
 */
export const fontFiles: Record<string, number> = {
  firaSansBlack: require("../../assets/fonts/FiraSans_900Black.woff2"),
  robotoBold: require("../../assets/fonts/Roboto_700Bold.woff2"),
  robotoBoldItalic: require("../../assets/fonts/Roboto_700Bold_Italic.woff2"),
  robotoLight: require("../../assets/fonts/Roboto_300Light.woff2"),
  robotoMedium: require("../../assets/fonts/Roboto_500Medium.woff2"),
  robotoMediumItalic: require("../../assets/fonts/Roboto_500Medium_Italic.woff2"),
  robotoRegular: require("../../assets/fonts/Roboto_400Regular.woff2"),
  robotoRegularItalic: require("../../assets/fonts/Roboto_400Regular_Italic.woff2"),
  robotoSemiBold: require("../../assets/fonts/Roboto_600SemiBold.woff2"),
}

/** The icon font, every glyph kept, under the family name the icon components look for. */
export const iconFontFiles: Record<string, number> = {
  ionicons: require("../../assets/fonts/Ionicons.woff2"),
}
