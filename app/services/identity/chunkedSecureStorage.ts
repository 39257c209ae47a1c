/**
 * A key-value storage for the identity SDK's persistence on native, kept in the device's secure
 * store. The secure store refuses values over 2048 bytes and keys outside [A-Za-z0-9._-], so keys
 * are escaped and long values are split into chunks.
 */

export interface SecureStoreLike {
  getItemAsync(key: string): Promise<string | null>
  setItemAsync(key: string, value: string): Promise<void>
  deleteItemAsync(key: string): Promise<void>
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

/** Room left under the store's limit for the header a stored value carries. */
export const MAX_CHUNK_BYTES = 2000

const SINGLE = "v:"
const CHUNKED = "c:"

/** Escapes every character the secure store refuses; "_" is escaped too, so keys stay distinct. */
export function escapeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.codePointAt(0)!.toString(16)}_`)
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1
  if (codePoint < 0x800) return 2
  if (codePoint < 0x10000) return 3
  return 4
}

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(value: string, maxBytes: number): string[] {
  const chunks: string[] = []
  let chunk = ""
  let bytes = 0
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0)!)
    if (bytes + size > maxBytes && chunk !== "") {
      chunks.push(chunk)
      chunk = ""
      bytes = 0
    }
    chunk += char
    bytes += size
  }
  if (chunk !== "" || chunks.length === 0) chunks.push(chunk)
  return chunks
}

function chunkKey(key: string, index: number): string {
  return `${key}.${index}`
}

export function createChunkedSecureStorage(store: SecureStoreLike): KeyValueStorage {
  async function chunkCount(key: string): Promise<number> {
    const header = await store.getItemAsync(key)
    if (header === null || !header.startsWith(CHUNKED)) return 0
    const count = Number.parseInt(header.slice(CHUNKED.length), 10)
    return Number.isFinite(count) && count > 0 ? count : 0
  }

  async function removeChunks(key: string, from: number, to: number): Promise<void> {
    for (let index = from; index < to; index++) await store.deleteItemAsync(chunkKey(key, index))
  }

  return {
    async getItem(rawKey) {
      const key = escapeKey(rawKey)
      const header = await store.getItemAsync(key)
      if (header === null) return null
      if (header.startsWith(SINGLE)) return header.slice(SINGLE.length)
      const count = await chunkCount(key)
      const parts: string[] = []
      for (let index = 0; index < count; index++) {
        const part = await store.getItemAsync(chunkKey(key, index))
        // A missing piece means a write was cut short: treat the value as absent, not as garbage.
        if (part === null) return null
        parts.push(part)
      }
      return count > 0 ? parts.join("") : null
    },

    async setItem(rawKey, value) {
      const key = escapeKey(rawKey)
      const previous = await chunkCount(key)
      const chunks = splitByBytes(value, MAX_CHUNK_BYTES)
      if (chunks.length === 1 && utf8ByteLength(SINGLE + value) <= MAX_CHUNK_BYTES) {
        await store.setItemAsync(key, SINGLE + value)
        await removeChunks(key, 0, previous)
        return
      }
      for (let index = 0; index < chunks.length; index++) {
        await store.setItemAsync(chunkKey(key, index), chunks[index])
      }
      await store.setItemAsync(key, `${CHUNKED}${chunks.length}`)
      await removeChunks(key, chunks.length, previous)
    },

    async removeItem(rawKey) {
      const key = escapeKey(rawKey)
      const count = await chunkCount(key)
      await store.deleteItemAsync(key)
      await removeChunks(key, 0, count)
    },
  }
}

function utf8ByteLength(value: string): number {
  let bytes = 0
  for (const char of value) bytes += utf8Length(char.codePointAt(0)!)
  return bytes
}
