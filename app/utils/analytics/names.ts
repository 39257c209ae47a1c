/** Product-analytics page views, by key. */
export const MixpanelView = {
  ACTIVITY: "Activity Page View",
  ARCADE_SCREEN_VIEW: "Arcade Screen View",
  ARCADE_VIEW: "Arcade View",
  CAROUSEL_VIEW: "Carousel View",
  DISCOVER: "Discover Page View",
  HELP: "Help & Feedback Page View",
  LOGIN: "Login Page View",
  OFFER_HOMEPAGE_VIEW: "Offer Homepage View",
  OTP: "OTP Page View",
  PROFILE: "Profile Page View",
  REFERRAL: "Refer Friends Page View",
  VOUCHER: "Voucher Page View",
  REDEEMS: "Redeem Page View",
  SHOWCASE_VIEW: "Showcase View",
  SETTINGS: "Settings Page View",
  SIGNUP: "Signup Page View",
  SURVEY_CLICK: "Survey Click",
  SWEEPSTAKES: "Sweepstake Page View",
  WHERE_TO_SPEND: "Where To Spend Page View",
} as const

/** Product-analytics events, by key. The one-time-code event is "Otp", its page view "OTP Page View". */
export const MixpanelEvent = {
  CAROUSEL_PRESS: "Carousel Press",
  LOGIN: "Login",
  OTP: "Otp",
  SCAN_OUTCOME: "Scan Outcome",
  SIGNUP: "Sign Up",
} as const

/**
 * The keys, not the texts that are sent: `ViewTrack("OTP")` looks up this table and sends "OTP
 * Page View". A new entry in the table widens this type by itself.
 */
export type MixpanelViewKey = keyof typeof MixpanelView
/**
 * LOGIN, OTP and SIGNUP are keys of both tables, so the function called decides the text:
 * `EventTrack("LOGIN")` sends "Login", `ViewTrack("LOGIN")` sends "Login Page View".
 */
export type MixpanelEventKey = keyof typeof MixpanelEvent

/** Event-analytics events that screens send through `trackImpression`. */
export const impressionEvents = [
  "arcade",
  "offerwall",
  "clicked_banner",
  "idfa_enabled",
  "idfa_error",
  "share_referral_opened",
  "points_burner",
  "tiktok_page_view",
  "view_winners",
  "open_survey",
  "unlock_surveys",
] as const

/**
 * The union of the listed texts, which `trackImpression` passes on unchanged as the event name. It
 * rests on the list's `as const`; without that it would widen to `string` and a misspelt name
 * would compile.
 */
export type ImpressionEventName = (typeof impressionEvents)[number]
