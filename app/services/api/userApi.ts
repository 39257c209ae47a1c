/*
 * Describes each request to the member's area of the back end and hands it to the inherited
 * `call`. A description holds the verb, the path below the prefix, an optional body, the name of
 * the expected reply, the error text and a `read` function that turns the reply into the result.
 * Methods that return no data spread `dataPresent` or `anyReply` in place of those last parts.
 * updateUser is the one method whose path depends on its arguments, and updateUserRequest works
 * that out separately. The class itself keeps no state between calls.
 */
import { ApiClass, anyReply, dataPresent, type Body } from "./apiClass"
import type { ActivityRecord, Details, Provider, ReferralRecord, UserRecord } from "./payloads"
import type { ApiResult, JsonRecord, JsonValue } from "./types"
import { readUsernameReply, type UsernameResult } from "./usernameReply"

/**
 * The tests repeat several of these texts literally. `frozen` serves both frozen-account calls,
 * and `update` is thrown by updateUser's own status check instead of being passed as ownText.
 */
const TEXT = {
  user: "No user data.",
  discover: "No discover data.",
  frozen: "An Error occured trying to process this request.",
  referrals: "Referrals fetch failed.",
  verifyReferral: "Referral verification failed.",
  phone: "User update phone failed.",
  email: "User update email failed.",
  name: "User update name failed.",
  referredBy: "User update referredBy failed.",
  token: "No token data.",
  update: "User update failed.",
  username: "Could not update username, please try again later.",
  activity: "No activity feed data.",
}

/** A deep copy of the body that was sent, so the caller cannot change what went out. */
function copyOf(body: JsonRecord): JsonRecord {
  // The round trip through JSON also drops keys whose value is undefined: `{ firstName: "Jo",
  // lastName: undefined }` comes back as `{ firstName: "Jo" }`.
  return JSON.parse(JSON.stringify(body)) as JsonRecord
}

/** "given": present and not empty. */
function given(value: unknown): boolean {
  // Null has to leave here, because `typeof null` is "object" and Object.keys would throw on it.
  if (value === undefined || value === null || value === "") return false
  // Zero and false count as given, while `{}` and `[]` do not.
  return typeof value !== "object" || Object.keys(value).length > 0
}

/** The body and path of `updateUser`, chosen from what the caller gives. */
export function updateUserRequest(
  details?: Partial<Details>,
  provider?: Provider,
  phoneNumber?: string,
): { path: string; body: JsonRecord } {
  // A provider or a non-empty phone number selects the mobile path; an empty string or `{}` does
  // not.
  const mobile = given(provider) || given(phoneNumber)
  const path = mobile ? "/v2/mobile" : "/v2"
  let body: Body
  // The first match wins, so details go out alone. A provider without a phone number leaves the
  // phoneNumber key out altogether, but a provider with "" sends the empty string along. With
  // nothing given the body is `{}`.
  if (given(details)) body = { details: details as JsonRecord }
  else if (given(provider) && phoneNumber === undefined) body = { provider: { ...provider! } }
  else if (given(provider)) body = { phoneNumber, provider: { ...provider! } }
  else body = phoneNumber === undefined ? {} : { phoneNumber }
  return { path, body: body as JsonRecord }
}

/** The member's own area of the back end. */
export class UserApi extends ApiClass {
  /**
   * Goes in front of each path below, so "/v2/username" is requested as "/user/v2/username".
   */
  protected readonly prefix = "/user"

  getUser(): Promise<ApiResult<{ user: UserRecord }>> {
    return this.call({
      verb: "get",
      path: "/v2",
      reply: "user",
      ownText: TEXT.user,
      // No defaults are filled in: an empty record gives `{ user: {} }`, and the caller has to
      // cope with absent fields.
      read: ({ DATA }) => ({ user: DATA }),
    })
  }

  /**
   * The result is typed only as JsonValue, so a caller must narrow it before reading a field.
   */
  getDiscoverPage(): Promise<ApiResult<{ discover: JsonValue }>> {
    return this.call({
      verb: "post",
      path: "/v2/discoverPage",
      reply: "present",
      ownText: TEXT.discover,
      read: ({ DATA }) => ({ discover: DATA }),
    })
  }

  unfreezeAndResetPoints(): Promise<ApiResult> {
    return this.call({
      verb: "post",
      path: "/v2/unfreezeAndResetReceiptPoints",
      ...dataPresent(TEXT.frozen),
    })
  }

  submitForReview(): Promise<ApiResult> {
    return this.call({
      verb: "post",
      path: "/v2/submitFrozenAccountForReview",
      ...dataPresent(TEXT.frozen),
    })
  }

  getReferrals(): Promise<ApiResult<{ referrals: ReferralRecord[]; totalEarnings: number }>> {
    return this.call({
      verb: "get",
      path: "/v2/getAllReferrals",
      reply: "referrals",
      ownText: TEXT.referrals,
      // Picks the two fields by name, so anything else in DATA stays behind.
      read: ({ DATA }) => ({ referrals: DATA.referrals, totalEarnings: DATA.totalEarnings }),
    })
  }

  verifyReferral(code: string): Promise<ApiResult<{ valid: boolean }>> {
    return this.call({
      verb: "post",
      path: "/v2/verifyReferral",
      body: { code },
      reply: "verifyReferral",
      ownText: TEXT.verifyReferral,
      // False is a normal result here; callers must look at `valid` and not just at whether the
      // call succeeded.
      read: ({ DATA }) => ({ valid: DATA.found }),
    })
  }

  /**
   * The provider is copied one level deep, so later changes to the caller's object do not reach
   * this body.
   */
  updatePhone(phoneNumber: string | undefined, provider: Provider): Promise<ApiResult> {
    return this.call({
      verb: "put",
      path: "/v2/editPhone",
      body: { provider: { ...provider }, phoneNumber },
      ...dataPresent(TEXT.phone),
    })
  }

  updateEmail(email: string): Promise<ApiResult> {
    return this.call({
      verb: "put",
      path: "/v2/email",
      body: { email: email.trim() },
      ...dataPresent(TEXT.email),
    })
  }

  /**
   * Only the outer blanks go: " Jo Ann " becomes "Jo Ann", and a name of blanks alone is sent as
   * "".
   */
  updateName(firstName: string, lastName: string): Promise<ApiResult> {
    return this.call({
      verb: "put",
      path: "/v2/name",
      body: { firstName: firstName.trim(), lastName: lastName.trim() },
      ...dataPresent(TEXT.name),
    })
  }

  /**
   * The code is sent exactly as given, unlike the email and the names, which are trimmed.
   */
  updateReferredBy(referredBy: string): Promise<ApiResult> {
    return this.call({
      verb: "put",
      path: "/v2/referredBy",
      body: { referredBy },
      ...dataPresent(TEXT.referredBy),
    })
  }

  updateNotificationToken(notificationToken: string): Promise<ApiResult> {
    return this.call({
      verb: "put",
      path: "/v2/notification",
      body: { notificationToken },
      ...dataPresent(TEXT.token),
    })
  }

  /** Profile details, or a phone number and/or provider; only status 200 counts as done. */
  updateUser(
    details?: Partial<Details>,
    provider?: Provider,
    phoneNumber?: string,
  ): Promise<ApiResult<{ data: JsonRecord }>> {
    // The same body is sent and later copied into the result, so both come from one decision.
    const { path, body } = updateUserRequest(details, provider, phoneNumber)
    return this.call({
      verb: "put",
      path,
      body,
      reply: "unread",
      // The data returned echoes the request, not the server's record. Another success status such
      // as 204 throws as well.
      read: (_reply, status) => {
        if (status !== 200) throw new Error(TEXT.update)
        return { data: copyOf(body) }
      },
    })
  }

  /** Reports the installed app version; the reply's body is not read. */
  updateVersionOS(appVersion: string): Promise<ApiResult> {
    return this.call({
      verb: "put",
      path: "/v2/version-os",
      body: { appOS: "android", appVersion },
      ...anyReply,
    })
  }

  /**
   * A refused name comes back as a result with `pass: false` and its flags, so callers must check
   * `pass` besides the outcome of the call itself.
   */
  updateUsername(username: string): Promise<ApiResult<UsernameResult>> {
    return this.call({
      verb: "put",
      path: "/v2/username",
      body: { username },
      reply: "username",
      ownText: TEXT.username,
      read: readUsernameReply,
    })
  }

  /**
   * The ranges are positional: a request by days alone is `activityFeed(undefined, 7)`.
   */
  activityFeed(
    monthRange?: number,
    dayRange?: number,
  ): Promise<ApiResult<{ activities: ActivityRecord[] }>> {
    return this.call({
      verb: "post",
      path: "/v2/activityFeed",
      body: { monthRange, dayRange },
      reply: "activities",
      ownText: TEXT.activity,
      // DATA is the list itself, and an empty list is a valid feed.
      read: ({ DATA }) => ({ activities: DATA }),
    })
  }
}
