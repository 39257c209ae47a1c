import type { ApisauceInstance } from "apisauce"
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios"

import type { HttpClient } from "app/services/api"

/** A reply of the fake: an HTTP status and a JSON body; `delayMs` holds it back. */
export interface FakeReply {
  status?: number
  body?: unknown
  /** Fails the request the way a dead network does. */
  network?: "down"
  /** Holds the answer back this long (fake timers move it on). */
  delayMs?: number
}

export interface FakeRequest {
  method: string
  /** Path of the URL, such as "/api/sentry/v2/auth". */
  path: string
  body: unknown
  authorization?: string
}

/** A function handler may answer later (a promise), so a test can act while a request is out. */
type Handler = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>)

/**
 * A back end inside the test: answers one of the app's HTTP clients by method and path, and
 * records every request. Unknown paths answer 404.
 */
export class FakeBackEnd {
  requests: FakeRequest[] = []
  private handlers = new Map<string, Handler>()
  /** The client with this fake as its transport; gone once restored. */
  private readonly attached: Promise<ApisauceInstance>
  private previousAdapter: InternalAxiosRequestConfig["adapter"]
  /** Called with "METHOD /path" as each request arrives (for timelines across adapters). */
  onRequest?: (line: string) => void

  /**
   * Takes over the client's transport as soon as the client is there. A request the test makes
   * afterwards waits for the same client, so it always reaches this fake.
   */
  constructor(client: HttpClient) {
    this.attached = client.getInstance().then((instance) => {
      this.previousAdapter = instance.axiosInstance.defaults.adapter
      instance.axiosInstance.defaults.adapter = this.adapter
      return instance
    })
  }

  /** Answers "METHOD /path" with an envelope {DATA} and status 200, or the reply given. */
  on(route: string, handler: Handler): this {
    this.handlers.set(route, handler)
    return this
  }

  /**
   * Holds the answers to "METHOD /path" back until the test gives one: the returned function
   * answers every request waiting then (and those that come later) with that reply.
   */
  hold(route: string): (reply: FakeReply) => void {
    let given: FakeReply | undefined
    const waiting: ((reply: FakeReply) => void)[] = []
    this.on(route, () =>
      given ? given : new Promise<FakeReply>((resolve) => waiting.push(resolve)),
    )
    return (reply) => {
      given = reply
      for (const resolve of waiting.splice(0)) resolve(reply)
    }
  }

  ok(route: string, data: unknown): this {
    return this.on(route, { status: 200, body: { DATA: data, STATUS: "SUCCESS" } })
  }

  paths(): string[] {
    return this.requests.map((request) => `${request.method} ${request.path}`)
  }

  /** Gives the client its own transport back (before the next test's fake takes it over). */
  restore(): Promise<void> {
    return this.attached.then((instance) => {
      instance.axiosInstance.defaults.adapter = this.previousAdapter
    })
  }

  private adapter: AxiosAdapter = async (config) => {
    const url = new URL(config.url ?? "", config.baseURL)
    const method = (config.method ?? "get").toUpperCase()
    const headers = AxiosHeaders.from(config.headers ?? {})
    const request: FakeRequest = {
      method,
      path: url.pathname,
      body: typeof config.data === "string" && config.data ? JSON.parse(config.data) : config.data,
      authorization: headers.get("Authorization")?.toString(),
    }
    this.requests.push(request)
    this.onRequest?.(`${method} ${url.pathname}`)
    const handler = this.handlers.get(`${method} ${url.pathname}`)
    const reply =
      typeof handler === "function"
        ? await handler(request)
        : (handler ?? { status: 404, body: {} })
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs))
    if (reply.network === "down") {
      throw new AxiosError("Network Error", AxiosError.ERR_NETWORK, config)
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status ?? 200,
      statusText: "",
      headers: { "content-type": "application/json" },
      config,
    }
    const valid = config.validateStatus ? config.validateStatus(response.status) : true
    if (!valid) {
      throw new AxiosError("Request failed", AxiosError.ERR_BAD_RESPONSE, config, {}, response)
    }
    return response
  }
}
