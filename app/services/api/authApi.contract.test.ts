/*
 * Runs the sign-up, sign-in, phone code, hold and removal calls of AuthApi against a running
 * devserver. Tests act as the member the rig is signed in as, and several depend on state that an
 * earlier call left on the server, such as a sent code or a queued removal. Where the server would
 * not give a certain reply by itself, replyOnce plants one for that path. UserApi reads the member
 * back to show that a change was really stored.
 */
import { AuthApi } from "./authApi"
import { type ContractRig, lastBody, setUpContractRig } from "test/contractRig"
import { UserApi } from "./userApi"

const VODACOM = { isoName: "ZA", operatorId: 438, title: "Vodacom South Africa" }

/**
 * Reads the code last sent to a member from the devserver's own development route, in place of the
 * text message. It needs a code to have been sent to that uid first.
 */
async function smsCode(rig: ContractRig, uid: string): Promise<string> {
  const response = await fetch(`${rig.server.url}/__dev/sms/${uid}`)
  return (await response.json()).DATA.code
}

describe("AuthApi against the devserver", () => {
  const rig = setUpContractRig()
  let auth: AuthApi
  beforeEach(() => {
    auth = new AuthApi(rig.api())
  })

  // Each call sits in a function because auth is still unassigned when the table is built; it gets
  // its value in beforeEach, before the call runs.
  it.each([
    [
      "authAccessFilter",
      () => auth.authAccessFilter("dev-1"),
      "/api/sentry/v2/auth",
      "User auth failed.",
    ],
    [
      "authFrozenCheck",
      () => auth.authFrozenCheck(),
      "/api/sentry/v2/check",
      "Sentry check failed.",
    ],
    [
      "checkDetail",
      () => auth.checkDetail("+27820000000"),
      "/api/sentry/public/check-detail",
      "Failed to check user credentials.",
    ],
    [
      "createEmail",
      () => auth.createEmail("d", "a@b.test", "A", "B", "+27820000000", VODACOM),
      "/api/sentry/v2/eCreate",
      "User creation failed.",
    ],
    [
      "login",
      () => auth.login("a@b.test", "email"),
      "/api/sentry/public/eLogin",
      "User lookup failed.",
    ],
    ["otpSend", () => auth.otpSend(), "/api/sentry/v2/otp", "OTP sending failed."],
    [
      "otpVerify",
      () => auth.otpVerify("123456"),
      "/api/sentry/v2/verify",
      "Phone verification failed.",
    ],
    [
      "removalQueue",
      () => auth.removalQueue({ details: {}, frozen: false }),
      "/api/sentry/v2/removal-queue",
      "Queue user removal failed.",
    ],
    ["vipEmail", () => auth.vipEmail("a@b.test"), "/api/sentry/public/eVip", "VIP fetch failed."],
  ])("%s gives its own text for a 200 with DATA null", async (_name, call, path, text) => {
    // The HTTP request succeeds here, so there is no server error to show, and each method must
    // fall back on its own text.
    rig.replyOnce(path, { DATA: null })
    expect(await call()).toEqual({ kind: "bad-data", ok: false, error: text })
  })

  describe("sign-up", () => {
    // Only the address and the phone number vary between sign-ups; the device, the names and the
    // provider stay fixed.
    const signUp = (email: string, phone: string) =>
      auth.createEmail("device 1", email, "Nomsa", "Khumalo", phone, VODACOM)

    it("creates the member of the token, and lets a repeated creation through", async () => {
      // The account is created for the member of this token, so signing in has to come before the
      // sign-up.
      rig.signIn("new-member")
      const created = await signUp("nomsa@tavrino.test", "+27825550001")
      expect(created).toMatchObject({ kind: "ok", pass: true, data: { upd: { isSignedUp: true } } })
      // toEqual compares the whole body, so a renamed, missing or additional field sent to the
      // server fails here.
      expect(lastBody(rig, "/api/sentry/v2/eCreate")).toEqual({
        deviceId: "device 1",
        email: "nomsa@tavrino.test",
        firstName: "Nomsa",
        lastName: "Khumalo",
        phoneNumber: "+27825550001",
        provider: VODACOM,
      })
      // The same details sent again by the same member succeed and are not taken for a conflict,
      // so a client may repeat a sign-up whose answer it lost.
      expect(await signUp("nomsa@tavrino.test", "+27825550001")).toMatchObject({
        data: { upd: { isSignedUp: true } },
      })
      // Loads the new member separately: the phone number starts unverified and the points start
      // at 0.
      const loaded = await new UserApi(rig.api()).getUser()
      expect(loaded).toMatchObject({
        user: { email: "nomsa@tavrino.test", otp: { verified: false }, totalNumberOfPoints: 0 },
      })
      expect(loaded.kind === "ok" && loaded.user.mid).toMatch(/^M\d+$/)
    })

    it("refuses a taken number as forbidden and a taken address as a conflict", async () => {
      rig.signIn("new-member")
      // Each attempt has one taken detail and one free one, so the answer can be traced to it:
      // here the number is taken, in the next the address. getGeneralApiProblem gives these two
      // kinds for 403 and 409.
      expect(await signUp("fresh@tavrino.test", "+27841112222")).toEqual({
        kind: "forbidden",
        ok: false,
        error: "This phone number is linked to another account. Please contact support.",
      })
      expect(await signUp("thandi@tavrino.test", "+27825550002")).toEqual({
        kind: "conflict",
        ok: false,
        error: "This email already exists.",
      })
    })

    it("says whether a number is taken, sending no token and only the phone", async () => {
      // Both a taken and a free number are successful answers; isUser alone tells them apart.
      expect(await auth.checkDetail("+27841112222")).toMatchObject({ kind: "ok", isUser: true })
      expect(await auth.checkDetail("+27825559999")).toMatchObject({ kind: "ok", isUser: false })
      expect(lastBody(rig, "/api/sentry/public/check-detail")).toEqual({
        phoneNumber: "+27825559999",
      })
      // Holds for each request recorded so far, not just the last one.
      expect(rig.seen.every((request) => request.headers.authorization === undefined)).toBe(true)
    })

    it.each([
      ["a@tavrino.test", { kind: "ok", ok: true, isVip: true }],
      ["waiting@tavrino.test", { kind: "forbidden", error: expect.stringContaining("contacted") }],
      [
        "someone@uninvited.test",
        { kind: "forbidden", error: "Sign-up is by invitation only for now." },
      ],
    ])("checks %s against the wait list", async (email, expected) => {
      // toMatchObject lets a row name just the fields it cares about, so the refusals need not
      // repeat ok.
      expect(await auth.vipEmail(email)).toMatchObject(expected)
    })

    it("accepts vip false as a success", async () => {
      // vip false is an answer like true; only a reply that does not fit counts as a failure.
      rig.replyOnce("/api/sentry/public/eVip", { DATA: { vip: false } })
      expect(await auth.vipEmail("a@b.test")).toEqual({ kind: "ok", ok: true, isVip: false })
    })
  })

  describe("sign-in look-up", () => {
    it.each([
      [
        "demo@tavrino.test",
        "email",
        { isUser: true, email: "demo@tavrino.test" },
        { email: "demo@tavrino.test" },
      ],
      [
        "+27831234567",
        "phone",
        { isUser: true, phoneNumber: "+27831234567" },
        { phoneNumber: "+27831234567" },
      ],
      ["+27820000099", "phone", { isUser: false }, { phoneNumber: "+27820000099" }],
    ])("looks %s up by %s", async (detail, type, answer, body) => {
      const result = await auth.login(detail, type)
      // The undefined entries are defaults that the row's answer overwrites. A look-up by e-mail
      // must therefore bring back no phone number, and the unknown number +27820000099 brings back
      // neither detail.
      expect(result).toEqual({
        kind: "ok",
        ok: true,
        email: undefined,
        phoneNumber: undefined,
        ...answer,
      })
      expect(lastBody(rig, "/api/sentry/public/eLogin")).toEqual(body)
    })
  })

  describe("the access check", () => {
    it("lets the member in, and refuses a text `authenticated`", async () => {
      expect(await auth.authAccessFilter("device-9")).toEqual({
        kind: "ok",
        ok: true,
        authenticated: true,
      })
      // The text "yes" is truthy, so a plain truth test would let the member in; the field has to
      // be a boolean.
      rig.replyOnce("/api/sentry/v2/auth", { DATA: { authenticated: "yes" } })
      expect(await auth.authAccessFilter("device-9")).toMatchObject({
        kind: "bad-data",
        error: "User auth failed.",
      })
    })

    it("refuses a member queued for removal as forbidden with a text", async () => {
      // Queuing the member comes first, because the server refuses access on the strength of that
      // entry.
      await auth.removalQueue({ details: { firstName: "Demo" }, frozen: false })
      const result = await auth.authAccessFilter("device-9")
      // Asking for a space checks that the error is a phrase and not a one-word code, without
      // fixing its wording.
      expect(result).toMatchObject({ kind: "forbidden", error: expect.stringContaining(" ") })
    })
  })

  describe("phone codes", () => {
    it("sends a code, refuses a wrong one and verifies the right one", async () => {
      expect(await auth.otpSend()).toMatchObject({ kind: "ok", data: { sent: true } })
      const code = await smsCode(rig, "demo-member")
      // Makes sure the wrong code really differs: a sent code of 000000 gives 111111, and any
      // other gives 000000.
      const wrong = code === "000000" ? "111111" : "000000"
      // A wrong code still has kind ok and pass true, so callers must read data.valid to learn
      // whether the phone was verified.
      expect(await auth.otpVerify(wrong)).toMatchObject({
        kind: "ok",
        pass: true,
        data: { valid: false, msg: expect.any(String) },
      })
      expect(await auth.otpVerify(code)).toMatchObject({ kind: "ok", data: { valid: true } })
      const loaded = await new UserApi(rig.api()).getUser()
      expect(loaded).toMatchObject({ user: { otp: { verified: true } } })
      // The time of sending must lie within the last minute. A missing or unreadable time parses
      // to NaN, which fails the comparison.
      expect(loaded.kind === "ok" && Date.parse(loaded.user.otp!.lastSent!)).toBeGreaterThan(
        Date.now() - 60_000,
      )
    })

    it("gives a failure with `msg` when no code was sent", async () => {
      // The error is a record with msg here and not a text, because the server's DATA is carried
      // over as it came. Code that shows errors has to cope with both forms.
      expect(await auth.otpVerify("123456")).toEqual({
        kind: "rejected",
        ok: false,
        error: { msg: "Please ask for a new code." },
      })
    })
  })

  describe("the frozen-account check", () => {
    it.each([
      [
        { DATA: {}, MESSAGE: "YOU_MAY_PASS" },
        { pass: true, data: null },
      ],
      [
        { DATA: { e: "Held", link: "https://help.test" } },
        { pass: false, error: "Held", link: "https://help.test" },
      ],
      [
        { DATA: { e: "Held", title: "On hold", emoji: "🧊" } },
        { pass: false, error: "Held", title: "On hold", emoji: "🧊" },
      ],
    ])("reads %p", async (body, expected) => {
      // A text in e means a hold, and the link, title and emoji are passed on when present.
      // Without e, the MESSAGE must be YOU_MAY_PASS for the member to pass.
      rig.replyOnce("/api/sentry/v2/check", body)
      expect(await auth.authFrozenCheck()).toEqual({ kind: "ok", ok: true, ...expected })
    })

    it("names the hold of a frozen member", async () => {
      // Creates a frozen member on the devserver, so that the hold below comes from the server's
      // own check and not from a planted reply.
      await fetch(`${rig.server.url}/__dev/members`, {
        method: "POST",
        body: JSON.stringify({ uid: "held-member", frozen: true }),
      })
      rig.signIn("held-member")
      expect(await auth.authFrozenCheck()).toEqual({
        kind: "ok",
        ok: true,
        pass: false,
        error: "Your account is on hold while we review it.",
        title: "Account on hold",
        emoji: "🧊",
      })
    })

    it("lets the demo member pass, and any other MESSAGE is bad data", async () => {
      expect(await auth.authFrozenCheck()).toEqual({ kind: "ok", ok: true, pass: true, data: null })
      // Empty DATA is not enough to pass: with another MESSAGE the check gives a problem, not a
      // silent yes.
      rig.replyOnce("/api/sentry/v2/check", { DATA: {}, MESSAGE: "STOP" })
      expect(await auth.authFrozenCheck()).toMatchObject({ kind: "bad-data" })
    })
  })

  it("queues the member for removal once", async () => {
    // Sent twice unchanged. The first request must reach the server exactly as written here, and
    // the second must meet the entry the first one left and come back as a conflict.
    const request = { details: { firstName: "Demo", lastName: "Dlamini" }, frozen: false }
    expect(await auth.removalQueue(request)).toMatchObject({ kind: "ok", pass: true })
    expect(lastBody(rig, "/api/sentry/v2/removal-queue")).toEqual(request)
    expect(await auth.removalQueue(request)).toMatchObject({
      kind: "conflict",
      error: "Your account is already queued for removal.",
    })
  })
})
