import { randomInt } from "node:crypto"

import type { DevConfig } from "../seed/config"
import type { DevMember } from "../seed/types"
import type { DevState } from "../state"

/** Codes are compared without blanks and in upper case. */
export function normaliseCode(code: string): string {
  return code.replace(/\s+/g, "").toUpperCase()
}

/** Invite codes are five characters of A-Z and 0-9, the form the app's code entry takes. */
export const REFERRAL_CODE_LENGTH = 5

/**
 * A member's own invite code no one has yet: up to two letters of the first name, then digits.
 */
export function newReferralCode(state: DevState, firstName: string): string {
  const letters = firstName
    .replace(/[^A-Za-z]/g, "")
    .slice(0, 2)
    .toUpperCase()
  const digits = REFERRAL_CODE_LENGTH - letters.length
  let code: string
  do code = `${letters}${String(randomInt(0, 10 ** digits)).padStart(digits, "0")}`
  while (findReferrer(state, code))
  return code
}

export function findReferrer(
  state: DevState,
  code: string,
  self?: DevMember,
): DevMember | undefined {
  const wanted = normaliseCode(code)
  if (!wanted) return undefined
  return [...state.members.values()].find(
    (member) => member !== self && normaliseCode(member.user.referralCode) === wanted,
  )
}

/** Links a member to the friend who invited them; the friend earns the sign-up reward. */
export function linkReferral(
  member: DevMember,
  referrer: DevMember,
  config: DevConfig,
  now: Date,
): void {
  member.user.referredBy = normaliseCode(referrer.user.referralCode)
  const points = config.Referral.signupPoints
  referrer.referrals.unshift({
    date: now.toISOString(),
    feature: "Sign-up",
    friendUsername: member.user.username,
    pointsEarned: points,
  })
  referrer.user.totalNumberOfPoints += points
}
