import type { Browser } from "./types"

export interface FakeBrowserCall {
  name: "isAvailable" | "dismiss" | "open" | "openExternal"
  url?: string
}

/**
 * Records every call; availability and failures are set by the test. A page opened in the app
 * counts as closed by the member at once, unless `holdOpen` is set: then `open` settles when the
 * test calls `closeByMember()` (or the app calls `dismiss`).
 */
export class FakeBrowser implements Browser {
  calls: FakeBrowserCall[] = []
  available = true
  /** When set, `isAvailable` fails with it at once. */
  availabilityError: Error | null = null
  /** When set, the page fails after it was handed over (`open` rejects with it). */
  openError: Error | null = null
  /** When set, `openExternal` fails with it. */
  externalError: Error | null = null
  /** Keeps pages open until `closeByMember` or `dismiss`. */
  holdOpen = false
  private pending: (() => void)[] = []

  async isAvailable() {
    this.calls.push({ name: "isAvailable" })
    if (this.availabilityError) throw this.availabilityError
    return this.available
  }

  async dismiss() {
    this.calls.push({ name: "dismiss" })
    this.settlePending()
  }

  async open(url: string) {
    this.calls.push({ name: "open", url })
    if (this.openError) throw this.openError
    if (this.holdOpen) await new Promise<void>((resolve) => this.pending.push(resolve))
  }

  async openExternal(url: string) {
    this.calls.push({ name: "openExternal", url })
    if (this.externalError) throw this.externalError
  }

  /** The member closes the pages still open. */
  closeByMember(): void {
    this.settlePending()
  }

  /** Pages shown in the app and not closed yet. */
  get openCount(): number {
    return this.pending.length
  }

  private settlePending() {
    const waiting = this.pending
    this.pending = []
    for (const resolve of waiting) resolve()
  }

  /** The URLs shown, in the app or by the system. */
  get opened(): string[] {
    return this.calls.flatMap((call) =>
      call.name === "open" || call.name === "openExternal" ? [call.url ?? ""] : [],
    )
  }
}
