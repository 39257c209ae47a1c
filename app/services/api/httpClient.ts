import type { ApisauceInstance, create } from "apisauce"

import { loadOnce } from "app/services/loadOnce"

/** The HTTP client library's factory. */
export type CreateClient = typeof create

export type LoadHttpClient = () => Promise<CreateClient>

/**
 * Loads the HTTP client library. No request goes out before the first screen is drawn, so the
 * web build keeps the library (and axios under it) in a chunk of its own.
 */
export const loadHttpClient: LoadHttpClient = () =>
  import("apisauce").then((library) => library.create)

/** The HTTP client library did not load (a chunk lost to the network): nothing was sent. */
export class HttpClientUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super("The HTTP client could not be loaded.")
  }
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
