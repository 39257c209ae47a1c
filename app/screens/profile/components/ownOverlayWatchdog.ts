import { reaction } from "mobx"
import Toast from "react-native-toast-message"

import { type TxKeyPath, translate } from "app/i18n"
import type { ScreenOverlay } from "app/utils"

/** How long an edit screen lets its own overlay stay up before lowering it. */
export const EDIT_WATCHDOG_MS = 20000

/** The shared overlay as the common store holds it. */
export interface SharedOverlay {
  spinner: { loading: boolean; text: string }
  startSpinner(text: string): unknown
  stopSpinner(): unknown
  readonly session: number
}

/**
 * The shared busy overlay as one edit screen uses it. The screen raises and lowers it through this
 * object, which times only the overlay the screen raised itself: a new text keeps the count going,
 * and once anything else lowers the overlay or puts up its own, the screen neither times it nor
 * lowers it. When the count runs out the overlay is lowered with one timeout toast; the step that
 * raised it goes on.
 */
export class OwnOverlayWatchdog implements ScreenOverlay {
  private ours = false
  private writing = false
  private timer: ReturnType<typeof setTimeout> | undefined
  private unwatch: (() => void) | undefined
  private detached = true

  constructor(
    private readonly shared: SharedOverlay,
    private readonly timeoutKey: TxKeyPath,
  ) {}

  /** Starts following the shared overlay (while the screen is mounted). */
  attach(): void {
    this.detached = false
    this.unwatch ??= reaction(
      () => [this.shared.spinner.loading, this.shared.spinner.text],
      () => {
        if (!this.writing) this.release()
      },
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
    if (this.timer === undefined && !this.detached) {
      this.timer = setTimeout(() => this.expire(), EDIT_WATCHDOG_MS)
    }
    return undefined
  }

  stopSpinner(): void {
    if (this.ours) this.write(() => this.shared.stopSpinner())
    this.release()
  }

  private expire(): void {
    this.timer = undefined
    if (!this.ours || !this.shared.spinner.loading) return
    this.stopSpinner()
    Toast.show({ type: "error", text1: translate(this.timeoutKey) })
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
