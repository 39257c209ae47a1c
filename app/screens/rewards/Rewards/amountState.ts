import { canAfford } from "../components/pointsRing"

/** What a voucher amount's column needs to know. */
export interface AmountLike {
  points: number
  enabled: boolean
  minRedeems: number
  title: number
}

export type AmountPress = "redeem" | "lock" | "none"

/** What a touch on the amount's ring does. */
export function amountPress(balance: number, amount: AmountLike): AmountPress {
  // An amount the member cannot pay for does nothing, locked or not.
  if (!canAfford(balance, amount.points)) return "none"
  return amount.enabled ? "redeem" : "lock"
}

/** The ring's centre: the face value, or a lock. */
export function ringCaption(amount: AmountLike): string {
  return amount.enabled ? `R${amount.title}` : "🔒"
}

const ORDINALS: Record<number, string> = { 1: "first", 2: "second", 3: "third" }

/** "4th", "11th", "22nd": past the three written ordinals. */
function numberOrdinal(value: number): string {
  const tens = value % 100
  if (tens >= 11 && tens <= 13) return `${value}th`
  const suffix = { 1: "st", 2: "nd", 3: "rd" }[value % 10] ?? "th"
  return `${value}${suffix}`
}

export const LOCK_TITLE = "Voucher locked"

/** The lock alert's message: after how many redemptions it opens, or that it is restocking. */
export function lockMessage(minRedeems: number, title: number): string {
  if (minRedeems > 0) {
    const ordinal = ORDINALS[minRedeems] ?? numberOrdinal(minRedeems)
    return `After your ${ordinal} redeem, you'll unlock the R${title} voucher.\n\nHappy earning! 🎰`
  }
  return `The R${title} voucher is currently locked while our team restocks this voucher amount. Check back again soon!`
}

export const CONFIRM_TITLE = "Confirmation"

/** The confirmation's question; an amount without a display name is named by its face value. */
export function confirmationMessage(
  name: string,
  display: string,
  title: number,
  points: number,
): string {
  const label = display || `R${title}`
  return (
    `Would you like to redeem ${points} points? \n\n${name}: ${label}\n\n` +
    "For the security of your account, redeems may take up to 24 hours to process, but are often processed much faster 🛩\uFE0F"
  )
}
