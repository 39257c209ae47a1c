/** Web pages shown inside the app, with the system's opener as the fallback. */
export interface Browser {
  /** Whether this device can show a page inside the app. */
  isAvailable(): Promise<boolean>
  /** Closes the page the in-app browser shows, if any. */
  dismiss(): Promise<void>
  /** Shows the page; settles when the member closes it, rejects when it could not be shown. */
  open(url: string): Promise<void>
  /** Hands the URL to the system (another app or the default browser). */
  openExternal(url: string): Promise<void>
}
