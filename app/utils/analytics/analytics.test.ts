/*
 * Exercises the analytics helpers against a fake client that records what it is sent. The fake is
 * installed in the adapter before each test and taken out after it, and the helpers reach it
 * through that adapter. The tables pin the exact event names, since a changed name would start a
 * separate event in the reports. The last test loads its own copy of the modules, because the
 * Mixpanel manager is created once per module copy.
 */
import { settings } from "app/config"
import { resetAnalytics, setAnalytics } from "app/services/analytics"
import { FakeAnalytics } from "app/services/analytics/fakeAnalytics"

import {
  CompletedProfile,
  EventTrack,
  MixpanelEvent,
  MixpanelView,
  trackImpression,
  ViewTrack,
} from "./index"

let analytics: FakeAnalytics

beforeEach(() => {
  // A new fake for each test lets the expectations compare whole call lists.
  analytics = new FakeAnalytics()
  setAnalytics(analytics)
})

afterEach(() => resetAnalytics())

const member = { mid: "M-42", phoneNumber: "+27821234567" }

describe("analytics names", () => {
  it.each([
    ["ACTIVITY", "Activity Page View"],
    ["ARCADE_SCREEN_VIEW", "Arcade Screen View"],
    ["ARCADE_VIEW", "Arcade View"],
    ["CAROUSEL_VIEW", "Carousel View"],
    ["DISCOVER", "Discover Page View"],
    ["HELP", "Help & Feedback Page View"],
    ["LOGIN", "Login Page View"],
    ["OFFER_HOMEPAGE_VIEW", "Offer Homepage View"],
    ["OTP", "OTP Page View"],
    ["PROFILE", "Profile Page View"],
    ["REFERRAL", "Refer Friends Page View"],
    ["VOUCHER", "Voucher Page View"],
    ["REDEEMS", "Redeem Page View"],
    ["SHOWCASE_VIEW", "Showcase View"],
    ["SETTINGS", "Settings Page View"],
    ["SIGNUP", "Signup Page View"],
    ["SURVEY_CLICK", "Survey Click"],
    ["SWEEPSTAKES", "Sweepstake Page View"],
    ["WHERE_TO_SPEND", "Where To Spend Page View"],
  ] as const)("view %s sends %j", (key, name) => {
    ViewTrack(key)
    expect(analytics.tracked).toEqual([{ method: "track", eventName: name }])
  })

  it.each([
    ["CAROUSEL_PRESS", "Carousel Press"],
    ["LOGIN", "Login"],
    ["OTP", "Otp"],
    ["SCAN_OUTCOME", "Scan Outcome"],
    ["SIGNUP", "Sign Up"],
  ] as const)("event %s sends %j", (key, name) => {
    EventTrack(key, { authType: "email" })
    expect(analytics.tracked).toEqual([
      { method: "track", eventName: name, properties: { authType: "email" } },
    ])
  })

  it("has no name beyond the tables", () => {
    // The counts match the rows above, 19 views and 5 events, so a new key needs a row in its
    // table and a higher count here.
    expect(Object.keys(MixpanelView)).toHaveLength(19)
    expect(Object.keys(MixpanelEvent)).toHaveLength(5)
  })
})

describe("ViewTrack", () => {
  it("sends the properties when given and none at all otherwise", () => {
    ViewTrack("OTP", { type: "SMS Portal" })
    ViewTrack("ACTIVITY")
    expect(analytics.tracked).toEqual([
      { method: "track", eventName: "OTP Page View", properties: { type: "SMS Portal" } },
      { method: "track", eventName: "Activity Page View" },
    ])
  })
})

describe("CompletedProfile", () => {
  it.each([
    ["success", [{ method: "track", eventName: "Completed Profile" }]],
    ["error", []],
  ])("identifies the member and sends the event only for %s", (type, tracked) => {
    CompletedProfile(member, { type, name: "Completed Profile" })
    // Identifying comes first, so that the people properties are attached to this member. Taking
    // only the first two calls lets one expectation serve both rows, whatever follows them.
    expect(analytics.calls.slice(0, 2)).toEqual([
      { method: "identify", distinctId: "M-42" },
      {
        method: "setPeopleProperties",
        properties: { "User ID": "M-42", "Phone Number": "+27821234567" },
      },
    ])
    expect(analytics.tracked).toEqual(tracked)
  })
})

describe("trackImpression", () => {
  it("sends the event with its parameters and keeps a failed send from the caller", async () => {
    await trackImpression("arcade", { mid: "M-42", platform: "android" })
    // Set after the first send, so only the second one fails. The caller still gets a resolved
    // promise, and the fake lists the failed attempt as well.
    analytics.logEventError = new Error("offline")
    await expect(trackImpression("offerwall", { mid: "M-42" })).resolves.toBeUndefined()
    expect(analytics.logged.map((call) => [call.name, call.params])).toEqual([
      ["arcade", { mid: "M-42", platform: "android" }],
      ["offerwall", { mid: "M-42" }],
    ])
  })
})

describe("MixpanelManager", () => {
  it("starts the one client with the project token and automatic events when first taken", () => {
    jest.isolateModules(() => {
      // A fresh copy of the modules, so the client is made here and not when the suite loaded.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const adapter = require("app/services/analytics") as typeof import("app/services/analytics")
      // Requiring the manager creates no client; the first read of `Instance` does. The fake
      // therefore has to be in this copy's adapter before that read, or `init` would go to the
      // real client.
      const { MixpanelManager } = require("./MixpanelManager") as typeof import("./MixpanelManager")
      /* eslint-enable @typescript-eslint/no-require-imports */
      adapter.setAnalytics(analytics)
      // Reads the getter twice: both must give the same object, and the single `init` expected
      // below shows that the constructor ran once.
      expect(MixpanelManager.Instance).toBe(MixpanelManager.Instance)
    })
    // The fake was made outside the isolated modules, so its recorded calls can still be read
    // here.
    expect(analytics.calls).toEqual([
      { method: "init", token: settings.mixpanelToken, trackAutomaticEvents: true },
    ])
  })
})
