import type { Browser } from "./types"

export interface FakeBrowserCall {
  name: "isAvailable" | "dismiss" | "open" | "openExternal"
  url?: string
}

/** Records every call; availability and failures are set by the test. */
export class FakeBrowser implements Browser {
  calls: FakeBrowserCall[] = []
  available = true
  /** When set, `isAvailable` fails with it at once. */
  availabilityError: Error | null = null
  /** When set, the page fails after it was handed over (`open` rejects with it). */
  openError: Error | null = null
  /** When set, `openExternal` fails with it. */
  externalError: Error | null = null

  async isAvailable() {
    this.calls.push({ name: "isAvailable" })
    if (this.availabilityError) throw this.availabilityError
    return this.available
  }

  async dismiss() {
    this.calls.push({ name: "dismiss" })
  }

  async open(url: string) {
    this.calls.push({ name: "open", url })
    if (this.openError) throw this.openError
  }

  async openExternal(url: string) {
    this.calls.push({ name: "openExternal", url })
    if (this.externalError) throw this.externalError
  }

  /** The URLs shown, in the app or by the system. */
  get opened(): string[] {
    return this.calls.flatMap((call) =>
      call.name === "open" || call.name === "openExternal" ? [call.url ?? ""] : [],
    )
  }
}
