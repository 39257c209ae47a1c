import { settings } from "app/config"

const YEAR_MS = 31536000000

/** Whole 365-day years since the birthday; "" when it is empty or cannot be read. */
export function ageOf(birthday: string, now: Date = new Date()): string {
  if (birthday.trim() === "") return ""
  const born = new Date(birthday).getTime()
  if (Number.isNaN(born)) return ""
  return String(Math.floor((now.getTime() - born) / YEAR_MS))
}

/** The gender as the games offerwall takes it: lower case, "other" as "unknown". */
export function genderParam(gender: string): string {
  const lower = gender.toLowerCase()
  return lower === "other" ? "unknown" : lower
}

export interface WebArcadeMember {
  memberId: string
  advertisingId: string | undefined
  gender: string
  birthday: string
}

/** The web games offerwall, every query value encoded. */
export function webArcadeUrl(member: WebArcadeMember, now: Date = new Date()): string {
  const query = new URLSearchParams([
    ["user_id", member.memberId],
    ["idfa", member.advertisingId ?? "null"],
    ["placement", "ios"],
    ["gender", genderParam(member.gender)],
    ["age", ageOf(member.birthday, now)],
  ])
  return `${settings.iosOfferwallHost}/play?${query.toString()}`
}

/** The offerwall card's page: publisher id, member id and placement id as encoded path parts. */
export function offerwallUrl(memberId: string): string {
  const parts = [settings.offerwallPublisherId, memberId, settings.offerwallPlacementId]
  return `${settings.offerwallHost}/ifr/show/${parts.map(encodeURIComponent).join("/")}`
}

/** The help-centre article about the new brand name. */
export function rebrandArticleUrl(): string {
  return `${settings.helpCentreHost}/hc/en-us/articles/26846955988509-Tavrino-is-re-branding-to-Quillmont`
}
