import { getBrowser } from "app/services/browser"
import { getDialog } from "app/services/dialog"
import { ViewTrack, handleError, isWebUrl, trackImpression } from "app/utils"

export interface OpenSurveyHooks {
  mid: string
  /** The survey's page was closed, or could not be shown: the list is loaded again. */
  onClosed: () => void
  /** The link is no web page: the member is told the survey is gone. */
  onUnavailable: () => void
}

/**
 * Opens a survey the member may take in the in-app browser. An empty link opens nothing; a
 * link that is no web page counts as a survey no longer there. Without an in-app browser the
 * survey is not handed to another app.
 */
export async function openSurvey(entryLink: string, hooks: OpenSurveyHooks): Promise<void> {
  if (!entryLink) return
  if (!isWebUrl(entryLink)) {
    hooks.onUnavailable()
    return
  }
  ViewTrack("SURVEY_CLICK")
  void trackImpression("open_survey", { mid: hooks.mid, platform: "android" })
  const browser = getBrowser()
  try {
    if (!(await browser.isAvailable())) {
      getDialog().alert("Browser not available", "Your device does not support in-app browsing.")
      return
    }
    await browser.dismiss()
    browser.open(entryLink).then(hooks.onClosed, () => {
      browser.dismiss().catch(() => {})
      hooks.onClosed()
    })
  } catch (error) {
    getDialog().alert("Can't open survey", "Unable to open the survey at this time.")
    handleError(error, false)
  }
}
