import { randomInt } from "node:crypto"

import { data, refuse } from "../envelope"
import { emailTaken, phoneTaken } from "../members"
import type { DevContext, Route } from "../router"
import type { DevMember } from "../seed/types"
import { newReferralCode } from "../rules/referral"
import { fillLargeMember, largeBoardPlayers } from "../seed/largeMember"
import { DEMO_MEMBER, FROZEN_HOLD, newMember, newUser, VODACOM } from "../seed/members"
import { leaderboard } from "./arcade"
import { EMAIL, PHONE, field, publicRoute, textField } from "./helpers"

function freePhone(context: DevContext): string {
  let phone: string
  do phone = `+2789${String(randomInt(0, 10000000)).padStart(7, "0")}`
  while (phoneTaken(context, phone))
  return phone
}

/**
 * The large member's history, and seeded players until the shared leaderboard is as long as the
 * benchmarks want it (until the next reset).
 */
function makeLarge(member: DevMember, context: DevContext): void {
  fillLargeMember(member, context.state.catalogue.vouchers, Date.now())
  const players = context.state.catalogue.players
  players.push(...largeBoardPlayers(leaderboard(context).length, players.length))
}

/**
 * Development only: makes a ready member (identity account with the `mid` claim, back-end record
 * with a verified phone), so an end-to-end test can sign straight in. `large: true` gives it the
 * history the benchmarks measure the long lists with.
 */
export const devMemberRoutes: Route[] = [
  publicRoute("POST", "/__dev/members", async (request, context) => {
    const body = request.body
    const uid = textField(body, "uid") || `member-${randomInt(1e9).toString(36)}`
    if (context.state.members.has(uid)) return refuse(409, "This uid is taken.")
    const email = textField(body, "email") || `${uid}@tavrino.test`
    const phoneNumber = textField(body, "phoneNumber") || freePhone(context)
    if (!EMAIL.test(email) || !PHONE.test(phoneNumber)) {
      return refuse(400, "Give an e-mail address and a +27 phone number.")
    }
    if (emailTaken(context, email) || phoneTaken(context, phoneNumber)) {
      return refuse(409, "The e-mail address or phone number is taken.")
    }
    const authType = field(body, "authType") === "phone" ? "phone" : "email"
    const password = textField(body, "password") || DEMO_MEMBER.password
    const points = field(body, "points")
    const username = textField(body, "username")
    const mid = `M${randomInt(2000000, 9999999)}`
    const member = newMember(
      uid,
      newUser(
        {
          mid,
          authType,
          email,
          phoneNumber,
          provider: VODACOM,
          // `noDetails` makes a member whose profile completion starts at its first step.
          details:
            field(body, "noDetails") === true
              ? { birthday: "", email: "", firstName: "", gender: "", lastName: "" }
              : {
                  birthday: "",
                  email,
                  firstName: textField(body, "firstName") || "Test",
                  gender: "",
                  lastName: textField(body, "lastName") || "Member",
                },
          otp: { lastSent: "", verified: field(body, "verified") !== false },
          referralCode: newReferralCode(context.state, textField(body, "firstName") || "Test"),
          totalNumberOfPoints: typeof points === "number" ? points : 0,
          username: username || null,
          arcadeUser: Boolean(username),
          frozen: field(body, "frozen") === true,
        },
        Date.now(),
      ),
    )
    if (member.user.frozen) member.hold = { ...FROZEN_HOLD }
    if (context.admin) {
      await context.admin.createAccount({
        uid,
        email,
        phoneNumber,
        password: authType === "email" ? password : undefined,
      })
      await context.admin.setCustomClaims(uid, { mid })
    }
    context.state.members.set(uid, member)
    if (field(body, "large") === true) makeLarge(member, context)
    return data({ uid, mid, email, phoneNumber, password: authType === "email" ? password : null })
  }),
]
