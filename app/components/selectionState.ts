import { Platform } from "react-native"

/**
 * A selected item's state as screen readers take it. The phone reads "selected"; on the web a
 * button or a menu item may not say "selected", so a chip says it is pressed and a menu item
 * that it is the current one.
 */
export function selectionState(
  selected: boolean,
  webAttribute: "aria-pressed" | "aria-current",
): { "aria-selected"?: boolean; "aria-pressed"?: boolean; "aria-current"?: boolean } {
  return Platform.OS === "web" ? { [webAttribute]: selected } : { "aria-selected": selected }
}
