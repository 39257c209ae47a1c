/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the server port is known */
import type { DevServer } from "../../devserver/server"
import type { FakeCrashReporter } from "app/services/crashReporter"
import type { FakeIdentity } from "app/services/identity"

import type { AuthenticationStoreModel as AuthModel } from "./AuthenticationStore"
import type { ConfigStoreModel as ConfigModel } from "./ConfigStore"
import type { UserStoreModel as UserModel } from "./UserStore"

// Two native libraries that Node cannot load; nothing here looks at toasts or the locale.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }))
jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }))

/**
 * The stores' back-end actions against the devserver over real HTTP. The app's one client reads
 * its base URL when it loads, so the modules are loaded once the server's port is known.
 */
let server: DevServer
let identity: FakeIdentity
let reporter: FakeCrashReporter
let stores: {
  AuthenticationStoreModel: typeof AuthModel
  ConfigStoreModel: typeof ConfigModel
  UserStoreModel: typeof UserModel
}
let signIn: (uid: string, claims?: Record<string, unknown>) => void
const requests: { path: string; body: string }[] = []

beforeAll(async () => {
  const { emulatorStyleToken, startTestServer } = require("../../devserver/testServer")
  server = await startTestServer({
    onRequest(request: {
      url?: string
      on: (event: string, listener: (chunk: Buffer) => void) => void
    }) {
      const path = new URL(request.url ?? "/", "http://devserver").pathname
      if (path.startsWith("/__")) return
      const entry = { path, body: "" }
      requests.push(entry)
      request.on("data", (chunk) => (entry.body += chunk.toString()))
    },
  })
  process.env.EXPO_PUBLIC_API_HOST = server.url
  const identityModule = require("app/services/identity")
  const crashModule = require("app/services/crashReporter")
  identity = new identityModule.FakeIdentity()
  identityModule.setIdentity(identity)
  reporter = new crashModule.FakeCrashReporter()
  crashModule.setCrashReporter(reporter)
  const deviceModule = require("app/services/device")
  deviceModule.setDevice(new deviceModule.FakeDevice())
  signIn = (uid, claims = {}) => {
    identity.signIn(identityModule.fakeUser({ uid }), claims)
    identity.tokenResult = identityModule.fakeTokenResult(emulatorStyleToken(uid, claims), claims)
  }
  stores = {
    AuthenticationStoreModel: require("./AuthenticationStore").AuthenticationStoreModel,
    ConfigStoreModel: require("./ConfigStore").ConfigStoreModel,
    UserStoreModel: require("./UserStore").UserStoreModel,
  }
})

afterAll(() => server.close())

beforeEach(async () => {
  await fetch(`${server.url}/__dev/reset`, { method: "POST" })
  requests.length = 0
  reporter.logs.length = 0
  reporter.errors.length = 0
  signIn("demo-member", { mid: "M1000001" })
})

const fault = (body: object) =>
  fetch(`${server.url}/__dev/faults`, { method: "POST", body: JSON.stringify(body) })

describe("userStore", () => {
  it("getUser loads the record in place and takes mid from the token, not the record", async () => {
    const store = stores.UserStoreModel.create({})
    const details = store.user.details
    signIn("demo-member", {})
    await store.getUser()
    expect(store.state.type).toBe("done")
    expect(store.user.totalNumberOfPoints).toBe(12450)
    expect(store.user.mid).toBe("")
    expect(details.firstName).toBe("Demo")
    signIn("demo-member", { mid: "M1000001" })
    await store.getUser()
    expect(store.user.mid).toBe("M1000001")
  })

  it("getUser records a failure, reports it, and keeps the previous record", async () => {
    const store = stores.UserStoreModel.create({ user: { mid: "kept" } })
    await fault({ path: "/api/user/v2", method: "GET", status: 500, data: "Down", times: 1 })
    await store.getUser()
    expect(store.user.mid).toBe("kept")
    expect(store.state).toMatchObject({ type: "error", call: "getUser", reason: '"Down"' })
    expect(reporter.logs).toHaveLength(1)
    expect(reporter.errors[0].error.message).toBe('"Down"')
  })

  it("updateUsername passes a refusal on while state stays pending", async () => {
    const store = stores.UserStoreModel.create({})
    const result = await store.updateUsername("Demo!!")
    expect(result).toMatchObject({ kind: "ok", pass: false, error: { specialCharacters: true } })
    expect(store.state.type).toBe("pending")
    expect(reporter.errors).toHaveLength(0)
  })

  it("updateUser leaves the member's own provider out and sends a picked one", async () => {
    const store = stores.UserStoreModel.create({})
    await store.getUser()
    await store.updateUser(undefined, store.user.provider, "+27821234567")
    const picked = { isoName: "ZA", operatorId: 440, title: "MTN South Africa" }
    await store.updateUser(undefined, picked, "+27821234567")
    const sent = requests.filter((request) => request.path === "/api/user/v2/mobile")
    expect(sent.map((request) => JSON.parse(request.body))).toEqual([
      { phoneNumber: "+27821234567" },
      { phoneNumber: "+27821234567", provider: picked },
    ])
  })

  it("the frozen-account actions record a failure result as an error", async () => {
    const store = stores.UserStoreModel.create({})
    await fault({
      path: "/api/user/v2/submitFrozenAccountForReview",
      status: 409,
      data: "No",
      times: 1,
    })
    await store.submitForReview()
    expect(store.state).toMatchObject({ type: "error", call: "submitForReview" })
    expect(reporter.errors).toHaveLength(1)
  })
})

describe("authenticationStore", () => {
  it("createUser sends the form's names and contact, never a password or code", async () => {
    signIn("new-member", {})
    const store = stores.AuthenticationStoreModel.create({
      signup: {
        email: "new@tavrino.test",
        firstName: "New",
        lastName: "Member",
        phoneNumber: "+27829998888",
        password: "Secret123",
        passwordVerify: "Secret123",
        otp: "654321",
        provider: { isoName: "ZA", operatorId: 440, title: "MTN South Africa" },
      },
    })
    const result = await store.createUser("device1", store.signup)
    expect(result.kind).toBe("ok")
    const body = requests.find((request) => request.path === "/api/sentry/v2/eCreate")?.body ?? ""
    expect(JSON.parse(body)).toEqual({
      deviceId: "device1",
      email: "new@tavrino.test",
      firstName: "New",
      lastName: "Member",
      phoneNumber: "+27829998888",
      provider: { isoName: "ZA", operatorId: 440, title: "MTN South Africa" },
    })
  })

  it("records the access check under auth and the look-up under login, with reports", async () => {
    const store = stores.AuthenticationStoreModel.create({})
    await fault({ path: "/api/sentry/v2/auth", status: 403, data: "Not on this device.", times: 1 })
    const refused = await store.authAccessFilter("device1")
    expect(refused).toEqual({ kind: "forbidden", ok: false, error: "Not on this device." })
    expect(store.state).toMatchObject({ type: "error", call: "auth" })
    await fault({ path: "/api/sentry/public/eLogin", malformed: true, times: 1 })
    const lookup = await store.checkLogin("demo@tavrino.test", "email")
    expect(lookup.kind).toBe("bad-data")
    expect(store.state.call).toBe("login")
    expect(reporter.errors.map(({ error }) => error.message)).toEqual([
      '"Not on this device."',
      '"User lookup failed."',
    ])
  })

  it("verify sends the typed code", async () => {
    const store = stores.AuthenticationStoreModel.create({})
    store.setOtp("000000")
    const result = await store.verify()
    expect(requests.at(-1)).toEqual({ path: "/api/sentry/v2/verify", body: '{"otp":"000000"}' })
    expect(result.kind).not.toBe("unknown")
  })
})

describe("configStore", () => {
  const reply = (data: object) =>
    fault({ path: "/api/config/getAppConfigs", status: 200, data, times: 1 })

  it("stores a fetched record whole, with deep defaults and iOS announcements off", async () => {
    const store = stores.ConfigStoreModel.create({
      config: { Sweepstakes: { weeklyPointsPot: 900 }, PointsToRandsRatio: 10 },
    })
    await reply({
      UrgentAnnouncement: { androidEnabled: true, iosEnabled: true, heading: "Hi" },
      Onboarding: {},
      Referral: { signupPoints: 250 },
      Colour: "red",
    })
    await store.getConfig()
    expect(store.state.type).toBe("done")
    expect(store.minVersion).toBe("0.0.0")
    const config = store.config
    expect([
      config.UrgentAnnouncement.androidEnabled,
      config.UrgentAnnouncement.iosEnabled,
    ]).toEqual([true, false])
    expect([config.Sweepstakes.weeklyPointsPot, config.PointsToRandsRatio]).toEqual([0, 100])
    expect([...config.Onboarding.signupEntries]).toEqual([5, 10, 20, 40])
    expect([config.Referral.signupPoints, config.Referral.surveyCommissionRate]).toEqual([250, 0.1])
    expect(config).not.toHaveProperty("Colour")
  })

  it("getVersion copies the rewards version and leaves state pending", async () => {
    const store = stores.ConfigStoreModel.create({})
    await fault({ path: "/api/config/getRewardsVersion", status: 200, data: "3.2.1", times: 1 })
    await store.getVersion()
    expect([store.minVersion, store.state.type]).toEqual(["3.2.1", "pending"])
  })

  it.each([
    ["no DATA", { status: 200, data: null }, "error", '"No config data."'],
    [
      "a value that does not fit",
      { status: 200, data: { UrgentAnnouncement: {}, AppVersion: "x" } },
      "error",
      undefined,
    ],
  ])("with %s keeps the previous configuration", async (_case, answer, type, reason) => {
    const store = stores.ConfigStoreModel.create({ config: { PointsToRandsRatio: 10 } })
    await fault({ path: "/api/config/getAppConfigs", times: 1, ...answer })
    await store.getConfig()
    expect(store.config.PointsToRandsRatio).toBe(10)
    expect(store.state).toMatchObject({ type, call: "getConfig" })
    if (reason) expect(store.state.reason).toBe(reason)
  })
})
