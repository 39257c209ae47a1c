import { DEFAULT_API_CONFIG } from "./api"
import { runMethod } from "./apiClass"
import { type HttpClient, LazyHttpClient, createGuardedClient } from "./httpClient"
import type { ApiConfig, ApiResult } from "./types"

/**
 * A client of the back end that is not the member's `api`: the rewards version is public, so it
 * goes without the ID token and that client's request transforms. It keeps the back end's rules
 * all the same (the time-out, no redirect followed, a reply read whole), and it is made on first
 * use, as the member's client is.
 */
function tokenlessClient(config: ApiConfig): LazyHttpClient {
  return new LazyHttpClient((create) => createGuardedClient(create, config.url, config.timeout))
}

/** The forced-update check's client of the app's own back end. */
export const rewardsVersionClient = tokenlessClient(DEFAULT_API_CONFIG)

/** What a reply without a version means: no version is required. */
export const NO_REQUIRED_VERSION = "0.0.0"

const UNREADABLE = "No rewards version data."
const TIMED_OUT = "The servers are taking too long to respond."

/** The rewards version that redemptions require, read outside the member's client. */
export class RewardsVersionApi {
  /**
   * `config` names the back end (its base URL, "/api" included) and when the check gives up;
   * the client defaults to the app's own for the app's back end, else one made for `config`.
   */
  constructor(
    private readonly config: ApiConfig = DEFAULT_API_CONFIG,
    private readonly client: HttpClient = config === DEFAULT_API_CONFIG
      ? rewardsVersionClient
      : tokenlessClient(config),
  ) {}

  /**
   * GET /config/getRewardsVersion. No body, or DATA absent or empty, is "0.0.0"; a failed reply
   * (an error status, a redirect, a body cut short) and a reply that is not the envelope with a
   * text in DATA are problems. A reply that never comes (or a client library that never loads)
   * ends at the time-out even where the transport would wait longer.
   */
  async getRewardsVersion(): Promise<ApiResult<{ version: string }>> {
    const { client, config } = this
    let timer: ReturnType<typeof setTimeout> | undefined
    const timedOut = new Promise<ApiResult<{ version: string }>>((resolve) => {
      timer = setTimeout(
        () => resolve({ kind: "timeout", ok: false, temporary: true, error: TIMED_OUT }),
        config.timeout,
      )
    })
    const request = runMethod(
      async () =>
        (await client.getInstance()).get<unknown>(`${config.url}/config/getRewardsVersion`),
      {
        reply: "versionCheck",
        ownText: UNREADABLE,
        read: ({ DATA }) => ({ version: DATA || NO_REQUIRED_VERSION }),
      },
    )
    try {
      return await Promise.race([request, timedOut])
    } finally {
      clearTimeout(timer)
    }
  }
}
