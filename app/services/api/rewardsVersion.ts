import { DEFAULT_API_CONFIG } from "./api"
import { clientUnavailable, getGeneralApiProblem } from "./apiProblem"
import { type HttpClient, HttpClientUnavailable, LazyHttpClient } from "./httpClient"
import { envelopeData } from "./reply"

/**
 * The client of the forced-update check. It is not the member's `api`: the version is public,
 * so it goes without the ID token and without that client's request transforms, but it keeps
 * the same time-out. It is made on first use, as the member's client is.
 */
export const rewardsVersionClient = new LazyHttpClient((create) =>
  create({
    baseURL: DEFAULT_API_CONFIG.url,
    timeout: DEFAULT_API_CONFIG.timeout,
    headers: { Accept: "application/json" },
  }),
)

export type RewardsVersionResult = { ok: true; version: string } | { ok: false; error: string }

/** What an empty reply means: no version is required. */
export const NO_REQUIRED_VERSION = "0.0.0"

const UNREADABLE = "No rewards version data."
const TIMED_OUT = "The servers are taking too long to respond."

function errorOf(value: unknown, fallback: string): string {
  return typeof value === "string" && value ? value : fallback
}

function failure(error: unknown): RewardsVersionResult {
  if (error instanceof HttpClientUnavailable) {
    const problem = clientUnavailable()
    return { ok: false, error: errorOf(problem.error, problem.kind) }
  }
  return { ok: false, error: errorOf(error instanceof Error ? error.message : error, UNREADABLE) }
}

/** The version text of a reply body: "0.0.0" without DATA, a failure when DATA is no text. */
export function readRewardsVersion(body: unknown): RewardsVersionResult {
  const data = envelopeData(body)
  if (data === undefined || data === null || data === "") {
    return { ok: true, version: NO_REQUIRED_VERSION }
  }
  if (typeof data !== "string") return { ok: false, error: UNREADABLE }
  return { ok: true, version: data }
}

/**
 * GET /config/getRewardsVersion. Never rejects; a reply that never comes (or a client library
 * that never loads) ends at the client's time-out even where the transport would wait longer.
 */
export async function fetchRewardsVersion(
  timeoutMs = DEFAULT_API_CONFIG.timeout,
  client: HttpClient = rewardsVersionClient,
): Promise<RewardsVersionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timedOut = new Promise<RewardsVersionResult>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, error: TIMED_OUT }), timeoutMs)
  })
  const request = client
    .getInstance()
    .then((instance) => instance.get(`${DEFAULT_API_CONFIG.url}/config/getRewardsVersion`))
    .then((response): RewardsVersionResult => {
      if (!response.ok) {
        const problem = getGeneralApiProblem(response)
        return { ok: false, error: errorOf(problem.error, problem.kind) }
      }
      return readRewardsVersion(response.data)
    })
    .catch(failure)
  try {
    return await Promise.race([request, timedOut])
  } finally {
    clearTimeout(timer)
  }
}
