import type { ApisauceInstance, create } from "apisauce"

import { loadOnce } from "app/services/loadOnce"

import { guardedFetch } from "./guardedFetch"
import type { checkReply } from "./replySchemas"

/** The HTTP client library's factory. */
export type CreateClient = typeof create

export type LoadHttpClient = () => Promise<CreateClient>

/** The check of a reply against its method's schema. */
export type CheckReply = typeof checkReply

/** The HTTP client library did not load (a chunk lost to the network): nothing was sent. */
export class HttpClientUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super("The HTTP client could not be loaded.")
  }
}

/**
 * No request goes out before the first screen is drawn, so the web build keeps the HTTP client
 * library (and axios under it) and the reply schemas in a chunk of their own, loaded here.
 */
const requestLibraries = () => import("./requestLibraries")

/** Loads the HTTP client library. */
export const loadHttpClient: LoadHttpClient = () =>
  requestLibraries().then((library) => library.create)

/**
 * Loads the reply schemas (they come in the client library's chunk). A failed load rejects with
 * `HttpClientUnavailable`, and the next call asks again.
 */
export const loadReplyCheck: () => Promise<CheckReply> = loadOnce(() =>
  requestLibraries().then(
    (library) => library.checkReply,
    (reason: unknown) => {
      throw new HttpClientUnavailable(reason)
    },
  ),
)

/**
 * A client on the back end's rules: JSON asked for, the given time-out, no redirect followed and
 * every reply read whole before it counts (`guardedFetch`). One transport on every platform:
 * fetch, which can refuse redirects (XHR cannot).
 */
export function createGuardedClient(
  create: CreateClient,
  baseURL: string,
  timeout: number,
): ApisauceInstance {
  return create({
    baseURL,
    timeout,
    headers: { Accept: "application/json" },
    adapter: "fetch",
    maxRedirects: 0,
    env: { fetch: guardedFetch },
  })
}

/** Whatever hands out an HTTP client once it is there. */
export interface HttpClient {
  getInstance(): Promise<ApisauceInstance>
}

/**
 * An HTTP client made on first use, once its library has loaded. A failed load rejects with
 * `HttpClientUnavailable`, and the next use asks for the library again.
 */
export class LazyHttpClient implements HttpClient {
  /** The client, once it has been made. */
  current: ApisauceInstance | undefined

  readonly getInstance: () => Promise<ApisauceInstance>

  constructor(
    make: (create: CreateClient) => ApisauceInstance,
    load: LoadHttpClient = loadHttpClient,
  ) {
    this.getInstance = loadOnce(() =>
      load().then(
        (create) => (this.current = make(create)),
        (reason: unknown) => {
          throw new HttpClientUnavailable(reason)
        },
      ),
    )
  }
}
