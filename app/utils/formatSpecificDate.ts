import { differenceInDays } from "date-fns/differenceInDays"
import { differenceInHours } from "date-fns/differenceInHours"
import { differenceInMinutes } from "date-fns/differenceInMinutes"
import { differenceInSeconds } from "date-fns/differenceInSeconds"
import { format } from "date-fns/format"
import { enUS } from "date-fns/locale/en-US"

import { parseIsoDate } from "./formatDate"

function ago(count: number, unit: string): string {
  return `${count} ${count > 1 ? `${unit}s` : unit} ago`
}

/**
 * How long ago an ISO 8601 moment was: a date beyond 5 days, a weekday within them, else hours,
 * minutes or seconds. A moment in the future reads as now ("0 second ago"); an unreadable text
 * gives "".
 */
export function formatSpecificDate(date: string): string {
  const now = new Date()
  const moment = parseIsoDate(date)
  if (!moment) return ""
  const days = differenceInDays(now, moment)
  if (days > 5) return format(moment, "d MMMM yyyy", { locale: enUS })
  if (days >= 1) return format(moment, "EEEE", { locale: enUS })
  const hours = differenceInHours(now, moment)
  if (hours >= 1) return ago(hours, "hour")
  const minutes = differenceInMinutes(now, moment)
  if (minutes >= 1) return ago(minutes, "minute")
  return ago(Math.max(0, differenceInSeconds(now, moment)), "second")
}
