/*
 * Drives the whole sign-in completion, from the marks to the final outcome, against a scripted
 * back end and fake services. The replies set before each test make every step succeed, so a test
 * overrides only the reply or service it is about, and must do so before it starts the run.
 * Afterwards it checks the outcome, the recorded requests and calls, what the member was shown and
 * what the stores hold. The order of calls matters as much as their presence, because later steps
 * build on earlier ones.
 */
import { GET_USER, setUpScreenTest } from "test/screenTest"
import { demoUser, makeStores, significant } from "test/signInKit"

import { translate } from "app/i18n"

import { authLoginSignup } from "./authLoginSignup"
import { readMarks } from "./completionTypes"
import { runOnceReady } from "./onceReady"

const kit = setUpScreenTest()

// The invite reply is given as a whole response, with its code at the top of the body instead of
// under DATA. The space in the code lets the first test tell apart the two forms in which it is
// stored.
beforeEach(() => {
  kit.backEnd
    .ok("POST /api/sentry/v2/eCreate", { upd: { isSignedUp: true } })
    .ok("PUT /api/sentry/v2/auth", { authenticated: true })
    .ok("POST /api/sentry/v2/otp", { sent: true })
    .ok("GET /api/redeem/v2", [])
    .ok("POST /api/reward/v2/getActiveVouchers", [])
    .ok(GET_USER, demoUser)
    .ok("PUT /api/user/v2/notification", true)
    .ok("PUT /api/user/v2/version-os", true)
    .on("POST /invite/app", { status: 200, body: { referralCode: "ab c12" } })
})

/**
 * A sign-up that still needs everything: newUser brings the topic subscription, and initialLoad is
 * not set, so the first loads run. The overrides reach commonStore only. The form has no password
 * here; tests that check its clearing set one first.
 */
function signupStores(overrides: Record<string, unknown> = {}) {
  return makeStores({
    commonStore: { flow: "signup", newUser: true, deviceId: "device-1", ...overrides },
    authenticationStore: {
      signup: {
        email: "new@example.com",
        firstName: "Ann",
        lastName: "Bee",
        phoneNumber: "+27821234567",
        provider: { isoName: "ZA", operatorId: 440, title: "MTN South Africa" },
      },
    },
    referralStore: { fingerprint: "fp", fingerprintHash: "a".repeat(64), referralUuid: "uuid-1" },
  })
}

/**
 * The marks are read at the moment of the call, so any store change a test wants reflected in them
 * must come before it.
 */
function run(stores: ReturnType<typeof makeStores>, isMounted = () => true) {
  return authLoginSignup({ stores, marks: readMarks(stores), isMounted })
}

describe("the sign-in completion", () => {
  it("creates the account of a sign-up, then loads, registers and marks in order", async () => {
    const stores = signupStores()
    stores.authenticationStore.setPassword("Secret123")
    let referredBy = ""
    // Sampled while the user request is being answered, which is after the invite match and before
    // the loaded member can change the stored user.
    kit.backEnd.on(GET_USER, () => {
      referredBy = stores.userStore.user.referredBy
      return { status: 200, body: { DATA: demoUser } }
    })
    expect(await run(stores)).toBe("ready")
    // The token result is forced three times: after the account is created, at the start of the
    // first loads, and last, just before the member is marked logged in. The redeem and voucher
    // requests follow the second one directly because all three start together.
    expect(significant(kit.timeline)).toEqual([
      "device.uniqueId()",
      "POST /api/sentry/v2/eCreate",
      "identity.sendEmailVerification()",
      'product.track(Sign Up, {"authType":"email"})',
      "identity.getIdTokenResult(true)",
      "POST /invite/app",
      "POST /api/sentry/v2/otp",
      'product.track(Otp, {"type":"SMS Portal"})',
      "identity.getIdTokenResult(true)",
      "GET /api/redeem/v2",
      "POST /api/reward/v2/getActiveVouchers",
      GET_USER,
      "push.getToken()",
      "PUT /api/user/v2/notification",
      "push.subscribeToTopic(general)",
      "PUT /api/user/v2/version-os",
      "identity.getIdTokenResult(true)",
    ])
    const create = kit.backEnd.requests.find((request) => request.path.endsWith("/eCreate"))
    // An exact match, so the password set above would fail the test if it were sent along with the
    // form.
    expect(create?.body).toEqual({
      deviceId: "device-1",
      email: "new@example.com",
      firstName: "Ann",
      lastName: "Bee",
      phoneNumber: "+27821234567",
      provider: { isoName: "ZA", operatorId: 440, title: "MTN South Africa" },
    })
    const match = kit.backEnd.requests.find((request) => request.path === "/invite/app")
    expect(match?.body).toEqual({
      fingerprint: "fp",
      fingerprintHash: "a".repeat(64),
      uuid: "uuid-1",
    })
    // The invite request must go out without the member's authorization, even though the identity
    // is signed in by then.
    expect(match?.authorization).toBeUndefined()
    expect(stores.referralStore.referralCode).toBe("abc12")
    expect(referredBy).toBe("AB C12")
    expect(stores.authenticationStore.loggedIn).toBe(true)
    expect(stores.commonStore).toMatchObject({ initialLoad: true, newUser: false })
  })

  it("runs the access check of a sign-in and skips the first loads once made", async () => {
    // With initialLoad already true, the first loads and their forced token result drop out,
    // leaving only the final one. No topic subscription is expected either, since newUser is not
    // set.
    const stores = makeStores({
      commonStore: { flow: "login", initialLoad: true, deviceId: "device-1" },
      authenticationStore: { login: { type: "phone", detail: "", password: "" } },
    })
    expect(await run(stores)).toBe("ready")
    expect(significant(kit.timeline)).toEqual([
      "device.uniqueId()",
      "PUT /api/sentry/v2/auth",
      'product.track(Login, {"authType":"phone"})',
      GET_USER,
      "push.getToken()",
      "PUT /api/user/v2/notification",
      "PUT /api/user/v2/version-os",
      "identity.getIdTokenResult(true)",
    ])
  })

  it("sends nothing for a member already logged in; the ready tasks report and initialise", async () => {
    const stores = makeStores({
      commonStore: { flow: "login" },
      authenticationStore: { loggedIn: true },
      userStore: { user: demoUser },
    })
    // The loggedIn mark ends the run before the device id is read, so not even the access check
    // goes out.
    expect(await run(stores)).toBe("ready")
    expect(kit.backEnd.requests).toEqual([])
    runOnceReady(stores)
    // runOnceReady returns nothing to await; a zero timeout lets its pending promises settle
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(kit.backEnd.paths()).toEqual(["PUT /api/user/v2/version-os"])
    expect(kit.offerwall.calls[0]).toEqual({
      name: "initialize",
      args: [
        expect.any(String),
        {
          user_id: "MID-1",
          adjoeParams: { placement: "android" },
          adjoeUserProfile: { gender: "FEMALE", birthday: "1990-05-17T00:00:00.000Z" },
        },
      ],
    })
  })
})

describe("a refused access check", () => {
  // The stored member is needed because handleLogin takes the phone number and email for the help
  // form from the user record, which no request has loaded at this point.
  const loginStores = () =>
    makeStores({
      commonStore: { flow: "login", deviceId: "device-1" },
      userStore: { user: demoUser },
    })

  it("opens the account-linking dialog for a forbidden member, whose help link is encoded", async () => {
    kit.backEnd.on("PUT /api/sentry/v2/auth", {
      status: 403,
      body: { DATA: "Device not linked to you" },
    })
    expect(await run(loginStores())).toBe("signedOut")
    expect(kit.dialog.last).toMatchObject({ title: "Alert", message: "Device not linked to you" })
    expect(kit.dialog.last?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ["Get Help", "default"],
      ["Cancel", "cancel"],
    ])
    kit.dialog.press("Get Help")
    const opened = kit.browser.calls.find((call) => call.name === "openExternal")
    const url = new URL((opened as { url: string }).url)
    expect(url.pathname).toMatch(/\/hc\/en-us\/requests\/new$/)
    // The device id here is the one just read from the device, not "device-1": the run overwrites
    // the stored id before the check, and the dialog reads the store. The check itself is sent the
    // id from the marks.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      tf_subject: "Account Linking Query",
      tf_360029120258: "+27821234567",
      tf_7617698683677: "fakedeviceid",
      tf_11476500123421: "member@example.com",
    })
    // A bare plus in a query string reads back as a space, so the number has to travel as %2B.
    expect(url.search).toContain("tf_360029120258=%2B27821234567")
    expect(kit.identity.user).toBeNull()
  })

  // The last row is forbidden too, but without a text there is nothing to put in the dialog, so it
  // takes the same path as the other refusals.
  it.each([
    ["a server failure", { status: 500, body: { DATA: "boom" } }],
    ["a not-authenticated answer", { status: 200, body: { DATA: { authenticated: false } } }],
    ["a forbidden answer without a text", { status: 403, body: {} }],
  ])("signs the member out with errors.logAuth after %s", async (_label, reply) => {
    kit.backEnd.on("PUT /api/sentry/v2/auth", reply)
    const stores = loginStores()
    expect(await run(stores)).toBe("signedOut")
    expect(kit.toastTexts()).toEqual([["error", "errors.logAuth"]])
    // The refusal is logged as two entries in a row, the fixed title and then the result as JSON,
    // hence the look at the next index.
    const at = kit.crash.logs.indexOf("Auth Access Filter Error")
    expect(at).toBeGreaterThanOrEqual(0)
    expect(JSON.parse(kit.crash.logs[at + 1])).toHaveProperty("kind")
    // The identity's uid is preferred over the stored member id, which works only because the
    // report is made before the sign-out.
    expect(kit.crash.userId).toBe("uid-1")
    expect(kit.identity.user).toBeNull()
    expect(stores.authenticationStore.loggedIn).toBe(false)
    expect(kit.backEnd.paths()).toEqual(["PUT /api/sentry/v2/auth"])
  })

  // The stack unmounts while the check is being answered. Even a positive answer must then lead to
  // no further request, and the outcome is "gone" rather than "signedOut".
  it("stops when the stack went away during the check", async () => {
    let mounted = true
    kit.backEnd.on("PUT /api/sentry/v2/auth", () => {
      mounted = false
      return { status: 200, body: { DATA: { authenticated: true } } }
    })
    expect(await run(loginStores(), () => mounted)).toBe("gone")
    expect(kit.backEnd.paths()).toEqual(["PUT /api/sentry/v2/auth"])
  })
})

// Both replies mean that no account was created. The forbidden one opens the linking dialog, the
// other shows the back end's text as a toast, and neither adds errors.signAuth.
describe("a refused sign-up", () => {
  it.each([
    ["forbidden", { status: 403, body: { DATA: "This device already has an account" } }, "dialog"],
    ["refused", { status: 409, body: { DATA: "Email already registered" } }, "toast"],
  ])("clears the password and signs out when %s", async (_label, reply, shown) => {
    kit.backEnd.on("POST /api/sentry/v2/eCreate", reply)
    const stores = signupStores()
    stores.authenticationStore.setPassword("Secret123")
    expect(await run(stores)).toBe("signedOut")
    if (shown === "dialog") expect(kit.dialog.last?.title).toBe("Alert")
    else expect(kit.toastTexts()).toEqual([["error", "Email already registered"]])
    expect(stores.authenticationStore.signup.password).toBe("")
    expect(stores.authenticationStore.loggedIn).toBe(false)
    expect(kit.identity.user).toBeNull()
    expect(kit.backEnd.paths()).toEqual(["POST /api/sentry/v2/eCreate"])
  })

  it("sends the mail, match and code before errors.signAuth when the account is not signed up", async () => {
    // An ok answer without isSignedUp still counts as a created account, so the mail, the match
    // and the code go out before the run fails.
    kit.backEnd.ok("POST /api/sentry/v2/eCreate", { upd: {} })
    kit.backEnd.on("POST /api/sentry/v2/otp", { status: 500, body: { DATA: "busy" } })
    expect(await run(signupStores())).toBe("signedOut")
    expect(kit.identity.calls.map((call) => call.name)).toContain("sendEmailVerification")
    expect(kit.backEnd.paths()).toEqual([
      "POST /api/sentry/v2/eCreate",
      "POST /invite/app",
      "POST /api/sentry/v2/otp",
    ])
    // "busy" is a plain text, not a record with a msg, so the code failure shows errors.server. It
    // does not stop the sign-up; the missing isSignedUp does, with the second toast.
    expect(kit.toastTexts()).toEqual([
      ["error", "errors.server"],
      ["error", "errors.signAuth"],
    ])
    expect(kit.identity.user).toBeNull()
  })

  it("shows the back end's msg when the phone code fails with one, and goes on", async () => {
    kit.backEnd.on("POST /api/sentry/v2/otp", {
      status: 429,
      body: { DATA: { msg: "Wait a minute" } },
    })
    expect(await run(signupStores())).toBe("ready")
    expect(kit.toastTexts()).toEqual([["error", "Wait a minute"]])
  })
})

describe("a step that throws", () => {
  it.each([
    ["any other failure", new Error("mail service down"), translate("errors.default")],
    [
      "an identity failure",
      Object.assign(new Error("Firebase: Error (auth/network-request-failed)."), {
        code: "auth/network-request-failed",
      }),
      translate("firebase.networkFail"),
    ],
  ])(
    "ends a required step in a sign-out, toasting %s by its own text",
    async (_case, thrown, text) => {
      // Nothing in handleSignup catches this, so it reaches the catch in authLoginSignup, which
      // reports it, toasts it while mounted and signs the member out.
      kit.identity.failures.sendEmailVerification = thrown
      expect(await run(signupStores())).toBe("signedOut")
      expect(kit.toastTexts()).toEqual([["error", text]])
      expect(kit.crash.errors.map((entry) => entry.error.message)).toContain(thrown.message)
      expect(kit.identity.user).toBeNull()
    },
  )

  it("leaves the loading view even when the sign-out fails too", async () => {
    kit.identity.failures.sendEmailVerification = new Error("mail service down")
    const stores = signupStores()
    // The uid is filled in so that its clearing can be seen: when signOut rejects, abandonSignIn
    // empties the stored user itself.
    stores.authenticationStore.user.setProp("uid", "uid-1")
    kit.identity.signOut = () => Promise.reject(new Error("offline"))
    expect(await run(stores)).toBe("signedOut")
    expect(stores.authenticationStore.user.uid).toBe("")
  })

  // The last column says whether the failure is reported. A failed token result makes
  // initialiseOfferwall return quietly, while a failed start goes to the error handler without a
  // toast.
  it.each([
    ["the offerwall refuses to start", "init", true],
    ["the token result cannot be fetched", "token", false],
  ])("leaves the offerwall off when %s", async (_label, failing, reported) => {
    const thrown = new Error(`${failing} failed`)
    if (failing === "init") kit.offerwall.initError = thrown
    else kit.identity.tokenError = thrown
    const stores = makeStores({
      authenticationStore: { loggedIn: true },
      userStore: { user: demoUser },
    })
    runOnceReady(stores)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(kit.offerwall.initialised).toBe(false)
    expect(kit.crash.errors.some((entry) => entry.error === thrown)).toBe(reported)
    expect(kit.toastTexts()).toEqual([])
  })

  // Fetching the token is an optional step: its failure is reported without a toast, and the run
  // goes on to mark the member logged in.
  it("goes on without the push token", async () => {
    kit.push.error = new Error("no messaging")
    const stores = signupStores()
    expect(await run(stores)).toBe("ready")
    expect(stores.authenticationStore.loggedIn).toBe(true)
    expect(kit.toastTexts()).toEqual([])
  })
})
