import { getAnalytics, type AnalyticsProperties } from "app/services/analytics"

import type { ImpressionEventName } from "./names"
import type { ScannedReceipt } from "./track"
import { bonusPointsOf } from "./track"

/**
 * Sends an event-analytics event; completes once the service has taken it. A failed send is the
 * service's own matter: it never reaches the caller.
 */
export async function trackImpression(
  eventName: ImpressionEventName,
  params: AnalyticsProperties,
): Promise<void> {
  try {
    await getAnalytics().events.logEvent(eventName, params)
  } catch {
    // Nothing to tell the member or the caller.
  }
}

/** The receipt-scan outcome for event analytics (kept for the retired scan flow). */
export async function ScanEvent(
  eventName: string,
  outcome: string,
  receipt?: ScannedReceipt,
  rejection_type?: string,
): Promise<void> {
  const { events } = getAnalytics()
  try {
    if (outcome === "success") {
      await events.logEvent(eventName, {
        total_points_earned: receipt?.totalPoints ?? 0,
        bonus_points_earned: bonusPointsOf(receipt),
      })
    } else if (outcome === "error" && rejection_type) {
      await events.logEvent(eventName, { rejection_type })
    }
  } catch {
    // As for trackImpression.
  }
}
