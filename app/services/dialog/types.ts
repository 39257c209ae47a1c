export interface DialogButton {
  text: string
  onPress?: () => void
  style?: "default" | "cancel" | "destructive"
}

export interface DialogOptions {
  /** Android: a tap outside or the back button closes the alert without pressing a button. */
  cancelable?: boolean
  /** Runs when a cancelable alert is closed that way. */
  onDismiss?: () => void
}

/** System alerts: a title, an optional message and buttons (the platform's "OK" when none). */
export interface Dialog {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void
}

/** One alert waiting to be answered, as the web host draws it. */
export interface DialogRequest {
  id: string
  title: string
  message?: string
  /** Never empty: an alert given no buttons gets a single "OK". */
  buttons: DialogButton[]
  options: DialogOptions
}
