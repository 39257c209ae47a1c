import { type EffectCallback, useEffect, useLayoutEffect } from "react"

// The effect is read once, on the first drawing: later values of what it reads do not run it
// again, which is the point (a start-up step, a screen's first load).

/** Runs `effect` once, after the first drawing; its cleanup runs when the component goes. */
export function useRunOnce(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, [])
}

/** As `useRunOnce`, before the first paint. */
export function useRunOnceBeforePaint(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(effect, [])
}
