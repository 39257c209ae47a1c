/**
 * Tells when the member comes back to the app after it handed a page to a browser: the app is
 * first seen leaving (hidden, blurred, sent to the background) and then active again.
 */
export interface ReturnSignals {
  /** Calls `listener` with true when the app is in front again, false when it left; returns the stop. */
  subscribe(listener: (active: boolean) => void): () => void
}

/** Settles once the app left and came back; `stop` ends the watch without settling. */
export function watchReturn(signals: ReturnSignals): { returned: Promise<void>; stop: () => void } {
  let stop = () => {}
  const returned = new Promise<void>((resolve) => {
    let left = false
    stop = signals.subscribe((active) => {
      if (!active) left = true
      else if (left) {
        stop()
        resolve()
      }
    })
  })
  return { returned, stop }
}
