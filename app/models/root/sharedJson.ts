type Json = Record<string, unknown>

const isObject = (value: unknown): value is object => typeof value === "object" && value !== null

/**
 * `JSON.stringify` for a tree of frozen snapshots, where an unchanged part keeps its identity from
 * one snapshot to the next: the text of each part down to `depth` levels is kept by identity and
 * reused, so a change re-encodes only the branch it touched. The text is the very one
 * `JSON.stringify` gives (keys in order, absent values left out); nothing given is changed.
 */
export function createSharedJson(depth: number): (value: unknown) => string {
  const texts = new WeakMap<object, string>()

  function encode(value: unknown, levels: number): string | undefined {
    if (!isObject(value) || levels === 0) return JSON.stringify(value)
    const known = texts.get(value)
    if (known !== undefined) return known
    let text: string | undefined
    if (Array.isArray(value) || typeof (value as { toJSON?: unknown }).toJSON === "function") {
      text = JSON.stringify(value)
    } else {
      const parts: string[] = []
      for (const key of Object.keys(value)) {
        const part = encode((value as Json)[key], levels - 1)
        if (part !== undefined) parts.push(`${JSON.stringify(key)}:${part}`)
      }
      text = `{${parts.join(",")}}`
    }
    if (text !== undefined) texts.set(value, text)
    return text
  }

  return (value) => encode(value, depth) ?? "null"
}
