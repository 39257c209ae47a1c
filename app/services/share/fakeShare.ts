import type { Share, ShareOutcome, ShareRequest } from "./types"

/** Records every request; the test sets what the sheet answers, or a failure. */
export class FakeShare implements Share {
  shared: ShareRequest[] = []
  outcome: ShareOutcome = "shared"
  /** When set, `share` fails with it (the request is still recorded). */
  error: Error | null = null

  async share(request: ShareRequest) {
    this.shared.push(request)
    if (this.error) throw this.error
    return this.outcome
  }
}
