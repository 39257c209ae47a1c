/** The referral values an invite link carries. */
export interface InviteValues {
  code?: string
  uuid?: string
}

export interface ReferralTarget {
  setReferralCode(code: string): void
  setReferralUuid(uuid: string): void
}

function decodePart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, " "))
  } catch {
    return undefined
  }
}

/**
 * The query values of a link, the first value winning for a repeated key. Parsed by hand: the
 * URL classes of the native runtime do not read the query of every scheme.
 */
export function parseQuery(url: string): Map<string, string> {
  const values = new Map<string, string>()
  const start = url.indexOf("?")
  if (start < 0) return values
  const end = url.indexOf("#", start)
  const query = url.slice(start + 1, end < 0 ? undefined : end)
  for (const pair of query.split("&")) {
    if (pair === "") continue
    const split = pair.indexOf("=")
    const key = decodePart(split < 0 ? pair : pair.slice(0, split))
    const value = decodePart(split < 0 ? "" : pair.slice(split + 1))
    if (key === undefined || value === undefined || values.has(key)) continue
    values.set(key, value)
  }
  return values
}

/** The non-empty "code" and "uuid" of a link. */
export function inviteValues(url: string): InviteValues {
  const query = parseQuery(url)
  const found: InviteValues = {}
  const code = query.get("code")
  const uuid = query.get("uuid")
  if (code) found.code = code
  if (uuid) found.uuid = uuid
  return found
}

/** Hands what a link carries to the referral store; absent values leave the stored ones alone. */
export function captureInvite(url: string, target: ReferralTarget): InviteValues {
  const found = inviteValues(url)
  if (found.code) target.setReferralCode(found.code)
  if (found.uuid) target.setReferralUuid(found.uuid)
  return found
}

/** What a copied invite link must begin with, exactly. */
export function clipboardInvitePrefix(inviteHost: string): string {
  return `${inviteHost}/invite?code=`
}

export interface ClipboardCheckDeps {
  /** Whether the clipboard has been looked at on this install. */
  isChecked(): boolean
  /** Marks the look as done; it is stored, so it holds across launches. */
  markChecked(): void
  readClipboard(): Promise<string>
  inviteHost: string
  target: ReferralTarget
}

/**
 * Looks once per install at the clipboard for a copied invite link. The mark is set before the
 * read, so a read that hangs or crashes is never tried again. Every failure is ignored.
 */
export async function checkClipboardOnce(deps: ClipboardCheckDeps): Promise<void> {
  if (deps.isChecked()) return
  deps.markChecked()
  try {
    const text = await deps.readClipboard()
    if (typeof text !== "string" || !text.startsWith(clipboardInvitePrefix(deps.inviteHost))) return
    captureInvite(text, deps.target)
  } catch {
    // Nothing to recover: the clipboard is a convenience, the member can still enter a code.
  }
}
