export type SetUserReview = (hasSeen: boolean, date: string) => void

export interface UserReview {
  hasSeen: boolean
  date: string
}

export const reviewErrorText = "An error ocurred during the review process. Please try again later."

/** The device's short date text ("Fri Jan 10 2025"), as the Games screen stores it. */
export function deviceShortDate(date: Date = new Date()): string {
  return date.toDateString()
}
