/** The parts of a URL that decide whether it is the back end's. */
function parse(url: string, base?: string): URL | null {
  try {
    return new URL(url, base)
  } catch {
    return null
  }
}

/** Configuration and the public sign-in paths go out without the member's token. */
export function isTokenExempt(url: string): boolean {
  return url.includes("getAppConfigs") || url.includes("public")
}

/**
 * True when the member's token may go with a request to `url`: only to the back end itself,
 * that is `apiUrl`'s origin and a path under it, so no other host (the invite-link host
 * included, even when it shares the origin in development) ever sees the token.
 */
export function isBackEndUrl(url: string, apiUrl: string): boolean {
  const api = parse(apiUrl)
  const target = parse(url, apiUrl)
  if (!api || !target || target.origin !== api.origin) return false
  const root = api.pathname.replace(/\/+$/, "")
  return target.pathname === root || target.pathname.startsWith(`${root}/`)
}

/** Whether the request transform adds `Authorization` for this resolved URL. */
export function wantsToken(url: string, apiUrl: string): boolean {
  return !isTokenExempt(url) && isBackEndUrl(url, apiUrl)
}
