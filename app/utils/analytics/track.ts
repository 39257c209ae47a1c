import type { AnalyticsProperties } from "app/services/analytics"

import { MixpanelManager } from "./MixpanelManager"
import { MixpanelEvent, type MixpanelEventKey, MixpanelView, type MixpanelViewKey } from "./names"

function send(eventName: string, properties?: AnalyticsProperties) {
  const { mixpanel } = MixpanelManager.Instance
  // No properties means none at all, not an empty record.
  if (properties === undefined) mixpanel.track(eventName)
  else mixpanel.track(eventName, properties)
}

/** Sends the page view named by the key. */
export function ViewTrack(key: MixpanelViewKey, properties?: AnalyticsProperties): void {
  send(MixpanelView[key], properties)
}

/** Sends the event named by the key. */
export function EventTrack(key: MixpanelEventKey, properties?: AnalyticsProperties): void {
  send(MixpanelEvent[key], properties)
}

export interface AnalyticsMember {
  mid: string
  phoneNumber: string
}

export interface AnalyticsOutcome {
  type: string
  name: string
}

/** Names the member to product analytics; the only place that does. */
function identifyMember({ mid, phoneNumber }: AnalyticsMember) {
  const { mixpanel } = MixpanelManager.Instance
  mixpanel.identify(mid)
  mixpanel.setPeopleProperties({ "User ID": mid, "Phone Number": phoneNumber })
}

/** Forgets the identified member at sign-out, so the next member's events are not sent as theirs. */
export function ForgetMember(): void {
  MixpanelManager.Instance.mixpanel.reset()
}

/** After the profile details were saved: identifies the member, then sends the outcome's event. */
export function CompletedProfile(member: AnalyticsMember, outcome: AnalyticsOutcome): void {
  identifyMember(member)
  if (outcome.type === "success") send(outcome.name)
}

export interface ScannedReceipt {
  totalPoints: number
  scanBonuses?: { points: number }[]
}

export interface ReceiptOutcome extends AnalyticsOutcome {
  receipt?: ScannedReceipt
  successfulReferral?: boolean
  reason?: string
}

export function bonusPointsOf(receipt: ScannedReceipt | undefined): number {
  return (receipt?.scanBonuses ?? []).reduce((sum, bonus) => sum + bonus.points, 0)
}

/** The receipt-scan outcome for product analytics (kept for the retired scan flow). */
export function ReceiptScan(member: AnalyticsMember, outcome: ReceiptOutcome): void {
  identifyMember(member)
  if (outcome.type === "success") {
    send(outcome.name, {
      "Bonus Points Earned": bonusPointsOf(outcome.receipt),
      "Successful Referral": outcome.successfulReferral ?? false,
      "Total Points Earned": outcome.receipt?.totalPoints ?? 0,
    })
  } else if (outcome.type === "error") {
    send(outcome.name, { "Rejection Type": outcome.reason ?? null })
  }
}
