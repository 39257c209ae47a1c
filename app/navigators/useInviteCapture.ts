import { useEffect } from "react"
import { Linking } from "react-native"

import { settings } from "app/config"
import { getClipboard } from "app/services/clipboard"

import { type ReferralTarget, captureInvite, checkClipboardOnce } from "./inviteLinks"

export interface ClipboardMark {
  clipboardCheck: boolean
  setClipboardCheck(flag: boolean): void
}

/**
 * Captures invite codes: once per install from the clipboard, from the link that launched the
 * app, and from every link that reaches the running app.
 */
export function useInviteCapture(mark: ClipboardMark, target: ReferralTarget): void {
  useEffect(() => {
    // Asked for at start even when the check is done, so the clipboard's module arrives while
    // the page is idle rather than when the member first copies something.
    const clipboard = getClipboard()
    void checkClipboardOnce({
      isChecked: () => mark.clipboardCheck,
      markChecked: () => mark.setClipboardCheck(true),
      readClipboard: () => clipboard.getText(),
      inviteHost: settings.inviteHost,
      target,
    })
    // A closed app opened from an invite would otherwise lose the referral.
    Linking.getInitialURL()
      .then((url) => {
        if (url) captureInvite(url, target)
      })
      .catch(() => undefined)
    const subscription = Linking.addEventListener("url", ({ url }) => captureInvite(url, target))
    return () => subscription.remove()
  }, [mark, target])
}
