import type { Clipboard } from "./types"

/**
 * A clipboard whose module is loaded on first need, through `load` (which shares one load and
 * retries a failed one): each call waits for it, and fails as the load did when it could not come.
 */
export function createDeferredClipboard(load: () => Promise<Clipboard>): Clipboard {
  return {
    setText: async (text) => (await load()).setText(text),
    getText: async () => (await load()).getText(),
  }
}
