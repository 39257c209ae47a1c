import type { Offerwall, OfferwallInitOptions, OfferwallShowOptions } from "./types"

export interface StandInOfferwallCall {
  name: "initialize" | "isInitialized" | "canShowOfferwall" | "showOfferwall"
  args: unknown[]
}

/**
 * The games offerwall where its native SDK cannot be built, which is every build here: it
 * initialises and shows nothing. Tests set what it answers.
 */
export class StandInOfferwall implements Offerwall {
  calls: StandInOfferwallCall[] = []
  initialised = false
  /** Whether the offerwall can show once initialised. */
  canShow = true
  /** When set, `initialize` fails with it and the offerwall stays uninitialised. */
  initError: Error | null = null
  /** When set, `showOfferwall` fails with it. */
  showError: Error | null = null

  async initialize(appKey: string, options: OfferwallInitOptions) {
    this.calls.push({ name: "initialize", args: [appKey, options] })
    if (this.initError) throw this.initError
    this.initialised = true
  }

  async isInitialized() {
    this.calls.push({ name: "isInitialized", args: [] })
    return this.initialised
  }

  async canShowOfferwall() {
    this.calls.push({ name: "canShowOfferwall", args: [] })
    return this.initialised && this.canShow
  }

  async showOfferwall(options: OfferwallShowOptions) {
    this.calls.push({ name: "showOfferwall", args: [options] })
    if (!this.initialised) throw new Error("The offerwall is not initialised.")
    if (this.showError) throw this.showError
  }
}
