import { DEFAULT_API_CONFIG } from "./api"
import { runMethod } from "./apiClass"
import { type HttpClient, LazyHttpClient, createGuardedClient } from "./httpClient"
import type { ApiResult } from "./types"

/**
 * The client of the forced-update check. It is not the member's `api`: the version is public,
 * so it goes without the ID token and that client's request transforms. It keeps the back end's
 * rules all the same (the time-out, no redirect followed, a reply read whole), and it is made on
 * first use, as the member's client is.
 */
export const rewardsVersionClient = new LazyHttpClient((create) =>
  createGuardedClient(create, DEFAULT_API_CONFIG.url, DEFAULT_API_CONFIG.timeout),
)

export type RewardsVersionResult = { ok: true; version: string } | { ok: false; error: string }

/** What a reply without a version means: no version is required. */
export const NO_REQUIRED_VERSION = "0.0.0"

const UNREADABLE = "No rewards version data."
const TIMED_OUT = "The servers are taking too long to respond."

export interface RewardsVersionRequest {
  /** When the check gives up, whatever the transport does. */
  timeoutMs?: number
  client?: HttpClient
  /** The back end's base URL, "/api" included. */
  apiUrl?: string
}

function versionResult(result: ApiResult<{ version: string }>): RewardsVersionResult {
  if (result.kind === "ok") return { ok: true, version: result.version }
  const error = result.error
  return { ok: false, error: typeof error === "string" && error ? error : result.kind }
}

/**
 * GET /config/getRewardsVersion. No body, or DATA absent or empty, is "0.0.0"; a failed reply
 * (an error status, a redirect, a body cut short) and a reply that is not the envelope with a
 * text in DATA fail the check. Never rejects; a reply that never comes (or a client library
 * that never loads) ends at the time-out even where the transport would wait longer.
 */
export async function fetchRewardsVersion({
  timeoutMs = DEFAULT_API_CONFIG.timeout,
  client = rewardsVersionClient,
  apiUrl = DEFAULT_API_CONFIG.url,
}: RewardsVersionRequest = {}): Promise<RewardsVersionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timedOut = new Promise<RewardsVersionResult>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, error: TIMED_OUT }), timeoutMs)
  })
  const request = runMethod(
    async () => (await client.getInstance()).get<unknown>(`${apiUrl}/config/getRewardsVersion`),
    {
      reply: "versionCheck",
      ownText: UNREADABLE,
      read: ({ DATA }) => ({ version: DATA || NO_REQUIRED_VERSION }),
    },
  ).then(versionResult)
  try {
    return await Promise.race([request, timedOut])
  } finally {
    clearTimeout(timer)
  }
}
