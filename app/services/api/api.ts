import { type ApisauceInstance, create } from "apisauce"
import type { AxiosRequestConfig } from "axios"

import { AppConfig } from "app/config"
import { getIdentity } from "app/services/identity"

import { wantsToken } from "./authorization"
import { guardedFetch } from "./guardedFetch"
import type { ApiConfig } from "./types"

/** The client settings of the app's one `api`. */
export const DEFAULT_API_CONFIG: ApiConfig = {
  url: AppConfig.API_URL,
  timeout: 50000,
}

type Request = AxiosRequestConfig

/** The URL a request really goes to: an absolute URL as it is, a relative one under the base. */
function resolvedUrl(request: Request): string {
  const url = request.url ?? ""
  try {
    return new URL(url, request.baseURL).href
  } catch {
    return url
  }
}

/** The HTTP client of the back end. The app makes one, `api`; tests may make their own. */
export class Api {
  readonly config: ApiConfig
  readonly instance: ApisauceInstance

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
    this.instance = create({
      baseURL: config.url,
      timeout: config.timeout,
      headers: { Accept: "application/json" },
      // One transport on every platform: fetch, which can refuse redirects (XHR cannot).
      adapter: "fetch",
      maxRedirects: 0,
      env: { fetch: guardedFetch },
    })
    this.instance.addAsyncRequestTransform((request) => this.signRequest(request))
  }

  /**
   * Adds the member's ID token, decided per request so the token reaches the back end only.
   * A failure to get the token rejects the request before it is sent.
   */
  private async signRequest(request: Request): Promise<void> {
    if (!wantsToken(resolvedUrl(request), this.config.url)) return
    const result = await getIdentity().getIdTokenResult(false)
    if (!result?.token) return
    request.headers = { ...request.headers, Authorization: `Bearer ${result.token}` }
  }

  getInstance(): ApisauceInstance {
    return this.instance
  }

  /** The configured base URL; API classes build absolute URLs from it. */
  getBaseUrl(): string {
    return this.config.url
  }

  getConfig(): ApiConfig {
    return this.config
  }

  /** Changes only the HTTP client's base URL; `getBaseUrl` keeps the configured one. */
  setBaseUrl(url: string): void {
    this.instance.setBaseURL(url)
  }
}

/** The app's one back-end client, made once at start. */
export const api = new Api(DEFAULT_API_CONFIG)
