import { useEffect } from "react"
import Toast from "react-native-toast-message"

import { useStores } from "app/models"

/**
 * While the calling screen is mounted, every raising of the busy overlay arms a timer; when it
 * fires before the overlay goes down, the overlay goes and "errors.timeoutL" shows.
 */
export function useSpinnerWatchdog(timeoutMs: number): void {
  const { commonStore } = useStores()
  const loading = commonStore.spinner.loading
  useEffect(() => {
    if (!loading) return
    const timer = setTimeout(() => {
      commonStore.stopSpinner()
      Toast.show({ type: "error", text1: "errors.timeoutL" })
    }, timeoutMs)
    return () => clearTimeout(timer)
  }, [loading, commonStore, timeoutMs])
}
