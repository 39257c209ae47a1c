import type { Dialog, DialogButton, DialogOptions } from "./types"

export interface RecordedAlert {
  title: string
  message?: string
  buttons?: DialogButton[]
  options?: DialogOptions
}

/** Records every alert; tests answer one by pressing a button by its text. */
export class FakeDialog implements Dialog {
  alerts: RecordedAlert[] = []

  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
    this.alerts.push({ title, message, buttons, options })
  }

  get last(): RecordedAlert | undefined {
    return this.alerts[this.alerts.length - 1]
  }

  /** Presses the button with this text on the latest alert; fails the test when there is none. */
  press(text: string) {
    const buttons = this.last?.buttons
    // With no buttons the platform shows a lone "OK" that only closes the alert.
    if (this.last && (!buttons || buttons.length === 0) && text === "OK") return
    const button = buttons?.find((item) => item.text === text)
    if (!button) throw new Error(`No button "${text}" on the latest alert`)
    button.onPress?.()
  }
}
