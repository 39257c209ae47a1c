import type { Clipboard } from "./types"

/** Keeps the text in memory and records every write; `failNext` makes the next write fail. */
export class FakeClipboard implements Clipboard {
  text = ""
  writes: string[] = []
  failNext: Error | null = null

  async setText(text: string) {
    const failure = this.failNext
    this.failNext = null
    if (failure) throw failure
    this.writes.push(text)
    this.text = text
  }

  async getText() {
    return this.text
  }
}
