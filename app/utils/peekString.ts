/**
 * The stored text for `key` when it can be read at once, without waiting: null when nothing is
 * stored, undefined when it cannot be known now. The phone's store is read only by waiting.
 */
export function peekString(_key: string): string | null | undefined {
  return undefined
}
