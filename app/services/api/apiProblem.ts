import type { ApiResponse } from "apisauce"

import { BODY_CUT_SHORT, REDIRECT_REFUSED } from "./guardedFetch"
import type { ApiProblem, ApiResult, ApiSuccess } from "./types"
import { envelopeData } from "./reply"

export const unknownError: ApiProblem = Object.freeze({
  kind: "unknown",
  ok: false,
  error: "An unknown error occurred.",
}) as ApiProblem

export const cancelError: ApiProblem = Object.freeze({
  kind: "cancel",
  ok: false,
  error: "A cancel error occurred.",
}) as ApiProblem

/** An unusable reply, or a failure before the request went out. */
export function badData(error: string): ApiProblem {
  return { kind: "bad-data", ok: false, error }
}

function temporary(kind: ApiProblem["kind"], error: string): ApiProblem {
  return { kind, ok: false, error, temporary: true }
}

/** The HTTP client could not be loaded, so nothing went out: to the member, a network failure. */
export function clientUnavailable(): ApiProblem {
  return temporary("cannot-connect", "A network error occurred.")
}

/** The back end's own error: DATA of the reply body, left out when there is none. */
function withBodyError(kind: ApiProblem["kind"], data: unknown): ApiProblem {
  const error = envelopeData(data)
  return error === undefined ? { kind, ok: false } : { kind, ok: false, error }
}

const CLIENT_KINDS: Record<number, ApiProblem["kind"]> = {
  401: "unauthorized",
  403: "forbidden",
  404: "not-found",
  409: "conflict",
  429: "too-many-requests",
}

/** The code of the failure the HTTP client raised, if it raised one. */
function errorCode(response: ApiResponse<unknown>): unknown {
  const error: unknown = response.originalError
  return typeof error === "object" && error !== null
    ? (error as { code?: unknown }).code
    : undefined
}

/** The failures of the transport itself, which the client's own problem names do not tell. */
function transportProblem(response: ApiResponse<unknown>): ApiProblem | undefined {
  switch (errorCode(response)) {
    case REDIRECT_REFUSED:
      return { kind: "rejected", ok: false }
    case BODY_CUT_SHORT:
      return temporary("cannot-connect", "A network error occurred.")
    case "ETIMEDOUT":
      return temporary("timeout", "The servers are taking too long to respond.")
    default:
      return undefined
  }
}

/** True when the reply failed, or its transport did although a 2xx status line arrived. */
export function isFailedReply(response: ApiResponse<unknown>): boolean {
  return !response.ok || !!response.originalError
}

/** Classifies a failed reply. The status code is not carried into the result. */
export function getGeneralApiProblem(response: ApiResponse<unknown>): ApiProblem {
  const transport = transportProblem(response)
  if (transport) return transport
  if (response.ok) return temporary("cannot-connect", "A network error occurred.")
  switch (response.problem) {
    case "CANCEL_ERROR":
      return { ...cancelError }
    case "CONNECTION_ERROR":
      return temporary("cannot-connect", "Can't establish connection.")
    case "NETWORK_ERROR":
      return temporary("cannot-connect", "A network error occurred.")
    case "TIMEOUT_ERROR":
      return temporary("timeout", "The servers are taking too long to respond.")
    case "SERVER_ERROR":
      return withBodyError("server", response.data)
    case "UNKNOWN_ERROR":
      return temporary("unknown", "An unknown error occurred.")
    case "CLIENT_ERROR":
      return withBodyError(CLIENT_KINDS[response.status ?? 0] ?? "rejected", response.data)
    default:
      return temporary("unknown", "An unknown error has occurred.")
  }
}

/** True exactly when the result is a success; a refusal with `pass` false passes too. */
export function ok<P extends object>(result: ApiResult<P>): result is ApiSuccess<P> {
  return result.kind === "ok"
}
