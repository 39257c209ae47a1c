/*
 * Runs UserApi against the development server, checking the results callers get, the bodies sent
 * and, after some changes, the member as getUser reads it back. The server keeps state between
 * calls, so the steps inside a test depend on their order: a later referral or review request is
 * judged by what earlier calls left behind. signIn picks the member that later calls act for,
 * while replyOnce and addFault replace a reply for a limited number of requests. A result with
 * kind ok can still be a refusal, as the username tests show with pass false.
 */
import { DEMO_MID, lastBody, setUpContractRig } from "test/contractRig"
import { UserApi } from "./userApi"

const VODACOM = { isoName: "ZA", operatorId: 438, title: "Vodacom South Africa" }
const MTN = { isoName: "ZA", operatorId: 440, title: "MTN South Africa" }

describe("UserApi against the devserver", () => {
  const rig = setUpContractRig()
  let user: UserApi
  beforeEach(() => {
    user = new UserApi(rig.api())
  })

  it("loads the member named by the token", async () => {
    const result = await user.getUser()
    expect(result).toMatchObject({ kind: "ok", ok: true, user: { mid: DEMO_MID } })
    expect(result.kind === "ok" && result.user.totalNumberOfPoints).toBeGreaterThan(0)
  })

  it("gives 404 with a text for a signed-in identity without an account", async () => {
    rig.signIn("nobody-here")
    expect(await user.getUser()).toEqual({
      kind: "not-found",
      ok: false,
      error: "We could not find your account, please sign up first.",
    })
  })

  // Each row wraps its call in a function, because user is set in beforeEach, after the table is
  // built. The first column only fills %s in the title. The path has to be the one the call
  // requests, or the queued reply would not be used.
  it.each([
    ["getUser", () => user.getUser(), "/api/user/v2", "No user data."],
    [
      "getDiscoverPage",
      () => user.getDiscoverPage(),
      "/api/user/v2/discoverPage",
      "No discover data.",
    ],
    [
      "unfreezeAndResetPoints",
      () => user.unfreezeAndResetPoints(),
      "/api/user/v2/unfreezeAndResetReceiptPoints",
      "An Error occured trying to process this request.",
    ],
    [
      "submitForReview",
      () => user.submitForReview(),
      "/api/user/v2/submitFrozenAccountForReview",
      "An Error occured trying to process this request.",
    ],
    [
      "getReferrals",
      () => user.getReferrals(),
      "/api/user/v2/getAllReferrals",
      "Referrals fetch failed.",
    ],
    [
      "verifyReferral",
      () => user.verifyReferral("X"),
      "/api/user/v2/verifyReferral",
      "Referral verification failed.",
    ],
    [
      "updatePhone",
      () => user.updatePhone("+27820000001", VODACOM),
      "/api/user/v2/editPhone",
      "User update phone failed.",
    ],
    [
      "updateEmail",
      () => user.updateEmail("a@b.test"),
      "/api/user/v2/email",
      "User update email failed.",
    ],
    [
      "updateName",
      () => user.updateName("A", "B"),
      "/api/user/v2/name",
      "User update name failed.",
    ],
    [
      "updateReferredBy",
      () => user.updateReferredBy("X"),
      "/api/user/v2/referredBy",
      "User update referredBy failed.",
    ],
    [
      "updateNotificationToken",
      () => user.updateNotificationToken("t"),
      "/api/user/v2/notification",
      "No token data.",
    ],
    [
      "updateUsername",
      () => user.updateUsername("Someone"),
      "/api/user/v2/username",
      "Could not update username, please try again later.",
    ],
    [
      "activityFeed",
      () => user.activityFeed(),
      "/api/user/v2/activityFeed",
      "No activity feed data.",
    ],
  ])("%s gives its own text for a 200 without DATA", async (_name, call, path, text) => {
    rig.replyOnce(path, { DATA: null })
    expect(await call()).toEqual({ kind: "bad-data", ok: false, error: text })
  })

  describe("referrals", () => {
    it("lists them with the earnings, and accepts none with 0 earnings", async () => {
      expect(await user.getReferrals()).toMatchObject({
        kind: "ok",
        referrals: expect.arrayContaining([expect.objectContaining({ feature: "Sign-up" })]),
        totalEarnings: 765,
      })
      // Zero earnings are a real value: a check by truthiness would refuse this reply.
      rig.replyOnce("/api/user/v2/getAllReferrals", { DATA: { referrals: [], totalEarnings: 0 } })
      expect(await user.getReferrals()).toEqual({
        kind: "ok",
        ok: true,
        referrals: [],
        totalEarnings: 0,
      })
    })

    // The first row differs from the accepted reply above only in lacking totalEarnings, so absent
    // is told apart from 0. The second shows that a null list is not read as an empty one.
    it.each([{ referrals: [] }, { referrals: null, totalEarnings: 5 }])(
      "refuses DATA %p",
      async (DATA) => {
        rig.replyOnce("/api/user/v2/getAllReferrals", { DATA })
        expect(await user.getReferrals()).toEqual({
          kind: "bad-data",
          ok: false,
          error: "Referrals fetch failed.",
        })
      },
    )

    it("finds a friend's code once, then calls a second one a conflict", async () => {
      // Switches to a member without a referrer, since linking works once per member: the next
      // call links THND2 and the one after it is a conflict, even with another code.
      rig.signIn("phone-member-via-token", { phone_number: "+27831234567" })
      // The code is padded and in lower case, yet it matches and is stored as THND2, as getUser
      // shows below.
      expect(await user.verifyReferral(" thnd2 ")).toEqual({ kind: "ok", ok: true, valid: true })
      expect(await user.verifyReferral("DEMO1")).toEqual({
        kind: "conflict",
        ok: false,
        error: "Referral code already linked",
      })
      expect(await user.getUser()).toMatchObject({ user: { referredBy: "THND2" } })
    })

    it("answers an unknown code with valid false, and a text `found` is bad data", async () => {
      // An unknown code is an answer, not a failure, so callers have to look at valid as well as
      // kind.
      expect(await user.verifyReferral("NOSUCHCODE")).toEqual({
        kind: "ok",
        ok: true,
        valid: false,
      })
      rig.replyOnce("/api/user/v2/verifyReferral", { DATA: { found: "yes" } })
      expect(await user.verifyReferral("THND2")).toMatchObject({
        kind: "bad-data",
        error: "Referral verification failed.",
      })
    })
  })

  describe("profile changes", () => {
    it("trims the e-mail address and the names it sends", async () => {
      expect(await user.updateEmail("  new.demo@tavrino.test ")).toEqual({ kind: "ok", ok: true })
      expect(await user.updateName("  Thembi ", " Mokoena  ")).toEqual({ kind: "ok", ok: true })
      // lastBody looks up by path, so the e-mail body can still be read after the name call.
      expect(lastBody(rig, "/api/user/v2/email")).toEqual({ email: "new.demo@tavrino.test" })
      expect(lastBody(rig, "/api/user/v2/name")).toEqual({
        firstName: "Thembi",
        lastName: "Mokoena",
      })
      expect(await user.getUser()).toMatchObject({
        user: { email: "new.demo@tavrino.test", details: { firstName: "Thembi" } },
      })
    })

    it("refuses an e-mail address that another member has, with the back end's text", async () => {
      expect(await user.updateEmail("thandi@tavrino.test")).toEqual({
        kind: "conflict",
        ok: false,
        error: "This email already exists.",
      })
    })

    it("sends updatePhone without a missing number and with an empty one", async () => {
      // A missing number leaves the key out of the body, while an empty one is sent and left to
      // the back end to refuse.
      await user.updatePhone(undefined, MTN)
      expect(lastBody(rig, "/api/user/v2/editPhone")).toEqual({ provider: MTN })
      expect(await user.updatePhone("", MTN)).toMatchObject({ kind: "rejected" })
      expect(lastBody(rig, "/api/user/v2/editPhone")).toEqual({ provider: MTN, phoneNumber: "" })
    })

    // Taken from the method's own signature, so a change to the parameters of updateUser shows up
    // as type errors in the rows below.
    type UpdateArgs = Parameters<UserApi["updateUser"]>
    // The arguments are details, provider and number, in that order. Details go to /api/user/v2
    // wrapped in a details key, and a provider or number goes to /api/user/v2/mobile with only the
    // keys that were given.
    it.each<[string, UpdateArgs, string, object]>([
      [
        "details",
        [{ firstName: "Demo", lastName: "D" }, undefined, undefined],
        "/api/user/v2",
        { details: { firstName: "Demo", lastName: "D" } },
      ],
      ["a provider alone", [undefined, MTN, undefined], "/api/user/v2/mobile", { provider: MTN }],
      [
        "a number and provider",
        [undefined, MTN, "+27820000002"],
        "/api/user/v2/mobile",
        { phoneNumber: "+27820000002", provider: MTN },
      ],
      [
        "a number alone",
        [undefined, undefined, "+27820000003"],
        "/api/user/v2/mobile",
        { phoneNumber: "+27820000003" },
      ],
    ])("updateUser with %s", async (_label, args, path, body) => {
      const result = await user.updateUser(...args)
      expect(result).toEqual({ kind: "ok", ok: true, data: body })
      expect(lastBody(rig, path)).toEqual(body)
    })

    it("takes only status 200 as a done updateUser, and passes the taken-address text on", async () => {
      // Even a 201 that carries data is not a done update. times: 1 uses the fault up, so the next
      // updateUser gets the server's own conflict text.
      await rig.addFault({ path: "/api/user/v2", method: "PUT", status: 201, data: true, times: 1 })
      expect(await user.updateUser({ firstName: "A" })).toEqual({
        kind: "bad-data",
        ok: false,
        error: "User update failed.",
      })
      expect(await user.updateUser({ email: "thandi@tavrino.test" })).toEqual({
        kind: "conflict",
        ok: false,
        error: "This email already exists.",
      })
    })

    it("refuses a phone number another member has", async () => {
      expect(await user.updateUser(undefined, undefined, "+27841112222")).toMatchObject({
        kind: "conflict",
        error: "This phone number already exists.",
      })
    })

    it.each([
      ["updateReferredBy", () => user.updateReferredBy("abc1")],
      ["updateNotificationToken", () => user.updateNotificationToken("push-token-1")],
      ["updateVersionOS", () => user.updateVersionOS("1.0.0")],
      ["getDiscoverPage", () => user.getDiscoverPage()],
    ])("%s succeeds", async (_name, call) => {
      expect(await call()).toMatchObject({ kind: "ok", ok: true })
    })

    it("reports the app version for android and reads no body", async () => {
      // This fault answers 200 with no data set, and the call still succeeds, as no body is read.
      // It covers one request, so the second call gets the server's normal reply.
      await rig.addFault({ path: "/api/user/v2/version-os", status: 200, times: 1 })
      expect(await user.updateVersionOS("1.2.3")).toEqual({ kind: "ok", ok: true })
      await user.updateVersionOS("1.2.3")
      expect(lastBody(rig, "/api/user/v2/version-os")).toEqual({
        appOS: "android",
        appVersion: "1.2.3",
      })
    })

    it("submits a held account for review once, and unfreezes it", async () => {
      // The held member is made through the server's own /__dev/members route, since the test
      // needs an account that starts frozen. The uid must match the one passed to signIn below.
      const made = await fetch(`${rig.server.url}/__dev/members`, {
        method: "POST",
        body: JSON.stringify({ uid: "held-member", frozen: true }),
      })
      expect(made.status).toBe(200)
      rig.signIn("held-member")
      // Order matters: the review request needs a frozen account and uses up
      // frozenReviewAvailable, and after the unfreeze the same request is rejected because nothing
      // is on hold.
      expect(await user.submitForReview()).toEqual({ kind: "ok", ok: true })
      expect(await user.getUser()).toMatchObject({ user: { frozenReviewAvailable: false } })
      expect(await user.unfreezeAndResetPoints()).toEqual({ kind: "ok", ok: true })
      expect(await user.getUser()).toMatchObject({ user: { frozen: false } })
      expect(await user.submitForReview()).toMatchObject({
        kind: "rejected",
        error: "Your account is not on hold.",
      })
    })
  })

  describe("usernames", () => {
    it("accepts a free name and refuses one with the flags", async () => {
      expect(await user.updateUsername("NewName_1")).toEqual({
        kind: "ok",
        ok: true,
        pass: true,
        data: "NewName_1",
      })
      expect(await user.getUser()).toMatchObject({ user: { username: "NewName_1" } })
      // A refused name is still kind ok; pass is what separates it from an accepted one, and error
      // holds the flags instead of a text.
      expect(await user.updateUsername("thandiplays")).toEqual({
        kind: "ok",
        ok: true,
        pass: false,
        error: {
          characterLengthExceeded: false,
          notUnique: true,
          profanity: false,
          specialCharacters: false,
        },
      })
    })

    it.each([
      ["A_name_far_too_long", "characterLengthExceeded"],
      ["NoShitPlease", "profanity"],
      ["Hi there!", "specialCharacters"],
    ])("refuses %s for %s", async (name, flag) => {
      const result = await user.updateUsername(name)
      expect(result).toMatchObject({ kind: "ok", pass: false, error: { [flag]: true } })
    })

    it("keeps absent flags absent, and a missing STATUS is bad data", async () => {
      // toEqual would fail on an added false, so flags the reply leaves out must not be filled in.
      rig.replyOnce("/api/user/v2/username", { STATUS: "FAILURE", DATA: { notUnique: true } })
      expect(await user.updateUsername("x")).toEqual({
        kind: "ok",
        ok: true,
        pass: false,
        error: { notUnique: true },
      })
      // DATA with a username is not enough: without STATUS the reply tells neither success nor
      // failure.
      rig.replyOnce("/api/user/v2/username", { DATA: { username: "x" } })
      expect(await user.updateUsername("x")).toMatchObject({
        kind: "bad-data",
        error: "Could not update username, please try again later.",
      })
    })
  })

  describe("activity feed", () => {
    // as const keeps each window a fixed pair that can be taken apart as months and days. An
    // undefined part stays out of the body, while the 0 months of 1w are sent.
    it.each([
      ["1w", [0, 7], { monthRange: 0, dayRange: 7 }],
      ["1m", [1, undefined], { monthRange: 1 }],
      ["1y", [12, undefined], { monthRange: 12 }],
      ["All", [undefined, undefined], {}],
    ] as const)(
      "sends the %s window and gets entries inside it",
      async (_frame, [months, days], body) => {
        const result = await user.activityFeed(months, days)
        expect(lastBody(rig, "/api/user/v2/activityFeed")).toEqual(body)
        if (result.kind !== "ok") throw new Error(result.kind)
        expect(result.activities.length).toBeGreaterThan(0)
        const cutoff = new Date()
        // Uses ?? and not ||, because 0 months in the 1w row must stay 0: that cutoff is now less
        // 7 days. With no months given, 9999 of them go back over 833 years, which sets no
        // practical limit.
        cutoff.setMonth(cutoff.getMonth() - (months ?? 9999))
        cutoff.setDate(cutoff.getDate() - (days ?? 0))
        expect(result.activities.every((entry) => new Date(entry.date ?? "") >= cutoff)).toBe(true)
      },
    )

    it("gives all time more than a year, and an empty list is fine", async () => {
      // The comparison below holds only while the server's feed has at least one entry older than
      // 12 months.
      const year = await user.activityFeed(12)
      const all = await user.activityFeed()
      if (year.kind !== "ok" || all.kind !== "ok") throw new Error("feed failed")
      expect(all.activities.length).toBeGreaterThan(year.activities.length)
      rig.replyOnce("/api/user/v2/activityFeed", { DATA: [] })
      expect(await user.activityFeed()).toEqual({ kind: "ok", ok: true, activities: [] })
    })
  })
})
