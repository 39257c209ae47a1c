import type { OfferwallUserProfile } from "app/services/offerwall"

export interface ProfileDetails {
  birthday: string
  gender: string
}

/**
 * The member's profile for the games offerwall: gender in capitals ("other" as "UNKNOWN") and the
 * birthday as a UTC timestamp, or nothing when either is unknown. An unreadable birthday throws,
 * which the offerwall set-up reports.
 */
export function adjoeUserProfile({ birthday, gender }: ProfileDetails): OfferwallUserProfile {
  if (!birthday || !gender) return {}
  return {
    gender: gender.toLowerCase() === "other" ? "UNKNOWN" : gender.toUpperCase(),
    birthday: new Date(birthday).toISOString(),
  }
}
