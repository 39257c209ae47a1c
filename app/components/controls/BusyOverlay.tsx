import { NavigationContext } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useContext, useSyncExternalStore } from "react"

import { useStores } from "app/models"

import { SpinnerModal } from "./SpinnerModal"

export interface BusyOverlayProps {
  /** The overlay record to draw; the common store's shared one when not given. */
  spinner?: { loading: boolean; text?: string }
  testID?: string
}

/**
 * Whether the screen drawing this is the one in front; true outside any navigator. Screens kept
 * under the front one stay mounted, and each would lay its own dimmed layer over the others.
 */
function useInFront(): boolean {
  const navigation = useContext(NavigationContext)
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined
      const offFocus = navigation.addListener("focus", changed)
      const offBlur = navigation.addListener("blur", changed)
      return () => {
        offFocus()
        offBlur()
      }
    },
    [navigation],
  )
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true)
}

/**
 * Draws the shared busy overlay (`commonStore.spinner`) as a modal over the screen: only the
 * screen in front draws it, so one overlay shows however many screens lie below.
 */
export const BusyOverlay = observer(function BusyOverlay({ spinner, testID }: BusyOverlayProps) {
  const { commonStore } = useStores()
  const inFront = useInFront()
  const shown = spinner ?? commonStore.spinner
  return <SpinnerModal loading={shown.loading && inFront} text={shown.text} testID={testID} />
})
