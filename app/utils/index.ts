export { handleError } from "./handleError"
export {
  errorKeyOf,
  errorText,
  errorTextOf,
  messageOf,
  ownTextOr,
  showErrorToast,
  thrownMessageOr,
} from "./errorText"
export { errors, isNativeFirebaseAuthError } from "./errors"
export type { NativeFirebaseAuthError, NativeFirebaseError } from "./errors"
export { sendBoundaryReport } from "./sendBoundaryReport"
export type { BoundaryInputs } from "./sendBoundaryReport"
export { errorReportLine, errorStackLine } from "./crashReportLines"
export { errorRecordOf, toError } from "./toError"
export type { ErrorRecord } from "./toError"
export { formatDate, parseIsoDate, toDateFnsPattern } from "./formatDate"
export { formatSpecificDate } from "./formatSpecificDate"
export { delay, isExpiredUrl } from "./timeHelpers"
export { cannotOpenUrlTitle, isWebUrl, openInAppBrowser } from "./openInAppBrowser"
export { callReviewPopUp, inAppReview } from "./reviewPrompts"
export { deviceShortDate, reviewErrorText } from "./reviewRecord"
export type { SetUserReview, UserReview } from "./reviewRecord"
export * from "./analytics"
export * as storage from "./storage"
export { lazyNamed, preloadPart } from "./lazyNamed"
export { runScreenAction, wait } from "./runScreenAction"
export type { ScreenActionOptions, ScreenOverlay, ScreenRun, ScreenSteps } from "./runScreenAction"
export { useSingleRun } from "./useSingleRun"
export { joinLeaderboardAs } from "./joinLeaderboard"
// The hooks every screen family shares.
export { useMountedRef } from "./useMountedRef"
export { useRefreshing } from "./useRefreshing"
export { useReturnTo } from "./useReturnTo"
export { useRunOnce, useRunOnceBeforePaint } from "./useRunOnce"
export { useOverlayClearedOnOpen, useOverlayWatchdog } from "./useOverlayWatchdog"
export type { OverlayTimeout, SharedOverlay, WatchdogTimes } from "./overlayWatchdog"
export {
  USERNAME_MAX_LENGTH,
  USERNAME_MIN_LENGTH,
  USERNAME_TOO_SHORT_TEXT,
  cleanUsername,
  usernameRefusalText,
} from "./username"
export type { UsernameRefusalFlags } from "./username"
export { vibrate42 } from "./vibrate42"
export { appVersion } from "./appVersion"
export { peekString } from "./peekString"
export { loadDeferredScripts } from "./loadDeferredScripts"
