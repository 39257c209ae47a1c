import type { ApiResponse } from "apisauce"

import { api as sharedApi, type Api } from "./api"
import {
  badData,
  clientUnavailable,
  getGeneralApiProblem,
  isFailedReply,
  unknownError,
} from "./apiProblem"
import { HttpClientUnavailable, loadReplyCheck } from "./httpClient"
import type { ReplyBody, ReplyName } from "./replySchemas"
import type { ApiResult, JsonValue } from "./types"

export type Verb = "get" | "post" | "put"

/** A JSON body; fields whose value is undefined are left out when it is sent. */
export type Body = { [key: string]: JsonValue | undefined } | JsonValue[]

/** How a method reads a successful reply. */
export interface ReplyReading<K extends ReplyName, P extends object> {
  /** The schema the reply must fit, by name (`replySchemas`). */
  reply: K
  /** The method's own "bad-data" text, for a reply that does not fit. */
  ownText?: string
  /**
   * The payload fields of a reply that fits. It may still raise the method's own text (an
   * Error) where the fields alone do not decide (a status other than 200, say).
   */
  read(body: ReplyBody<K>, status: number | undefined): P
}

export interface MethodSpec<K extends ReplyName, P extends object> extends ReplyReading<K, P> {
  verb: Verb
  path: string
  /** Only for "post" and "put"; a "post" without a body sends none. */
  body?: Body
}

/** The text of a reply that does not fit, for a method without a text of its own. */
const UNREADABLE = "The reply could not be read."

/** Leaves out the fields whose value is undefined, as JSON does when it sends them. */
export function compact<T extends Body>(body: T): T {
  if (Array.isArray(body)) return body
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T
}

/**
 * The one road of every API method: send, classify a failed reply, check the reply against the
 * method's schema, read it, and turn anything raised into a result. It never throws: an HTTP
 * client that could not be loaded is a connection problem like any other.
 */
export async function runMethod<K extends ReplyName, P extends object>(
  send: () => Promise<ApiResponse<unknown>>,
  reading: ReplyReading<K, P>,
): Promise<ApiResult<P>> {
  try {
    // The schemas are there before anything is sent, so no reply goes unchecked.
    const checkReply = await loadReplyCheck()
    const response = await send()
    if (isFailedReply(response)) return getGeneralApiProblem(response)
    const checked = checkReply(reading.reply, response.data)
    if (!checked.fits) return badData(reading.ownText ?? UNREADABLE)
    return { kind: "ok", ok: true, ...reading.read(checked.body, response.status) }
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

  protected call<K extends ReplyName, P extends object>(
    spec: MethodSpec<K, P>,
  ): Promise<ApiResult<P>> {
    return runMethod(() => this.req(spec.verb, spec.path, spec.body), spec)
  }
}

/** The reading of methods that need no payload: the reply's DATA must be present. */
export function dataPresent(ownText: string): ReplyReading<"present", object> {
  return { reply: "present", ownText, read: () => ({}) }
}

/** The reading of methods that read nothing: any reply that is no problem will do. */
export const anyReply: ReplyReading<"unread", object> = { reply: "unread", read: () => ({}) }
