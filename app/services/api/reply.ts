import type { JsonRecord, JsonValue } from "./types"

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}

/**
 * The back end's "present" test: a value that exists and is not null, false, 0 or "".
 * An empty list or record counts as present.
 */
export function isPresent(value: unknown): value is JsonValue {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== ""
}

/** DATA of a reply body; a body that is not a JSON record (an HTML page, nothing) has none. */
export function envelopeData(body: unknown): JsonValue | undefined {
  return isRecord(body) ? body.DATA : undefined
}
