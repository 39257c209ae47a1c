import type { ApisauceInstance } from "apisauce"
import type { AxiosRequestConfig } from "axios"

import { AppConfig } from "app/config"
import { getIdentity } from "app/services/identity"

import { wantsToken } from "./authorization"
import {
  type CreateClient,
  type HttpClient,
  type LoadHttpClient,
  LazyHttpClient,
  createGuardedClient,
  loadHttpClient,
} from "./httpClient"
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

/**
 * The HTTP client of the back end. The app makes one, `api`; tests may make their own. The client
 * itself is made on the first request, once its library has loaded.
 */
export class Api implements HttpClient {
  readonly config: ApiConfig
  private baseURL: string
  private readonly client: LazyHttpClient

  constructor(config: ApiConfig = DEFAULT_API_CONFIG, load: LoadHttpClient = loadHttpClient) {
    this.config = config
    this.baseURL = config.url
    this.client = new LazyHttpClient((create) => this.makeInstance(create), load)
  }

  private makeInstance(create: CreateClient): ApisauceInstance {
    const instance = createGuardedClient(create, this.baseURL, this.config.timeout)
    instance.addAsyncRequestTransform((request) => this.signRequest(request))
    return instance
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

  /**
   * The HTTP client, loading its library on first use. Rejects with `HttpClientUnavailable`
   * when the library cannot be loaded; the next call asks for it again.
   */
  getInstance(): Promise<ApisauceInstance> {
    return this.client.getInstance()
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
    this.baseURL = url
    this.client.current?.setBaseURL(url)
  }
}

/** The app's one back-end client, made once at start. */
export const api = new Api(DEFAULT_API_CONFIG)
