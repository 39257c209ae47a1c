/*
 * Handles a member's own record: profile details, phone, email, username, referrals, hold and
 * activity feed. Each route works on the member that memberRoute hands it and changes that object
 * directly. Handlers check the input and any clash with other members before the first write, so a
 * refused request leaves the record as it was. The longer work sits in helper functions, some
 * shared by two routes, and username and referral decisions are left to the rules modules.
 */
import { data, failure, refuse, success } from "../envelope"
import { emailTaken, phoneTaken } from "../members"
import { feedCutoff } from "../seed/dates"
import type { DevMember } from "../seed/types"
import type { DevContext, Route } from "../router"
import { findReferrer, linkReferral, normaliseCode } from "../rules/referral"
import { accepted, checkUsername } from "../rules/username"
import { EMAIL, PHONE, field, isRecord, memberRoute, textField } from "./helpers"

export const EMAIL_EXISTS = "This email already exists."
export const PHONE_EXISTS = "This phone number already exists."

/**
 * Gives null unless all three fields have the right type. The result is built anew from those
 * fields, so extra keys in the request are not stored.
 */
function readProvider(value: unknown): DevMember["user"]["provider"] | null {
  if (!isRecord(value)) return null
  const { isoName, operatorId, title } = value
  if (typeof isoName !== "string" || typeof operatorId !== "number" || typeof title !== "string") {
    return null
  }
  return { isoName, operatorId, title }
}

/** Sets a new phone number and/or provider; a new number must be verified again. */
function changePhone(member: DevMember, context: DevContext, body: unknown) {
  const phoneNumber = field(body, "phoneNumber")
  const provider = field(body, "provider")
  // Either value may be sent alone, but a request with neither has nothing to change and is
  // refused.
  if (phoneNumber === undefined && provider === undefined) {
    return refuse(400, "Please give a phone number or a network provider.")
  }
  if (phoneNumber !== undefined && (typeof phoneNumber !== "string" || !PHONE.test(phoneNumber))) {
    return refuse(400, "Please enter a valid phone number.")
  }
  // Three results are kept apart here: undefined means no provider was sent, null means one was
  // sent but could not be read, and an object is ready to store. Only null is refused.
  const newProvider = provider === undefined ? undefined : readProvider(provider)
  if (newProvider === null) return refuse(400, "Please choose a network provider.")
  // The clash is checked before anything is written, so a number already in use does not leave the
  // new provider saved on its own.
  if (phoneNumber !== undefined && phoneTaken(context, phoneNumber, member)) {
    return refuse(409, PHONE_EXISTS)
  }
  // Sending the current number again keeps its verified state; only a different number clears it.
  if (phoneNumber !== undefined && phoneNumber !== member.user.phoneNumber) {
    member.user.phoneNumber = phoneNumber
    member.user.otp.verified = false
  }
  if (newProvider) member.user.provider = newProvider
  return data(true)
}

/**
 * The only details a member can change through the general update; other keys in the request are
 * ignored.
 */
const DETAIL_KEYS = ["birthday", "email", "firstName", "gender", "lastName"] as const

function changeDetails(member: DevMember, context: DevContext, details: unknown) {
  if (!isRecord(details)) return refuse(400, "Please fill in your details.")
  const email = details.email
  // A missing or blank email skips the format and clash checks, so the other details can be saved
  // without one.
  if (typeof email === "string" && email.trim() !== "") {
    if (!EMAIL.test(email.trim())) return refuse(400, "Please enter a valid email address.")
    if (emailTaken(context, email, member)) return refuse(409, EMAIL_EXISTS)
  }
  // Only text values are taken, so a key that is missing or of another type keeps its stored
  // value. For example, { firstName: " Ann ", gender: 3 } stores "Ann" and leaves gender alone.
  for (const key of DETAIL_KEYS) {
    const value = details[key]
    if (typeof value === "string") member.user.details[key] = value.trim()
  }
  return data(true)
}

/** Username and leaderboard requests share the rules and the refusal flags. */
export function setUsername(
  member: DevMember,
  context: DevContext,
  body: unknown,
  arcade: boolean,
) {
  const username = textField(body, "username")
  if (username === undefined) return refuse(400, "Please choose a username.")
  // A refusal sends the whole verdict back, so the app can tell which rules were broken. "ab", for
  // instance, is under the minimum of 3 and has characterLengthExceeded set. The member is passed
  // along so that their own current name does not count as taken.
  const verdict = checkUsername(context.state, username, member)
  if (!accepted(verdict)) return failure(verdict)
  member.user.username = username
  // The flag is only ever switched on here; a plain username change passes false and leaves it as
  // it is.
  if (arcade) member.user.arcadeUser = true
  return success({ username })
}

/**
 * Returns the member's activities within the requested window, in their stored order. With
 * monthRange 1 and dayRange 3, a request on 20 May goes back to 17 April at the same time of day.
 * With neither range, feedCutoff gives null and everything is returned.
 */
function activityFeed(member: DevMember, body: unknown) {
  const range = (name: string) => {
    const value = field(body, name)
    // A negative or non-numeric range counts as not sent. Zero is kept, so it still produces a
    // cutoff.
    return typeof value === "number" && value >= 0 ? value : undefined
  }
  const cutoff = feedCutoff(Date.now(), range("monthRange"), range("dayRange"))
  const entries = member.activities.filter(
    (entry) => cutoff === null || new Date(entry.date) >= cutoff,
  )
  return data(entries)
}

/** The member's own area: "/api/user/v2/...". */
export const userRoutes: Route[] = [
  memberRoute("GET", "/api/user/v2", (member) => data(structuredClone(member.user))),
  memberRoute("POST", "/api/user/v2/discoverPage", (member) =>
    data({
      headline: `Hi ${member.user.details.firstName || "there"}, here is what's new`,
      cards: [
        { id: "surveys", title: "New surveys are waiting", route: "SurveysTab" },
        { id: "draw", title: "This week's draw closes on Sunday", route: "RewardsTab" },
      ],
    }),
  ),
  memberRoute("POST", "/api/user/v2/unfreezeAndResetReceiptPoints", (member) => {
    // The redeem route looks at user.frozen, while the hold is a separate field on the member, so
    // both are cleared together.
    member.user.frozen = false
    member.hold = undefined
    return data(true)
  }),
  memberRoute("POST", "/api/user/v2/submitFrozenAccountForReview", (member) => {
    if (!member.user.frozen) return refuse(400, "Your account is not on hold.")
    member.user.frozenReviewAvailable = false
    return data(true)
  }),
  memberRoute("GET", "/api/user/v2/getAllReferrals", (member) =>
    data({
      referrals: member.referrals,
      totalEarnings: member.referrals.reduce((sum, item) => sum + item.pointsEarned, 0),
    }),
  ),
  memberRoute("POST", "/api/user/v2/verifyReferral", (member, request, context) => {
    const code = textField(request.body, "code")
    if (!code) return refuse(400, "Please enter a referral code.")
    // This check stops a second link, which would pay a referrer the sign-up reward again.
    if (member.user.referredBy) return refuse(409, "Referral code already linked")
    // Passing the member keeps them from using their own code. A code that matches no one is a
    // normal answer with found false, not an error.
    const referrer = findReferrer(context.state, code, member)
    if (!referrer) return data({ found: false })
    linkReferral(member, referrer, context.state.config, new Date())
    return data({ found: true })
  }),
  memberRoute("PUT", "/api/user/v2/editPhone", (member, request, context) =>
    changePhone(member, context, request.body),
  ),
  memberRoute("PUT", "/api/user/v2/email", (member, request, context) => {
    const email = textField(request.body, "email")
    if (!email || !EMAIL.test(email)) return refuse(400, "Please enter a valid email address.")
    if (emailTaken(context, email, member)) return refuse(409, EMAIL_EXISTS)
    // The address is held both on the user and in the details, so both are written to keep them
    // equal.
    member.user.email = email
    member.user.details.email = email
    return data(true)
  }),
  memberRoute("PUT", "/api/user/v2/name", (member, request) => {
    const firstName = textField(request.body, "firstName")
    const lastName = textField(request.body, "lastName")
    // Both names are required, and neither is stored unless both are there.
    if (!firstName || !lastName) return refuse(400, "Please enter your first and last name.")
    member.user.details.firstName = firstName
    member.user.details.lastName = lastName
    return data(true)
  }),
  memberRoute("PUT", "/api/user/v2/referredBy", (member, request) => {
    const referredBy = textField(request.body, "referredBy")
    if (!referredBy) return refuse(400, "Please enter a referral code.")
    // Stored in the same form linkReferral uses, so "ab 12c" becomes "AB12C". No friend is looked
    // up or rewarded on this route.
    member.user.referredBy = normaliseCode(referredBy)
    return data(true)
  }),
  memberRoute("PUT", "/api/user/v2/notification", (member, request) => {
    const token = textField(request.body, "notificationToken")
    if (!token) return refuse(400, "A notification token is needed.")
    member.notificationToken = token
    return data(true)
  }),
  memberRoute("PUT", "/api/user/v2", (member, request, context) =>
    changeDetails(member, context, field(request.body, "details")),
  ),
  memberRoute("PUT", "/api/user/v2/mobile", (member, request, context) =>
    changePhone(member, context, request.body),
  ),
  memberRoute("PUT", "/api/user/v2/version-os", (member, request) => {
    // Neither value is required; both are assigned as read, without keeping an earlier one.
    member.appOS = textField(request.body, "appOS")
    member.appVersion = textField(request.body, "appVersion")
    return data(true)
  }),
  memberRoute("PUT", "/api/user/v2/username", (member, request, context) =>
    setUsername(member, context, request.body, false),
  ),
  memberRoute("POST", "/api/user/v2/activityFeed", (member, request) =>
    activityFeed(member, request.body),
  ),
]
