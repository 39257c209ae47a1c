import { View, type ViewStyle } from "react-native"

import { spacing } from "app/theme"

import { lazyPart } from "./lazyPart"
import { CELL_COUNT, CELL_SIZE } from "./otpCells"
import type { UnderlineOTPProps } from "./UnderlineOTPCells"

export type { UnderlineOTPProps } from "./UnderlineOTPCells"

/** The room the cells take, held empty while their code is on its way. */
function CellsRoom() {
  return <View style={$room} />
}

/**
 * Six underlined cells for a code (see UnderlineOTPCells); the code field library comes with them
 * in a chunk of its own when they are first drawn.
 */
export const UnderlineOTP = lazyPart<UnderlineOTPProps>(
  "UnderlineOTP",
  () => import("./UnderlineOTPCells").then((module) => module.UnderlineOTP),
  CellsRoom,
)

const $room: ViewStyle = {
  alignSelf: "center",
  height: CELL_SIZE,
  width: CELL_COUNT * CELL_SIZE + (CELL_COUNT - 1) * spacing.xs,
}
