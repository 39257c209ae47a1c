import { MixpanelManager } from "./MixpanelManager"

export { MixpanelManager }
export { MixpanelEvent, MixpanelView, impressionEvents } from "./names"
export type { ImpressionEventName, MixpanelEventKey, MixpanelViewKey } from "./names"
export { CompletedProfile, EventTrack, ForgetMember, ReceiptScan, ViewTrack } from "./track"
export type { AnalyticsMember, AnalyticsOutcome, ReceiptOutcome, ScannedReceipt } from "./track"
export { ScanEvent, trackImpression } from "./trackImpression"

/** The client holder, taken once when the app loads so the client exists from start. */
export const MixpanelInstance = MixpanelManager.Instance
