import type { AdvertisingId, AdvertisingInfo } from "./types"

/** Answers what the test sets, or fails; it counts the reads. */
export class FakeAdvertisingId implements AdvertisingId {
  info: AdvertisingInfo = { id: "00000000-0000-4000-8000-000000000042", limited: false }
  /** When set, `read` fails with it. */
  error: Error | null = null
  reads = 0

  async read() {
    this.reads += 1
    if (this.error) throw this.error
    return { ...this.info }
  }
}
