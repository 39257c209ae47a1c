import type { JsonRecord, JsonValue } from "./types"

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}

/**
 * The records of a list. A list that should hold records drops whatever else it holds (a number,
 * a text, null, a list), so the stores and screens only ever see records.
 */
export function recordsOf(list: JsonValue[]): JsonRecord[] {
  return list.filter(isRecord)
}

/**
 * The back end's "present" test: a value that exists and is not null, false, 0 or "".
 * An empty list or record counts as present.
 */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== ""
}

/** DATA of a reply body; a body that is not a JSON record (an HTML page, nothing) has none. */
export function envelopeData(body: unknown): JsonValue | undefined {
  return isRecord(body) ? body.DATA : undefined
}

/** A text field of the envelope (STATUS, MESSAGE), when it is a text. */
export function envelopeText(body: unknown, field: "STATUS" | "MESSAGE"): string | undefined {
  if (!isRecord(body)) return undefined
  const value = body[field]
  return typeof value === "string" ? value : undefined
}

/** A deep copy of a JSON value (not every platform's engine has `structuredClone`). */
export function copyJson<T extends JsonValue>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}

/** One HTTP reply as the API methods read it. */
export class Reply {
  constructor(
    readonly status: number | undefined,
    readonly body: unknown,
  ) {}

  /** DATA of the envelope, or undefined. */
  get data(): JsonValue | undefined {
    return envelopeData(this.body)
  }

  get STATUS(): string | undefined {
    return envelopeText(this.body, "STATUS")
  }

  get MESSAGE(): string | undefined {
    return envelopeText(this.body, "MESSAGE")
  }

  /** A member of DATA, when DATA is a record. */
  field(name: string): JsonValue | undefined {
    const data = this.data
    return isRecord(data) ? data[name] : undefined
  }

  /** DATA when it is present; otherwise the method's own text is raised. */
  requireData(ownText: string): JsonValue {
    const data = this.data
    if (data === undefined || !isPresent(data)) throw new Error(ownText)
    return data
  }

  /** DATA when it is a present record; otherwise the method's own text is raised. */
  requireRecord(ownText: string): JsonRecord {
    const data = this.requireData(ownText)
    if (!isRecord(data)) throw new Error(ownText)
    return data
  }

  /** DATA when it is a list (an empty one included); otherwise the method's own text is raised. */
  requireList(ownText: string): JsonValue[] {
    const data = this.requireData(ownText)
    if (!Array.isArray(data)) throw new Error(ownText)
    return data
  }

  /** DATA as a list (as `requireList`), with only its records kept. */
  requireRecords(ownText: string): JsonRecord[] {
    return recordsOf(this.requireList(ownText))
  }

  /** A member of DATA that must be exactly true or false. */
  requireBoolean(name: string, ownText: string): boolean {
    const value = this.field(name)
    if (typeof value !== "boolean") throw new Error(ownText)
    return value
  }

  /** A member of DATA that must be a text. */
  requireText(name: string, ownText: string): string {
    const value = this.field(name)
    if (typeof value !== "string") throw new Error(ownText)
    return value
  }
}
