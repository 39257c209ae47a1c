import { kitGalleryRequested } from "app/components/dev/kitGalleryRequested"
import { ROOT_STATE_STORAGE_KEY } from "app/models/root/rootStateKey"
import { peekString } from "app/utils/peekString"

/** What the tab frame's header shows, as the device stored it. */
export interface SignedInStart {
  points: number
  entries: number
}

type Json = Record<string, unknown>

const recordAt = (value: unknown, key: string): Json => {
  const inner = typeof value === "object" && value !== null ? (value as Json)[key] : undefined
  return typeof inner === "object" && inner !== null ? (inner as Json) : {}
}

const numberOr0 = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : 0

/** The addresses that open the tab frame on the Games tab (a reload keeps any other tab). */
const GAMES_ADDRESS = /^\/(games(\/.*)?)?$/

/**
 * The header's figures when the app is sure to open on the Games tab: the address is the start
 * or the Games tab's, and the device holds a member signed in whose sign-in completion has run
 * (so nothing comes between the start and the tabs). Null for anyone else, and for a store that
 * cannot be read at once or is not a record.
 */
export function signedInStart(
  path: string,
  peek: typeof peekString = peekString,
): SignedInStart | null {
  if (!GAMES_ADDRESS.test(path) || kitGalleryRequested()) return null
  const text = peek(ROOT_STATE_STORAGE_KEY)
  if (!text) return null
  let stored: unknown
  try {
    stored = JSON.parse(text)
  } catch {
    return null
  }
  const auth = recordAt(stored, "authenticationStore")
  const uid = recordAt(auth, "user").uid
  if (typeof uid !== "string" || uid === "" || auth.loggedIn !== true) return null
  return {
    points: numberOr0(recordAt(recordAt(stored, "userStore"), "user").totalNumberOfPoints),
    entries: numberOr0(recordAt(stored, "sweepstakesStore").totalEntries),
  }
}
