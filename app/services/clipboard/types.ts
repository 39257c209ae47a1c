/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; settles once it is there. */
  setText(text: string): Promise<void>
  /** The text on the clipboard, "" when there is none. */
  getText(): Promise<string>
}
