import type { ApiResponse } from "apisauce"

import { api as sharedApi, type Api } from "./api"
import {
  badData,
  clientUnavailable,
  getGeneralApiProblem,
  isFailedReply,
  unknownError,
} from "./apiProblem"
import { HttpClientUnavailable } from "./httpClient"
import { Reply } from "./reply"
import type { ApiResult, JsonValue } from "./types"

export type Verb = "get" | "post" | "put"

/** A JSON body; fields whose value is undefined are left out when it is sent. */
export type Body = { [key: string]: JsonValue | undefined } | JsonValue[]

export interface MethodSpec<P extends object> {
  verb: Verb
  path: string
  /** Only for "post" and "put"; a "post" without a body sends none. */
  body?: Body
  /**
   * Reads a successful reply: returns the payload fields, or raises the method's own text
   * (an Error) when the reply lacks what the method needs.
   */
  read(reply: Reply): P
}

/** Leaves out the fields whose value is undefined, as JSON does when it sends them. */
export function compact<T extends Body>(body: T): T {
  if (Array.isArray(body)) return body
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T
}

/**
 * The one road of every API method: send, classify a failed reply, apply the method's check,
 * and turn anything raised into a result. It never throws: an HTTP client that could not be
 * loaded is a connection problem like any other.
 */
export async function runMethod<P extends object>(
  send: () => Promise<ApiResponse<unknown>>,
  read: (reply: Reply) => P,
): Promise<ApiResult<P>> {
  try {
    const response = await send()
    if (isFailedReply(response)) return getGeneralApiProblem(response)
    return { kind: "ok", ok: true, ...read(new Reply(response.status, response.data)) }
  } catch (error) {
    if (error instanceof HttpClientUnavailable) return clientUnavailable()
    return error instanceof Error ? badData(error.message) : unknownError
  }
}

/** The base of the API classes: the shared client and the area prefix. */
export abstract class ApiClass {
  protected abstract readonly prefix: string

  constructor(protected readonly api: Api = sharedApi) {}

  /** The absolute URL of a path in this class's area. */
  protected url(path: string): string {
    return `${this.api.getBaseUrl()}${this.prefix}${path}`
  }

  protected async req(verb: Verb, path: string, body?: Body): Promise<ApiResponse<unknown>> {
    const instance = await this.api.getInstance()
    const url = this.url(path)
    if (verb === "get") return instance.get<unknown>(url)
    return instance[verb]<unknown>(url, body === undefined ? undefined : compact(body))
  }

  protected call<P extends object>(spec: MethodSpec<P>): Promise<ApiResult<P>> {
    return runMethod(() => this.req(spec.verb, spec.path, spec.body), spec.read)
  }
}

/** The check of methods that need no payload: the reply's DATA must be present. */
export function dataPresent(ownText: string): (reply: Reply) => object {
  return (reply) => {
    reply.requireData(ownText)
    return {}
  }
}

/** The check of methods that read nothing: any reply that is no problem will do. */
export function anyReply(): object {
  return {}
}
