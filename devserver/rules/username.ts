import type { DevState } from "../state"
import type { DevMember } from "../seed/types"

export interface UsernameVerdict {
  characterLengthExceeded: boolean
  notUnique: boolean
  profanity: boolean
  specialCharacters: boolean
}

export const USERNAME_MIN = 3
export const USERNAME_MAX = 15

/** A small list; a name that contains one of these words is refused. */
const PROFANITY = ["damn", "crap", "shit", "fuck", "bitch", "bastard", "poes", "kak", "moer"]

/** Letters, digits, the full stop and the underscore only (the app's refusal text names both). */
const ALLOWED = /^[A-Za-z0-9._]*$/

function taken(state: DevState, name: string, self: DevMember): boolean {
  const wanted = name.toLowerCase()
  const members = [...state.members.values()].some(
    (member) => member !== self && member.user.username?.toLowerCase() === wanted,
  )
  return (
    members || state.catalogue.players.some((player) => player.username.toLowerCase() === wanted)
  )
}

/** Checks a requested username; the name is accepted when no flag is true. */
export function checkUsername(state: DevState, name: string, self: DevMember): UsernameVerdict {
  const lower = name.toLowerCase()
  return {
    characterLengthExceeded: name.length < USERNAME_MIN || name.length > USERNAME_MAX,
    notUnique: taken(state, name, self),
    profanity: PROFANITY.some((word) => lower.includes(word)),
    specialCharacters: !ALLOWED.test(name),
  }
}

export function accepted(verdict: UsernameVerdict): boolean {
  return !Object.values(verdict).some(Boolean)
}
