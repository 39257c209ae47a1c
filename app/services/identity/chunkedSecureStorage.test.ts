/*
 * Runs the chunked storage over an in-memory store that throws on the keys and sizes the real one
 * refuses, so a missed escape or an oversized chunk fails the test. The store's item count shows
 * whether stale chunks were deleted: a long value takes one header plus its chunks, a short one a
 * single item.
 */
import {
  MAX_CHUNK_BYTES,
  type SecureStoreLike,
  createChunkedSecureStorage,
  escapeKey,
  splitByBytes,
} from "./chunkedSecureStorage"

/** An in-memory secure store that enforces the real one's key and size rules. */
function strictStore(): SecureStoreLike & { items: Map<string, string> } {
  const items = new Map<string, string>()
  const check = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`invalid key ${key}`)
  }
  return {
    items,
    async getItemAsync(key) {
      check(key)
      return items.get(key) ?? null
    },
    async setItemAsync(key, value) {
      check(key)
      // Counted in UTF-8 bytes, not string length: "€" has length 1 but takes 3 bytes.
      if (Buffer.byteLength(value, "utf8") > 2048) throw new Error("value over 2048 bytes")
      items.set(key, value)
    },
    async deleteItemAsync(key) {
      check(key)
      items.delete(key)
    },
  }
}

const sdkKey = "firebase:authUser:demo-api-key:[DEFAULT]"

describe("chunked secure storage", () => {
  it.each([
    ["a short value", "hello"],
    ["an empty value", ""],
    ["a long ASCII value", "x".repeat(9000)],
    ["a long value of multi-byte characters", "é€😀".repeat(1500)],
  ])("round-trips %s under an SDK key", async (_label, value) => {
    const store = strictStore()
    const storage = createChunkedSecureStorage(store)
    await storage.setItem(sdkKey, value)
    expect(await storage.getItem(sdkKey)).toBe(value)
  })

  it("drops leftover chunks when a value shrinks and when it is removed", async () => {
    const store = strictStore()
    const storage = createChunkedSecureStorage(store)
    await storage.setItem(sdkKey, "y".repeat(7000))
    // 7000 bytes make chunks of 2000, 2000, 2000 and 1000, which with the header is 5 items.
    expect(store.items.size).toBeGreaterThan(3)
    await storage.setItem(sdkKey, "y".repeat(2500))
    // Chunks of 2000 and 500 plus the header; old chunks 2 and 3 are gone.
    expect(store.items.size).toBe(3)
    await storage.setItem(sdkKey, "short")
    expect(store.items.size).toBe(1)
    await storage.removeItem(sdkKey)
    expect(store.items.size).toBe(0)
    expect(await storage.getItem(sdkKey)).toBeNull()
  })

  it("reads a value with a missing chunk as absent", async () => {
    const store = strictStore()
    const storage = createChunkedSecureStorage(store)
    await storage.setItem(sdkKey, "z".repeat(5000))
    // 5000 bytes fill chunks 0 to 2, so this removes the middle one while the header still says 3.
    store.items.delete(`${escapeKey(sdkKey)}.1`)
    expect(await storage.getItem(sdkKey)).toBeNull()
  })

  it("keeps distinct keys distinct after escaping", () => {
    expect(escapeKey("a:b")).not.toBe(escapeKey("a_b"))
    // "a:b" escapes to "a_3a_b"; the literal "a_3a_b" becomes "a_5f_3a_5f_b", since its
    // underscores are escaped too.
    expect(escapeKey("a_3a_b")).not.toBe(escapeKey("a:b"))
  })

  it("never splits inside a character", () => {
    const chunks = splitByBytes("😀".repeat(1000), MAX_CHUNK_BYTES)
    expect(chunks.join("")).toBe("😀".repeat(1000))
    for (const chunk of chunks)
      expect(Buffer.byteLength(chunk)).toBeLessThanOrEqual(MAX_CHUNK_BYTES)
  })
})
