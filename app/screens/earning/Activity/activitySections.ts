import { formatDate, parseIsoDate } from "app/utils"

/** The fields of a feed entry that a row shows. */
export interface ActivityRow {
  date: string
  title: string
  points: number
  tag: string
  pickATile?: boolean
  sweepstakesEntry?: boolean
}

export interface ActivitySection {
  title: string
  data: ActivityRow[]
}

/** The month heading of an entry, such as "March 2024"; "" for a date that cannot be read. */
export function monthHeading(date: string): string {
  return formatDate(date, "MMMM yyyy")
}

/**
 * Groups the feed by month. Headings come in the order of their first entry and entries keep
 * the feed's order; a feed that is loading or failed has no sections at all. Each row gets its
 * own copy of its entry, so a later store change cannot reach a drawn row.
 */
export function buildSections(
  stateType: string,
  entries: readonly ActivityRow[],
): ActivitySection[] {
  if (stateType !== "done") return []
  const sections: ActivitySection[] = []
  const byHeading = new Map<string, ActivitySection>()
  const headingOf = monthHeadings()
  for (const entry of entries) {
    const title = headingOf(entry.date)
    let section = byHeading.get(title)
    if (!section) {
      section = { title, data: [] }
      byHeading.set(title, section)
      sections.push(section)
    }
    section.data.push(copyOf(entry))
  }
  return sections
}

/** `monthHeading`, worked out once per month of the feed rather than once per entry. */
function monthHeadings(): (date: string) => string {
  const byMonth = new Map<number, string>()
  return (date) => {
    const moment = parseIsoDate(date)
    // An unreadable date gets what the formatter makes of it (and its report), as before.
    if (!moment) return monthHeading(date)
    const month = moment.getFullYear() * 12 + moment.getMonth()
    let heading = byMonth.get(month)
    if (heading === undefined) {
      heading = monthHeading(date)
      byMonth.set(month, heading)
    }
    return heading
  }
}

function copyOf(entry: ActivityRow): ActivityRow {
  const { date, title, points, tag, pickATile, sweepstakesEntry } = entry
  return { date, title, points, tag, pickATile, sweepstakesEntry }
}
