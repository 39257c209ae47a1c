import { type ApiResult, DEFAULT_API_CONFIG, api } from "app/services/api"
import { setIdentity } from "app/services/identity"
import { FakeIdentity } from "app/services/identity/fakeIdentity"

import { FakeBackEnd } from "./fakeBackEnd"

/** One API method and the replies it is tried with. */
export interface MethodReplies<C> {
  /** "VERB /path" under the API's base path, as the method calls it. */
  route: string
  call: (client: C) => Promise<ApiResult<object>>
  /** The method's own "bad-data" text. */
  ownText: string
  /** Replies that fit: the body and the exact payload fields it gives. */
  fits?: [name: string, body: unknown, payload: object][]
  /** Replies that do not fit: each gives "bad-data" with the own text. */
  misfits?: [name: string, body: unknown][]
}

type Row<C> = [
  name: string,
  route: string,
  body: unknown,
  call: MethodReplies<C>["call"],
  expected: ApiResult<object>,
]

const base = new URL(DEFAULT_API_CONFIG.url).pathname

/** Every reply of every method, as one table. */
function rows<C>(methods: Record<string, MethodReplies<C>>): Row<C>[] {
  return Object.entries(methods).flatMap(([method, { route, call, ownText, fits, misfits }]) => {
    const [verb, path] = route.split(" ")
    const at = `${verb} ${base}${path}`
    return [
      ...(fits ?? []).map(([name, body, payload]): Row<C> => [
        `${method}: ${name} is ok`,
        at,
        body,
        call,
        { kind: "ok", ok: true, ...payload },
      ]),
      ...(misfits ?? []).map(([name, body]): Row<C> => [
        `${method}: ${name} is bad-data`,
        at,
        body,
        call,
        { kind: "bad-data", ok: false, error: ownText },
      ]),
    ]
  })
}

/**
 * Tries each method of an API class with its replies (status 200, the body as given) and checks
 * the whole result: the exact payload for a reply that fits, "bad-data" with the method's own
 * text for one that does not.
 */
export function checkReplies<C>(make: () => C, methods: Record<string, MethodReplies<C>>): void {
  let server: FakeBackEnd
  beforeEach(() => {
    setIdentity(new FakeIdentity())
    server = new FakeBackEnd(api)
  })
  afterEach(() => server.restore())

  it.each(rows(methods))("%s", async (_name, route, body, call, expected) => {
    server.on(route, { status: 200, body })
    expect(await call(make())).toEqual(expected)
    expect(server.paths()).toEqual([route])
  })
}
