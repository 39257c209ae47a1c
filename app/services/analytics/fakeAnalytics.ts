import type { Analytics, AnalyticsProperties, EventAnalytics, ProductAnalytics } from "./types"

export type AnalyticsCall =
  | { method: "init"; token: string; trackAutomaticEvents: boolean }
  | { method: "track"; eventName: string; properties?: AnalyticsProperties }
  | { method: "identify"; distinctId: string }
  | { method: "setPeopleProperties"; properties: AnalyticsProperties }
  | { method: "reset" }
  | { method: "logEvent"; name: string; params?: AnalyticsProperties }

/**
 * Records every call of both services in order. A `track` or `logEvent` given no properties is
 * recorded without the field, so tests can tell "none" from an empty record.
 */
export class FakeAnalytics implements Analytics {
  calls: AnalyticsCall[] = []
  /** When set, `logEvent` fails with it. */
  logEventError: Error | null = null

  product: ProductAnalytics = {
    init: async (token, trackAutomaticEvents) => {
      this.calls.push({ method: "init", token, trackAutomaticEvents })
    },
    track: (eventName, properties) => {
      this.calls.push(
        properties === undefined
          ? { method: "track", eventName }
          : { method: "track", eventName, properties },
      )
    },
    identify: (distinctId) => {
      this.calls.push({ method: "identify", distinctId })
    },
    setPeopleProperties: (properties) => {
      this.calls.push({ method: "setPeopleProperties", properties })
    },
    reset: () => {
      this.calls.push({ method: "reset" })
    },
  }

  events: EventAnalytics = {
    logEvent: async (name, params) => {
      this.calls.push(
        params === undefined ? { method: "logEvent", name } : { method: "logEvent", name, params },
      )
      if (this.logEventError) throw this.logEventError
    },
  }

  /** The product-analytics events sent, in order. */
  get tracked(): Extract<AnalyticsCall, { method: "track" }>[] {
    return this.calls.filter((call) => call.method === "track")
  }

  /** The event-analytics events sent, in order. */
  get logged(): Extract<AnalyticsCall, { method: "logEvent" }>[] {
    return this.calls.filter((call) => call.method === "logEvent")
  }
}
