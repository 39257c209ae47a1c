import { reaction } from "mobx"

import { type TxKeyPath, translate } from "app/i18n"

import { showErrorToast } from "./errorText"
import type { ScreenOverlay } from "./runScreenAction"

// The busy overlay's watchdogs. Each lowers an overlay left up too long with a timeout toast and
// lets the step that raised it go on (a late answer still acts); they differ in what they time.

/** What a watchdog needs of the shared overlay (the common store has all of it). */
export interface SharedOverlay {
  readonly spinner: { readonly loading: boolean; readonly text: string }
  startSpinner(text: string): unknown
  stopSpinner(): unknown
  /** The signed-in session now; it moves on when a member's session ends. */
  readonly session: number
}

/** How long a watchdog lets the overlay stay up, and the toast it lowers it with. */
export interface OverlayTimeout {
  ms: number
  toast: TxKeyPath
  /** How long the toast stays, when not the toast's default time. */
  toastMs?: number
}

export type OverlayTimer = ReturnType<typeof setTimeout>

/** What lowering the overlay at the end of a count needs. */
type Lowerable = Pick<SharedOverlay, "stopSpinner" | "session">

/** Lowers the overlay; the toast only while the member it was raised for is still there. */
function expire(shared: Lowerable, timeout: OverlayTimeout, raisedIn: number): void {
  shared.stopSpinner()
  if (shared.session !== raisedIn) return
  showErrorToast(translate(timeout.toast), { visibilityTime: timeout.toastMs })
}

/**
 * The overlay's own watchdog, armed by the one that raises it (the voucher redemption): it fires
 * `timeout.ms` later whatever happened meanwhile, lowering whatever overlay is up then, unless
 * its timer is cleared first (`stopSpinner` with the handle returned here).
 */
export function armOverlayWatchdog(shared: Lowerable, timeout: OverlayTimeout): OverlayTimer {
  const raisedIn = shared.session
  return setTimeout(() => expire(shared, timeout, raisedIn), timeout.ms)
}

/**
 * What a screen's watchdog times:
 * - "every raising": each time the overlay goes up, whoever raised it (the sign-in screens);
 * - "own raising": only the overlay raised through the watchdog itself, which the screen hands to
 *   `runScreenAction` in place of the store (the edit screens). Once anything else lowers the
 *   overlay or puts up its own, the screen neither times it nor lowers it.
 */
export type WatchdogTimes = "every raising" | "own raising"

/**
 * A screen's watchdog over the shared overlay while the screen is mounted (`attach` to `detach`),
 * also when another tab is in front. The count starts when the overlay goes up, a new text does
 * not restart it, and it stops when the overlay goes down; when it runs out, the overlay is
 * lowered with one timeout toast.
 */
export class OverlayWatchdog implements ScreenOverlay {
  private ours = false
  private writing = false
  private timer: OverlayTimer | undefined
  private unwatch: (() => void) | undefined
  private detached = true

  constructor(
    private readonly shared: SharedOverlay,
    private readonly timeout: OverlayTimeout,
    private readonly times: WatchdogTimes,
  ) {}

  private get timesOwnOnly(): boolean {
    return this.times === "own raising"
  }

  /** Starts following the shared overlay. */
  attach(): void {
    this.detached = false
    this.unwatch ??= reaction(
      () => [this.shared.spinner.loading, this.shared.spinner.text],
      () => this.followShared(),
      // An overlay already up when the screen comes is timed too, unless only its own counts.
      { fireImmediately: !this.timesOwnOnly },
    )
  }

  /** The screen went away: no more timing; a run still out may lower its own overlay. */
  detach(): void {
    this.detached = true
    this.clearTimer()
    if (!this.ours) this.stopWatching()
  }

  get session(): number {
    return this.shared.session
  }

  startSpinner(text: string): undefined {
    this.write(() => this.shared.startSpinner(text))
    this.ours = true
    this.startCount()
    return undefined
  }

  stopSpinner(): void {
    if (this.ours || !this.timesOwnOnly) this.write(() => this.shared.stopSpinner())
    this.release()
  }

  /** A change of the shared overlay made by anyone but this watchdog. */
  private followShared(): void {
    if (this.writing) return
    if (this.timesOwnOnly) this.release()
    else if (this.shared.spinner.loading) this.startCount()
    else this.clearTimer()
  }

  private startCount(): void {
    if (this.timer !== undefined || this.detached) return
    const raisedIn = this.shared.session
    this.timer = setTimeout(() => {
      this.timer = undefined
      if (this.timesOwnOnly && !this.ours) return
      if (!this.shared.spinner.loading) return
      this.ours = false
      this.write(() => expire(this.shared, this.timeout, raisedIn))
      this.release()
    }, this.timeout.ms)
  }

  private write(change: () => unknown): void {
    this.writing = true
    try {
      change()
    } finally {
      this.writing = false
    }
  }

  private release(): void {
    this.ours = false
    this.clearTimer()
    if (this.detached) this.stopWatching()
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = undefined
  }

  private stopWatching(): void {
    this.unwatch?.()
    this.unwatch = undefined
  }
}
