/** The platform's advertising id and whether the member limited ad tracking. */
export interface AdvertisingInfo {
  id: string
  limited: boolean
}

export interface AdvertisingId {
  /** Rejects when the platform cannot be asked. */
  read(): Promise<AdvertisingInfo>
}
