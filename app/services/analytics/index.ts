import { createAdapterSlot } from "app/services/adapterSlot"

import { createConsoleAnalytics } from "./consoleAnalytics"
import type { Analytics } from "./types"

export type {
  Analytics,
  AnalyticsProperties,
  AnalyticsValue,
  EventAnalytics,
  ProductAnalytics,
} from "./types"

const slot = createAdapterSlot<Analytics>(() => createConsoleAnalytics())

/** Product analytics and event analytics. */
export function getAnalytics(): Analytics {
  return slot.get()
}

/** Installs another implementation (tests); `resetAnalytics` goes back to the real one. */
export const setAnalytics = slot.set
export const resetAnalytics = slot.reset
