import type { ApiResult } from "app/services/api"

export interface VerifyOutcome {
  /** The toast's text: a success toast when verified, else an error toast. */
  text: string
  /** The back end linked the code: the invite counts as verified. */
  verified: boolean
}

const failure = (text: string): VerifyOutcome => ({ text, verified: false })

/**
 * What the member is told about the back end's answer. A code the back end does not know
 * (`valid` false) is refused like an unusable answer, and the entry stays open for another code.
 */
export function verifyOutcome(result: ApiResult<{ valid: boolean }>): VerifyOutcome {
  if (result.kind === "ok") {
    if (!result.valid) return failure("Referral code is invalid")
    return { text: "Referral code added successfully", verified: true }
  }
  if (result.kind === "conflict") return failure("Referral code already linked")
  if (result.kind === "bad-data") return failure("Referral code is invalid")
  return failure("Failed to add referral code")
}
