/*
 * Turns a list of screen edges into one style object that holds the safe-area insets as padding or
 * margin. One table gives the suffix of the style property, the other the physical side whose
 * inset is read.
 */
import type { FlexStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

export type ExtendedEdge = "top" | "bottom" | "left" | "right" | "start" | "end"

const propertySuffixMap = {
  top: "Top",
  bottom: "Bottom",
  left: "Start",
  right: "End",
  start: "Start",
  end: "End",
} as const

const edgeInsetMap = {
  start: "left",
  end: "right",
} as const

/** A style that pads (or, with "margin", spaces) each listed side by its safe-area inset. */
export function useSafeAreaInsetsStyle(
  safeAreaEdges: ExtendedEdge[] = [],
  property: "padding" | "margin" = "padding",
): Pick<
  FlexStyle,
  | "marginBottom"
  | "marginEnd"
  | "marginStart"
  | "marginTop"
  | "paddingBottom"
  | "paddingEnd"
  | "paddingStart"
  | "paddingTop"
> {
  const insets = useSafeAreaInsets()
  return safeAreaEdges.reduce((style, edge) => {
    const inset = edge === "start" || edge === "end" ? edgeInsetMap[edge] : edge
    // With "margin", the edge "start" becomes `marginStart: insets.left`; "left" writes the same
    // key.
    return { ...style, [`${property}${propertySuffixMap[edge]}`]: insets[inset] }
  }, {})
}
