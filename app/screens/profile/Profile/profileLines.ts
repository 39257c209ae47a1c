import { translate } from "app/i18n"

export interface NameFields {
  firstName: string
  lastName: string
}

/** The name line: the member's names once the profile is complete, else the notice. */
export function nameLine(complete: boolean, details: NameFields): string {
  return complete
    ? `${details.firstName} ${details.lastName}`
    : translate("profile.profileIncomplete")
}

/** The handle line: "@" and the username when there is one, else the phone number (may be ""). */
export function handleLine(username: string | null, phoneNumber: string): string {
  return username ? `@${username}` : phoneNumber
}

/** The footer's version line. */
export function versionLine(version: string): string {
  return `Version ${version} Beta 🚀`
}
