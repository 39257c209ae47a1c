/**
 * The stored text for `key`, read at once: on the web the device's key-value store is the page's
 * local storage, which answers without waiting. Undefined when the browser refuses the read.
 */
export function peekString(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key)
  } catch {
    return undefined
  }
}
