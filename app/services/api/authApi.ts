import { ApiClass } from "./apiClass"
import type { Provider, RemovalRequest } from "./payloads"
import { isPresent, type Reply } from "./reply"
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

export type FrozenCheckResult =
  | { pass: true; data: null }
  | { pass: false; error: JsonValue; link: JsonValue }
  | { pass: false; error: JsonValue; title?: JsonValue; emoji?: JsonValue }

/** A held account names its reason in `e`; otherwise only "YOU_MAY_PASS" lets the member on. */
function readFrozenCheck(reply: Reply): FrozenCheckResult {
  const reason = reply.field("e")
  if (reason !== undefined && isPresent(reason)) {
    const link = reply.field("link")
    if (link !== undefined && isPresent(link)) return { pass: false, error: reason, link }
    return { pass: false, error: reason, title: reply.field("title"), emoji: reply.field("emoji") }
  }
  if (reply.MESSAGE === "YOU_MAY_PASS") return { pass: true, data: null }
  throw new Error(TEXT.check)
}

/** A text member of DATA, when it is one. */
function optionalText(reply: Reply, name: string): string | undefined {
  const value = reply.field(name)
  return typeof value === "string" ? value : undefined
}

/** The access area: look-ups before sign-in, account creation, phone codes and removal. */
export class AuthApi extends ApiClass {
  protected readonly prefix = "/sentry"

  authAccessFilter(deviceId: string): Promise<ApiResult<{ authenticated: boolean }>> {
    return this.call({
      verb: "put",
      path: "/v2/auth",
      body: { deviceId },
      read: (reply) => ({ authenticated: reply.requireBoolean("authenticated", TEXT.auth) }),
    })
  }

  authFrozenCheck(): Promise<ApiResult<FrozenCheckResult>> {
    return this.call({ verb: "get", path: "/v2/check", read: readFrozenCheck })
  }

  checkDetail(
    phoneNumber: string,
    email?: string,
  ): Promise<ApiResult<{ isUser: boolean; message?: string }>> {
    return this.call({
      verb: "post",
      path: "/public/check-detail",
      body: { email, phoneNumber },
      read: (reply) => ({
        isUser: reply.requireBoolean("isUser", TEXT.detail),
        message: optionalText(reply, "message"),
      }),
    })
  }

  createEmail(
    deviceId: string,
    email: string,
    firstName: string,
    lastName: string,
    phoneNumber: string,
    provider: Provider,
  ): Promise<ApiResult<{ pass: true; data: JsonValue }>> {
    return this.call({
      verb: "post",
      path: "/v2/eCreate",
      body: { deviceId, email, firstName, lastName, phoneNumber, provider: { ...provider } },
      read: (reply) => ({ pass: true, data: reply.requireData(TEXT.create) }),
    })
  }

  /** Looks a member up by e-mail ("email") or by phone number (any other type). */
  login(
    detail: string,
    type: string,
  ): Promise<ApiResult<{ isUser: boolean; email?: string; phoneNumber?: string }>> {
    return this.call({
      verb: "post",
      path: "/public/eLogin",
      body: type === "email" ? { email: detail } : { phoneNumber: detail },
      read: (reply) => ({
        isUser: reply.requireBoolean("isUser", TEXT.login),
        email: optionalText(reply, "email"),
        phoneNumber: optionalText(reply, "phoneNumber"),
      }),
    })
  }

  otpSend(): Promise<ApiResult<{ data: JsonValue }>> {
    return this.call({
      verb: "post",
      path: "/v2/otp",
      read: (reply) => ({ data: reply.requireData(TEXT.otpSend) }),
    })
  }

  otpVerify(
    otp: string,
  ): Promise<ApiResult<{ pass: true; data: { valid: boolean; msg: string } }>> {
    return this.call({
      verb: "put",
      path: "/v2/verify",
      body: { otp },
      read: (reply) => {
        reply.requireRecord(TEXT.otpVerify)
        const valid = reply.requireBoolean("valid", TEXT.otpVerify)
        return { pass: true, data: { valid, msg: reply.requireText("msg", TEXT.otpVerify) } }
      },
    })
  }

  removalQueue({
    details,
    frozen,
  }: RemovalRequest): Promise<ApiResult<{ pass: true; data: JsonValue }>> {
    return this.call({
      verb: "post",
      path: "/v2/removal-queue",
      body: { details: { ...details } as JsonRecord, frozen },
      read: (reply) => ({ pass: true, data: reply.requireData(TEXT.removal) }),
    })
  }

  vipEmail(email: string): Promise<ApiResult<{ isVip: boolean }>> {
    return this.call({
      verb: "post",
      path: "/public/eVip",
      body: { email },
      read: (reply) => ({ isVip: reply.requireBoolean("vip", TEXT.vip) }),
    })
  }
}
