import type { DevContext, DevRequest } from "./router"
import type { DevMember } from "./seed/types"

/**
 * The member a request is from, named by its token only. A phone sign-in whose identity account
 * is new (the number was changed, or the identity emulator was wiped) is matched by the token's
 * verified phone number to the phone member who holds it.
 */
export function memberOf(request: DevRequest, context: DevContext): DevMember | null {
  if (!request.member) return null
  const { uid, phoneNumber } = request.member
  const known = context.state.members.get(uid)
  if (known) return known
  if (!phoneNumber) return null
  for (const member of context.state.members.values()) {
    if (member.user.authType === "phone" && member.user.phoneNumber === phoneNumber) {
      context.state.members.set(uid, member)
      return member
    }
  }
  return null
}

/** Another member than `self` who has this e-mail address (case and blanks ignored). */
export function emailTaken(context: DevContext, email: string, self?: DevMember): boolean {
  const wanted = email.trim().toLowerCase()
  if (!wanted) return false
  return [...context.state.members.values()].some(
    (member) =>
      member !== self &&
      [member.user.email, member.user.details.email].some(
        (own) => own.trim().toLowerCase() === wanted,
      ),
  )
}

/** Another member than `self` who has this phone number. */
export function phoneTaken(context: DevContext, phoneNumber: string, self?: DevMember): boolean {
  return [...context.state.members.values()].some(
    (member) => member !== self && member.user.phoneNumber === phoneNumber,
  )
}

export function findMember(
  context: DevContext,
  test: (member: DevMember) => boolean,
): DevMember | undefined {
  return [...context.state.members.values()].find(test)
}
