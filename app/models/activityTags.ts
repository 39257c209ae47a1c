const backEndTagOf: Record<string, string> = { Arcade: "arcade", Surveys: "survey" }

/** Entries of the chosen kind, in order; any kind but "Arcade" and "Surveys" passes every entry. */
export function entriesOfTag<T extends { tag: string }>(entries: readonly T[], kind: string) {
  const wanted = Object.hasOwn(backEndTagOf, kind) ? backEndTagOf[kind] : undefined
  if (wanted === undefined) return [...entries]
  // The back end's tags are lower case; a differently cased tag is no match.
  return entries.filter((entry) => entry.tag === wanted)
}
