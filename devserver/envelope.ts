/** The back end's reply envelope: the payload in DATA, a business status and a status word. */
export interface Envelope {
  DATA?: unknown
  STATUS?: "SUCCESS" | "FAILURE"
  MESSAGE?: string
}

export interface DevReply {
  status: number
  /** A JSON value to send, or raw text (for the malformed-body failures). */
  body?: unknown
  raw?: string
  contentType?: string
  /** Further headers (a redirect's Location). */
  headers?: Record<string, string>
  /** Drop the connection half-way through the body. */
  cutShort?: boolean
}

export function data(DATA: unknown, status = 200): DevReply {
  return { status, body: { DATA } }
}

export function success(DATA: unknown): DevReply {
  return { status: 200, body: { DATA, STATUS: "SUCCESS" } }
}

export function failure(DATA: unknown): DevReply {
  return { status: 200, body: { DATA, STATUS: "FAILURE" } }
}

export function message(MESSAGE: string, DATA: unknown = null): DevReply {
  return { status: 200, body: { DATA, MESSAGE } }
}

/** A refusal: a non-2xx status whose DATA is the text meant for the member. */
export function refuse(status: number, DATA: unknown): DevReply {
  return { status, body: { DATA } }
}

/** A reply without the envelope (the invite-link host answers like this). */
export function plain(body: unknown, status = 200): DevReply {
  return { status, body }
}
