import { useCallback, useState } from "react"

import { useMountedRef } from "./useMountedRef"

/**
 * A list's refresh indicator: `whileRefreshing(work)` shows it while `work` runs and takes it down
 * when the work settles, thrown or not, unless the screen has gone by then.
 */
export function useRefreshing(initial = false) {
  const [refreshing, setRefreshing] = useState(initial)
  const mounted = useMountedRef()
  const whileRefreshing = useCallback(
    async <T>(work: () => Promise<T>): Promise<T> => {
      setRefreshing(true)
      try {
        return await work()
      } finally {
        if (mounted.current) setRefreshing(false)
      }
    },
    [mounted],
  )
  return { refreshing, whileRefreshing }
}
