/**
 * The start-up page drawn in the tab frame's place on a signed-in member's return, and what makes
 * it go: the app's first screen is drawn (the tab frame, or the signed-out stack or the error
 * screen when the start turned out otherwise). The shell offers it; the app ends it.
 */
let giveWay: (() => void) | null = null

export function offerStartPreview(onEnd: () => void): void {
  giveWay = onEnd
}

export function withdrawStartPreview(onEnd: () => void): void {
  if (giveWay === onEnd) giveWay = null
}

/** The app has drawn a screen of its own: the start-up page goes, if it is up. */
export function endStartPreview(): void {
  const end = giveWay
  giveWay = null
  end?.()
}
