import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useEffect, useRef } from "react"

export interface SingleRunOptions {
  /** Called for a tap that comes while the run is still going, which is otherwise ignored. */
  onBusy?: () => void
}

/**
 * Wraps a handler so that it runs once at a time: a second tap while the first run is going does
 * nothing (but `onBusy`). The handler is free again when its run settles and whenever the screen
 * regains focus (a run that navigated away and never settles does not lock the screen for good).
 */
export function useSingleRun<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
  options: SingleRunOptions = {},
): (...args: Args) => Promise<void> {
  // The run going on, if any; an older run that settles late does not free a newer one.
  const current = useRef<object | null>(null)
  const latest = useRef(handler)
  const onBusy = useRef(options.onBusy)
  useEffect(() => {
    latest.current = handler
    onBusy.current = options.onBusy
  })

  useFocusEffect(
    useCallback(() => {
      current.current = null
    }, []),
  )

  return useCallback(async (...args: Args) => {
    if (current.current) {
      onBusy.current?.()
      return
    }
    const run = {}
    current.current = run
    try {
      await latest.current(...args)
    } finally {
      if (current.current === run) current.current = null
    }
  }, [])
}
