/** Reads the basic ISO 8601 form "20240305T101500Z" as UTC; null when it does not match. */
function parseAmzDate(text: string): number | null {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text)
  if (!match) return null
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number)
  return Date.UTC(year, month - 1, day, hour, minute, second)
}

function queryValue(url: string, name: string): string | null {
  const query = url.split("#")[0].split("?")[1]
  if (!query) return null
  for (const pair of query.split("&")) {
    const [key, value = ""] = pair.split("=")
    if (key === name) return decodeURIComponent(value)
  }
  return null
}

/** Whether a pre-signed URL is past its "X-Amz-Date" plus "X-Amz-Expires" seconds. */
export function isExpiredUrl(url: string): boolean {
  const signedAt = parseAmzDate(queryValue(url, "X-Amz-Date") ?? "")
  const expires = Number(queryValue(url, "X-Amz-Expires") ?? Number.NaN)
  if (signedAt === null || !Number.isFinite(expires)) return false
  return Date.now() > signedAt + expires * 1000
}

export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds))
}
