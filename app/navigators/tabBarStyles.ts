import type { ViewStyle } from "react-native"

import { colors } from "app/theme"

/** The style a pushed screen sets on its tab to hide the bar. */
export const HIDDEN_TAB_BAR_STYLE: ViewStyle = {
  display: "none",
  borderWidth: 0,
  elevation: -1,
  zIndex: -1,
}

// The bar's items are taller than the bar the tab navigator draws by default: it takes their height,
// so nothing hangs below the window (a page that scrolls and cuts the header off).
const FITS_ITEMS: ViewStyle = { height: "auto" }

/** The style a pushed screen sets to give the bar back, laid over the bottom of the content. */
export const SHOWN_TAB_BAR_STYLE: ViewStyle = {
  ...FITS_ITEMS,
  position: "absolute",
  borderTopWidth: 1,
  borderTopColor: colors.line,
  backgroundColor: colors.background,
}

/** The frame's own bar: the shown style without the absolute position. */
export const TAB_BAR_STYLE: ViewStyle = {
  ...FITS_ITEMS,
  borderTopWidth: 1,
  borderTopColor: colors.line,
  backgroundColor: colors.background,
}
