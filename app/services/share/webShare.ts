import Toast from "react-native-toast-message"

import { getClipboard } from "app/services/clipboard"

import type { Share, ShareRequest } from "./types"

/** What the web share needs of the browser and the clipboard; tests hand in their own. */
export interface WebShareDeps {
  browserShare?: (data: { title?: string; text: string }) => Promise<void>
  copy: (text: string) => Promise<unknown>
  showCopied: () => void
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError"
}

function browserDeps(): WebShareDeps {
  const nav = typeof navigator === "undefined" ? undefined : navigator
  return {
    browserShare: typeof nav?.share === "function" ? (data) => nav.share(data) : undefined,
    copy: (text) => getClipboard().setText(text),
    showCopied: () => Toast.show({ type: "success", text1: "common.copied" }),
  }
}

/**
 * The browser's share sheet where it has one (phones, some desktops); elsewhere the message is
 * copied to the clipboard and a toast says so.
 */
export function createWebShare(deps: WebShareDeps = browserDeps()): Share {
  return {
    async share({ title, message }: ShareRequest) {
      if (deps.browserShare) {
        try {
          await deps.browserShare({ title, text: message })
          return "shared"
        } catch (error) {
          if (isAbort(error)) return "dismissed"
          throw error
        }
      }
      await deps.copy(message)
      deps.showCopied()
      return "copied"
    },
  }
}
