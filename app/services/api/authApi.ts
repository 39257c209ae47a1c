/*
 * Sends the back end's access requests and turns each reply into a small typed result. Each method
 * describes one request as data (verb, path, body where there is one, the name of the reply's
 * schema and a failure text) and hands it to the inherited `call`. Its `read` then picks from the
 * reply what the caller gets. The class holds no state between calls, so an order such as sending
 * a code before checking it is the caller's to keep.
 */
import { ApiClass } from "./apiClass"
import type { Provider, RemovalRequest } from "./payloads"
import { isPresent } from "./reply"
import type { ReplyBody } from "./replySchemas"
import type { ApiResult, JsonRecord, JsonValue } from "./types"

const TEXT = {
  auth: "User auth failed.",
  check: "Sentry check failed.",
  detail: "Failed to check user credentials.",
  create: "User creation failed.",
  login: "User lookup failed.",
  otpSend: "OTP sending failed.",
  otpVerify: "Phone verification failed.",
  removal: "Queue user removal failed.",
  vip: "VIP fetch failed.",
}

/**
 * `pass` tells the variants apart, and a refusal with a `link` carries no title or emoji. A
 * refusal is still a successful call, so callers must look at `pass` as well as at the result's
 * own success.
 */
export type FrozenCheckResult =
  | { pass: true; data: null }
  | { pass: false; error: JsonValue; link: string }
  | { pass: false; error: JsonValue; title?: string | null; emoji?: string | null }

/** A held account names its reason in `e`; otherwise only "YOU_MAY_PASS" lets the member on. */
function readFrozenCheck({ DATA, MESSAGE }: ReplyBody<"frozenCheck">): FrozenCheckResult {
  // DATA may be absent, hence the `?.`. A reason of "" or 0 does not count as present, so such a
  // reply goes on to the MESSAGE test.
  const reason = DATA?.e
  if (isPresent(reason)) {
    // A link that is present (a text not empty) goes alone; otherwise the title and emoji.
    const link = DATA?.link
    if (link) return { pass: false, error: reason, link }
    // Title and emoji are passed on unchecked for presence, so either may be undefined or null.
    return { pass: false, error: reason, title: DATA?.title, emoji: DATA?.emoji }
  }
  // This comes after the reason test, so a reply that has both a reason and "YOU_MAY_PASS" is
  // still a refusal.
  if (MESSAGE === "YOU_MAY_PASS") return { pass: true, data: null }
  // With neither a reason nor the pass message the answer is unknown, and throwing keeps it from
  // counting as a pass.
  throw new Error(TEXT.check)
}

/** The sign-up's account record; the sign-in completion reads `upd.isSignedUp`. */
export type CreatedAccount = ReplyBody<"createAccount">["DATA"]

/** The code check's answer: whether the code was right, and the back end's word on it. */
export type CodeVerdict = ReplyBody<"otpVerify">["DATA"]

/** The access area: look-ups before sign-in, account creation, phone codes and removal. */
export class AuthApi extends ApiClass {
  /**
   * Goes before each path, so `login` requests "/sentry/public/eLogin". A path containing "public"
   * is also what `isTokenExempt` looks for, so renaming that segment changes whether the token is
   * sent.
   */
  protected readonly prefix = "/sentry"

  authAccessFilter(deviceId: string): Promise<ApiResult<{ authenticated: boolean }>> {
    return this.call({
      verb: "put",
      path: "/v2/auth",
      body: { deviceId },
      reply: "authenticated",
      ownText: TEXT.auth,
      read: ({ DATA }) => ({ authenticated: DATA.authenticated }),
    })
  }

  authFrozenCheck(): Promise<ApiResult<FrozenCheckResult>> {
    return this.call({
      verb: "get",
      path: "/v2/check",
      reply: "frozenCheck",
      ownText: TEXT.check,
      read: readFrozenCheck,
    })
  }

  checkDetail(
    phoneNumber: string,
    email?: string,
  ): Promise<ApiResult<{ isUser: boolean; message?: string }>> {
    return this.call({
      verb: "post",
      path: "/public/check-detail",
      body: { email, phoneNumber },
      reply: "checkDetail",
      ownText: TEXT.detail,
      read: ({ DATA }) => ({ isUser: DATA.isUser, message: DATA.message }),
    })
  }

  createEmail(
    deviceId: string,
    email: string,
    firstName: string,
    lastName: string,
    phoneNumber: string,
    provider: Provider,
  ): Promise<ApiResult<{ pass: true; data: CreatedAccount }>> {
    // The provider is spread into a new object, so the body does not share the caller's.
    return this.call({
      verb: "post",
      path: "/v2/eCreate",
      body: { deviceId, email, firstName, lastName, phoneNumber, provider: { ...provider } },
      reply: "createAccount",
      ownText: TEXT.create,
      // `pass` is fixed at true here: a failed creation shows in the ApiResult, not as `pass:
      // false`.
      read: ({ DATA }) => ({ pass: true, data: DATA }),
    })
  }

  /** Looks a member up by e-mail ("email") or by phone number (any other type). */
  login(
    detail: string,
    type: string,
  ): Promise<ApiResult<{ isUser: boolean; email?: string; phoneNumber?: string }>> {
    // The match is exact: "email" sends `{ email: detail }`, while "Email" or "phone" sends `{
    // phoneNumber: detail }`.
    return this.call({
      verb: "post",
      path: "/public/eLogin",
      body: type === "email" ? { email: detail } : { phoneNumber: detail },
      reply: "lookUp",
      ownText: TEXT.login,
      read: ({ DATA }) => ({
        isUser: DATA.isUser,
        email: DATA.email,
        phoneNumber: DATA.phoneNumber,
      }),
    })
  }

  /**
   * Takes no phone number and sends no body.
   */
  otpSend(): Promise<ApiResult<{ data: JsonValue }>> {
    return this.call({
      verb: "post",
      path: "/v2/otp",
      reply: "present",
      ownText: TEXT.otpSend,
      read: ({ DATA }) => ({ data: DATA }),
    })
  }

  otpVerify(otp: string): Promise<ApiResult<{ pass: true; data: CodeVerdict }>> {
    return this.call({
      verb: "put",
      path: "/v2/verify",
      body: { otp },
      reply: "otpVerify",
      ownText: TEXT.otpVerify,
      // `pass: true` means only that the reply was accepted. A wrong code can arrive this way too,
      // so the verdict must be read from `data`.
      read: ({ DATA }) => ({ pass: true, data: DATA }),
    })
  }

  removalQueue({
    details,
    frozen,
  }: RemovalRequest): Promise<ApiResult<{ pass: true; data: JsonValue }>> {
    // `details` may lack fields, and the cast changes only its type, filling nothing in. `frozen`
    // travels beside the details, not inside them.
    return this.call({
      verb: "post",
      path: "/v2/removal-queue",
      body: { details: { ...details } as JsonRecord, frozen },
      reply: "present",
      ownText: TEXT.removal,
      read: ({ DATA }) => ({ pass: true, data: DATA }),
    })
  }

  vipEmail(email: string): Promise<ApiResult<{ isVip: boolean }>> {
    return this.call({
      verb: "post",
      path: "/public/eVip",
      body: { email },
      reply: "vip",
      ownText: TEXT.vip,
      read: ({ DATA }) => ({ isVip: DATA.vip }),
    })
  }
}
