/*
 * Shows the time frames in a popup and passes a choice on only if its key is a known frame.
 */
import { PopupMenu } from "app/components"
import type { ActivityTimeFrame } from "app/models"

import { isTimeFrame, timeFrameItems } from "./timeFrames"

export interface TimeFrameMenuProps {
  /**
   * Held by the caller, which must clear it on a choice as well as on onClose.
   */
  visible: boolean
  current: ActivityTimeFrame
  onSelect: (key: ActivityTimeFrame) => void
  onClose: () => void
}

/** The six time frames over the whole screen; the current one is shaded. */
export function TimeFrameMenu({ visible, current, onSelect, onClose }: TimeFrameMenuProps) {
  return (
    <PopupMenu
      testID="time-frame-menu"
      visible={visible}
      items={timeFrameItems}
      current={current}
      currentColor="#00000020"
      onSelect={(key: string) => {
        // The popup works with plain strings; this check narrows the type, and an unknown key is
        // dropped silently.
        if (isTimeFrame(key)) onSelect(key)
      }}
      onClose={onClose}
    />
  )
}
