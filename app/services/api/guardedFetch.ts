/** Error codes of the transport failures that `guardedFetch` raises itself. */
export const REDIRECT_REFUSED = "ERR_REDIRECT_REFUSED"
export const BODY_CUT_SHORT = "ERR_BODY_CUT_SHORT"

export class TransportError extends Error {
  constructor(
    message: string,
    readonly code: typeof REDIRECT_REFUSED | typeof BODY_CUT_SHORT,
  ) {
    super(message)
  }
}

/** Statuses whose reply can carry no body. */
const BODILESS = new Set([204, 205, 304])

/**
 * A redirect: an opaque one (browsers), a 3xx status (Node) or one that the platform's fetch
 * followed anyway.
 */
function isRedirect(response: Response): boolean {
  return (
    response.type === "opaqueredirect" ||
    response.redirected ||
    (response.status >= 300 && response.status < 400)
  )
}

/**
 * The HTTP client's fetch. It follows no redirect, because a redirect would carry the member's
 * token to an address the request was never meant for, and it reads the whole body before the
 * reply counts, so a connection that drops after the status line is a failure and not a success.
 */
export async function guardedFetch(
  input: URL | Request | string,
  init?: RequestInit,
): Promise<Response> {
  const response = await fetch(input, { ...init, redirect: "manual" })
  if (isRedirect(response)) {
    throw new TransportError("The back end answered with a redirect.", REDIRECT_REFUSED)
  }
  let body: ArrayBuffer | null = null
  try {
    body = await response.arrayBuffer()
  } catch {
    throw new TransportError(
      "The connection dropped before the reply was complete.",
      BODY_CUT_SHORT,
    )
  }
  return new Response(BODILESS.has(response.status) ? null : body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  })
}
