import { observer } from "mobx-react-lite"

import { useStores } from "app/models"

import { SpinnerModal } from "./SpinnerModal"

export interface BusyOverlayProps {
  /** The overlay record to draw; the common store's shared one when not given. */
  spinner?: { loading: boolean; text?: string }
  testID?: string
}

/** Draws the shared busy overlay (`commonStore.spinner`) as a modal over the screen. */
export const BusyOverlay = observer(function BusyOverlay({ spinner, testID }: BusyOverlayProps) {
  const { commonStore } = useStores()
  const shown = spinner ?? commonStore.spinner
  return <SpinnerModal loading={shown.loading} text={shown.text} testID={testID} />
})
