import { getBrowser } from "app/services/browser"
import { getDialog } from "app/services/dialog"

import { handleError } from "./handleError"

export const cannotOpenUrlTitle = "Can't open url at this time."

/** Only web pages open; a link with any other scheme is refused like a page that cannot open. */
export function isWebUrl(url: string): boolean {
  return /^https?:\/\/[^\s]/i.test(url.trim())
}

function refuse(error: unknown) {
  getDialog().alert(cannotOpenUrlTitle)
  handleError(error, false)
}

/**
 * Shows a web page inside the app, or hands it to the system where the app cannot show pages.
 * Returns once the page is handed over; failures reach the crash reporter, never the caller.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!isWebUrl(url)) {
    refuse(new Error("Refused to open a link that is not a web page"))
    return
  }
  const browser = getBrowser()
  try {
    if (!(await browser.isAvailable())) {
      await browser.openExternal(url)
      return
    }
    await browser.dismiss()
    browser.open(url).catch((error: unknown) => {
      browser.dismiss().catch(() => {})
      handleError(error, false)
    })
  } catch (error) {
    refuse(error)
  }
}
