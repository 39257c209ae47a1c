export type AnalyticsValue = string | number | boolean | null
export type AnalyticsProperties = Record<string, AnalyticsValue>

/** Product analytics: named events and the identified member's people properties. */
export interface ProductAnalytics {
  /** Starts the client with the project token; `trackAutomaticEvents` turns on its own events. */
  init(token: string, trackAutomaticEvents: boolean): Promise<void>
  /** Sends an event; with no properties the event carries none at all. */
  track(eventName: string, properties?: AnalyticsProperties): void
  identify(distinctId: string): void
  setPeopleProperties(properties: AnalyticsProperties): void
  /** Forgets the identified member and their people properties; later events are anonymous. */
  reset(): void
}

/** Event analytics: short snake-case events with parameters. */
export interface EventAnalytics {
  /** Completes once the service has taken the event. */
  logEvent(name: string, params?: AnalyticsProperties): Promise<void>
}

export interface Analytics {
  product: ProductAnalytics
  events: EventAnalytics
}
