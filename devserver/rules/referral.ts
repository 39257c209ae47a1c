import type { DevConfig } from "../seed/config"
import type { DevMember } from "../seed/types"
import type { DevState } from "../state"

/** Codes are compared without blanks and in upper case. */
export function normaliseCode(code: string): string {
  return code.replace(/\s+/g, "").toUpperCase()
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
