import { RootStoreModel } from "../RootStore"

/** Where the mark of the last stored text is kept, beside the text itself. */
export const ROOT_STATE_MARK_KEY = "root-v1-mark"

/** A 32-bit FNV-1a hash of a text, in hex: enough to tell one model description from another. */
function fnv1a(text: string): string {
  let hash = 0x811c9dc5
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index)
    hash = Math.imul(hash, 0x01000193)
  }
  return (hash >>> 0).toString(16)
}

let fingerprint: string | undefined

/** The models the app runs with, as one short text; it changes whenever a model changes. */
function modelFingerprint(): string {
  fingerprint ??= fnv1a(RootStoreModel.describe())
  return fingerprint
}

/**
 * The mark the saver writes beside each stored text: the models it was written from and its
 * length. A stored text whose mark matches was written whole by these very models from a tree
 * that fitted them, so a restore can apply it without checking it against the models again;
 * any other text (another version's, cut short, written by hand) gets the full check.
 */
export function storedMark(text: string): string {
  return `${modelFingerprint()}:${text.length}`
}
