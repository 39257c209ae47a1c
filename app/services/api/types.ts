/** Any value a JSON body can hold. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue }

export type JsonRecord = { [key: string]: JsonValue }

/** The settings of one HTTP client. */
export interface ApiConfig {
  /** Base URL of the back end, "/api" included. */
  url: string
  /** Milliseconds before a request gives up. */
  timeout: number
}

/** The failure kinds an API method can return. */
export type ApiProblemKind =
  | "cancel"
  | "cannot-connect"
  | "timeout"
  | "server"
  | "unknown"
  | "unauthorized"
  | "forbidden"
  | "not-found"
  | "conflict"
  | "too-many-requests"
  | "rejected"
  | "bad-data"

export interface ApiProblem {
  kind: ApiProblemKind
  ok: false
  /** A fixed text, the reply's DATA (the back end's own text or record), or a caught message. */
  error?: JsonValue
  /** Set on the transient kinds only; nothing branches on it. */
  temporary?: true
}

/** A success: `kind` "ok" with the method's payload fields (and, for some methods, `pass`). */
export type ApiSuccess<P extends object = object> = { kind: "ok"; ok: true } & P

/** What every API method returns; it never throws. */
export type ApiResult<P extends object = object> = ApiSuccess<P> | ApiProblem

/** A business refusal: the call succeeded, the back end said no. */
export interface Refusal<E> {
  pass: false
  error: E
}
