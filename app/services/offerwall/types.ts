/** The member's profile as the games offerwall takes it; empty when birthday or gender is unknown. */
export interface OfferwallUserProfile {
  gender?: string
  birthday?: string
}

export interface OfferwallInitOptions {
  user_id: string
  adjoeParams: { placement: string }
  adjoeUserProfile: OfferwallUserProfile
}

export interface OfferwallShowOptions {
  placement: string
}

/** The games-offerwall SDK: initialised once the member is known, then asked to show. */
export interface Offerwall {
  initialize(appKey: string, options: OfferwallInitOptions): Promise<void>
  isInitialized(): Promise<boolean>
  canShowOfferwall(): Promise<boolean>
  showOfferwall(options: OfferwallShowOptions): Promise<void>
}
