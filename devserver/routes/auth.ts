/*
 * Handles sign-up, the look-ups before sign-in, phone codes, device checks, account holds and
 * removal requests, all against the in-memory state. Sign-up stores a member under the token's uid
 * and then writes the member id into the token's claims; the member routes find that record again
 * from the token. A phone code has to be sent before it can be verified, and the two steps meet in
 * `smsCodes`, keyed by uid. Once a removal is queued, the device check refuses the member.
 */
import { randomInt } from "node:crypto"

import { data, message, refuse } from "../envelope"
import { emailTaken, findMember, memberOf, phoneTaken } from "../members"
import type { DevContext, DevRequest, Route } from "../router"
import { NO_PROVIDER, newMember, newUser } from "../seed/members"
import type { DevMember } from "../seed/types"
import { EMAIL, PHONE, field, memberRoute, publicRoute, textField } from "./helpers"
import { newReferralCode } from "../rules/referral"
import { EMAIL_EXISTS } from "./user"

/** A member id no one has yet. */
function newMid(context: DevContext): string {
  // Collects the ids in use once; the loop then draws again on a clash. The upper bound of
  // `randomInt` is exclusive, so ids run from M2000000 to M9999998.
  const used = new Set([...context.state.members.values()].map((member) => member.user.mid))
  let mid: string
  do mid = `M${randomInt(2000000, 9999999)}`
  while (used.has(mid))
  return mid
}

/** "password" sign-ins are e-mail accounts; the rest sign in by phone code. */
function signInKind(request: DevRequest): "email" | "phone" {
  // The claims are untyped, so the shape is checked before reading. A missing claim, or any
  // provider other than "phone", counts as e-mail.
  const firebase = request.member?.claims.firebase
  const provider =
    typeof firebase === "object" && firebase !== null
      ? (firebase as Record<string, unknown>).sign_in_provider
      : undefined
  return provider === "phone" ? "phone" : "email"
}

/** Creates the member's account; sent again for an existing account, it lets the member through. */
async function createAccount(request: DevRequest, context: DevContext) {
  // Comes before the body is read, so a repeated request succeeds with the first member id
  // whatever it carries, and creates nothing.
  const existing = memberOf(request, context)
  if (existing) return data({ upd: { isSignedUp: true }, mid: existing.user.mid })
  const uid = request.member!.uid
  const body = request.body
  const email = textField(body, "email")?.replace(/\s+/g, "") ?? ""
  const firstName = textField(body, "firstName") ?? ""
  const lastName = textField(body, "lastName") ?? ""
  const phoneNumber = textField(body, "phoneNumber") ?? ""
  const provider = field(body, "provider")
  if (!EMAIL.test(email)) return refuse(400, "Please enter a valid email address.")
  if (!firstName || !lastName) return refuse(400, "Please enter your first and last name.")
  if (!PHONE.test(phoneNumber)) return refuse(400, "Please enter a valid phone number.")
  // Nothing is awaited between these two checks and storing the member, so another sign-up cannot
  // take the same address or number in between.
  if (emailTaken(context, email)) return refuse(409, EMAIL_EXISTS)
  if (phoneTaken(context, phoneNumber)) {
    return refuse(403, "This phone number is linked to another account. Please contact support.")
  }
  const mid = newMid(context)
  const member = newMember(
    uid,
    newUser(
      {
        mid,
        authType: signInKind(request),
        details: { birthday: "", email, firstName, gender: "", lastName },
        email,
        phoneNumber,
        provider: isProvider(provider) ? provider : { ...NO_PROVIDER },
        referralCode: newReferralCode(context.state, firstName),
      },
      Date.now(),
    ),
  )
  const deviceId = textField(body, "deviceId")
  if (deviceId) member.deviceIds.push(deviceId)
  // Stored before the claim is awaited, so that a second sign-up arriving meanwhile already finds
  // the address, number and id taken.
  context.state.members.set(uid, member)
  try {
    // The app reads the member id from the token from now on.
    await context.admin?.setCustomClaims(uid, { mid })
  } catch (error) {
    // Undoes the sign-up. If the record stayed, a retry would be answered as an existing account
    // and the token would never get its `mid` claim.
    context.state.members.delete(uid)
    console.error("devserver: setting the mid claim failed:", error)
    return refuse(503, "We could not finish your sign-up, please try again.")
  }
  return data({ upd: { isSignedUp: true }, mid })
}

/**
 * Checks just the three fields and their types. When it fails, sign-up stores a copy of
 * NO_PROVIDER, so members do not share one object.
 */
function isProvider(value: unknown): value is DevMember["user"]["provider"] {
  return (
    typeof field(value, "isoName") === "string" &&
    typeof field(value, "operatorId") === "number" &&
    typeof field(value, "title") === "string"
  )
}

/** The public look-up before sign-in: which way the member signs in. */
function lookUp(request: DevRequest, context: DevContext) {
  // When both are sent the e-mail address decides and the phone number is not tried. Addresses
  // compare without regard to case, phone numbers exactly.
  const email = textField(request.body, "email")
  const phoneNumber = textField(request.body, "phoneNumber")
  if (!email && !phoneNumber) return refuse(400, "Please enter a valid email or phone number.")
  const member = findMember(context, (item) =>
    email
      ? item.user.email.toLowerCase() === email.toLowerCase()
      : item.user.phoneNumber === phoneNumber,
  )
  if (!member) return data({ isUser: false })
  // The reply follows the account's own sign-in kind, not the detail searched by: looking up a
  // phone account by its e-mail address returns the phone number.
  return data(
    member.user.authType === "phone"
      ? { isUser: true, phoneNumber: member.user.phoneNumber }
      : { isUser: true, email: member.user.email },
  )
}

function sendCode(member: DevMember, request: DevRequest, context: DevContext) {
  if (!PHONE.test(member.user.phoneNumber)) {
    return refuse(400, { msg: "There is no phone number on this account." })
  }
  // Padding keeps six digits: 42 becomes "000042". It is held as text because `verifyCode`
  // compares it with the text the member typed.
  const code = String(randomInt(0, 1000000)).padStart(6, "0")
  // One code per uid, so asking again replaces the earlier code.
  context.state.smsCodes.set(request.member!.uid, code)
  // The reply does not carry the code; the developer reads it from this log line.
  context.log(`SMS code for ${member.user.phoneNumber} (uid ${request.member!.uid}): ${code}`)
  member.user.otp.lastSent = new Date().toISOString()
  return data({ sent: true, phoneNumber: member.user.phoneNumber })
}

function verifyCode(member: DevMember, request: DevRequest, context: DevContext) {
  const otp = textField(request.body, "otp")
  const uid = request.member!.uid
  const code = context.state.smsCodes.get(uid)
  if (!otp) return refuse(400, { msg: "Please enter the code we sent you." })
  if (!code) return refuse(400, { msg: "Please ask for a new code." })
  // A wrong guess leaves the stored code in place, so the member can try again with the same one.
  if (otp !== code) return data({ valid: false, msg: "That code is not right, please try again." })
  // A code works once; sending it again after success gets the request to ask for a new code.
  context.state.smsCodes.delete(uid)
  member.user.otp.verified = true
  return data({ valid: true, msg: "Your phone number is verified." })
}

/** The access area: "/api/sentry/...". */
export const authRoutes: Route[] = [
  memberRoute("PUT", "/api/sentry/v2/auth", (member, request) => {
    const deviceId = textField(request.body, "deviceId")
    if (!deviceId) return refuse(400, "This device could not be identified.")
    if (member.removalQueued) {
      return refuse(403, "This account is being removed. Please contact support.")
    }
    // Adds the device on first sight; the check keeps the list free of repeats.
    if (!member.deviceIds.includes(deviceId)) member.deviceIds.push(deviceId)
    return data({ authenticated: true })
  }),
  memberRoute("GET", "/api/sentry/v2/check", (member) =>
    member.hold ? data({ ...member.hold }) : message("YOU_MAY_PASS", {}),
  ),
  publicRoute("POST", "/api/sentry/public/check-detail", (request, context) => {
    const phoneNumber = textField(request.body, "phoneNumber")
    const email = textField(request.body, "email")
    if (!phoneNumber || !PHONE.test(phoneNumber)) {
      return refuse(400, "Please enter a valid phone number.")
    }
    // The e-mail address is optional here and is looked up just when it was given and the number
    // is free.
    const isUser = phoneTaken(context, phoneNumber) || (!!email && emailTaken(context, email))
    return data({
      isUser,
      message: isUser ? "This number is already registered." : "This number is available.",
    })
  }),
  {
    method: "POST",
    path: "/api/sentry/v2/eCreate",
    access: "member",
    handle: createAccount,
  },
  publicRoute("POST", "/api/sentry/public/eLogin", lookUp),
  memberRoute("POST", "/api/sentry/v2/otp", sendCode),
  memberRoute("PUT", "/api/sentry/v2/verify", verifyCode),
  memberRoute("POST", "/api/sentry/v2/removal-queue", (member, request) => {
    if (member.removalQueued) return refuse(409, "Your account is already queued for removal.")
    // Just the type of `frozen` is checked; true and false both queue the removal.
    if (typeof field(request.body, "frozen") !== "boolean") {
      return refuse(400, "The removal request could not be read.")
    }
    member.removalQueued = true
    return data({ queued: true })
  }),
  publicRoute("POST", "/api/sentry/public/eVip", (request, context) => {
    // Lower-cased first, so the wait list, whose entries must be in lower case to match, and the
    // domain test below ignore the case typed.
    const email = textField(request.body, "email")?.toLowerCase()
    if (!email || !EMAIL.test(email)) return refuse(400, "Please enter a valid email address.")
    if (context.state.waitList.has(email)) {
      return refuse(403, "You are on our wait list and will be contacted as soon as a place opens.")
    }
    if (email.endsWith("@uninvited.test")) {
      return refuse(403, "Sign-up is by invitation only for now.")
    }
    return data({ vip: true })
  }),
]
