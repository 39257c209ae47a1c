/** The tag every voucher may carry; it names no group of its own, so it gets no chip. */
export const ALL_TAG = "🕺🏻 All"

interface Tagged {
  tags: readonly string[]
}

/** The distinct tags of the catalogue in first-seen order, without the "all" tag. */
export function configureTags(vouchers: readonly Tagged[]): string[] {
  const seen = new Set<string>()
  for (const voucher of vouchers) {
    for (const tag of voucher.tags) if (tag !== ALL_TAG) seen.add(tag)
  }
  return [...seen]
}

/** The vouchers that carry the tag, in catalogue order; with no tag, the whole catalogue. */
export function tagFilterData<T extends Tagged>(vouchers: readonly T[], tag?: string): T[] {
  if (tag === undefined) return [...vouchers]
  return vouchers.filter((voucher) => voucher.tags.includes(tag))
}
