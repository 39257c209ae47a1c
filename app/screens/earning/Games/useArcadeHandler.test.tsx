import { act, fireEvent, screen } from "@testing-library/react-native"

import { Button } from "app/components"
import { settings } from "app/config"
import { fakeUser } from "app/services/identity/fakeIdentity"

import { renderStackScreen } from "test/renderStackScreen"
import { setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import type { ArcadeBranch } from "./arcadeBranch"
import { useArcadeHandler } from "./useArcadeHandler"

const kit = setUpScreenTest({ signedIn: false })

function renderHandler(branch: ArcadeBranch, advertisingId?: string, details = {}, mid = "M 1") {
  function Card() {
    const press = useArcadeHandler(advertisingId, branch)
    return <Button text="Earn Now" onPress={() => void press()} />
  }
  return renderStackScreen({
    screens: { Card },
    store: makeStores({ userStore: { user: { mid, details } } }),
  })
}

async function pressCard() {
  await act(async () => {
    fireEvent.press(screen.getByText("Earn Now"))
  })
}

/** Both services' sends, in order, as "name properties". */
const sent = () =>
  kit.analytics.calls.flatMap((call) => {
    if (call.method === "logEvent") return [`${call.name} ${JSON.stringify(call.params)}`]
    if (call.method === "track") return [`${call.eventName} ${JSON.stringify(call.properties)}`]
    return []
  })

const arcadeEvent = (apple: boolean) => `arcade {"mid":"M 1","platform":${apple}}`
const VIEW = 'Arcade View {"placement":"Games"}'

describe("useArcadeHandler on the phone build", () => {
  it.each([
    {
      kind: "not initialised",
      set: { initialised: false },
      events: [arcadeEvent(false)],
      crashes: 0,
    },
    {
      kind: "unable to show",
      set: { initialised: true, canShow: false },
      events: [arcadeEvent(false)],
      crashes: 0,
    },
    { kind: "shown", set: { initialised: true }, events: [arcadeEvent(false), VIEW], crashes: 0 },
    {
      kind: "failing to show",
      set: { initialised: true, showError: new Error("sdk") },
      events: [arcadeEvent(false)],
      crashes: 1,
    },
  ])("with the SDK $kind sends $events", async ({ set, events, crashes }) => {
    Object.assign(kit.offerwall, set)
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    renderHandler("android")
    await pressCard()
    expect(log.mock.calls).toEqual("showError" in set ? [[set.showError]] : [])
    expect(sent()).toEqual(events)
    expect(kit.crash.errors).toHaveLength(crashes)
    expect(kit.toastTexts()).toEqual([])
    expect(kit.dialog.alerts).toEqual([])
  })
})

describe("useArcadeHandler where the native offerwall cannot run", () => {
  beforeEach(() => {
    kit.identity.signIn(fakeUser({ uid: "uid-1" }), { mid: "M&1" })
  })

  // Thirty 365-day years and ten days ago, so the age is 30 whatever today is.
  const thirtyYearsAgo = new Date(Date.now() - (30 * 365 + 10) * 24 * 60 * 60 * 1000)
    .toISOString()
    .slice(0, 10)

  it.each([
    {
      kind: "a held id, other gender and a birthday",
      id: "ad 1",
      details: { gender: "Other", birthday: thirtyYearsAgo },
      query: "user_id=M%261&idfa=ad+1&placement=ios&gender=unknown&age=30",
    },
    {
      kind: "no id and no birthday",
      id: undefined,
      details: { gender: "Female", birthday: "" },
      query: "user_id=M%261&idfa=null&placement=ios&gender=female&age=",
    },
    {
      kind: "an unreadable birthday",
      id: undefined,
      details: { gender: "", birthday: "not a date" },
      query: "user_id=M%261&idfa=null&placement=ios&gender=&age=",
    },
  ])("opens the web games offerwall with $kind", async ({ id, details, query }) => {
    const { rootStore } = renderHandler("apple", id, details)
    await pressCard()
    const opened = kit.browser.calls.filter((call) => call.name === "open").map((c) => c.url)
    expect(opened).toEqual([`${settings.iosOfferwallHost}/play?${query}`])
    expect(rootStore.commonStore.iOSArcadeInitialised).toBe(true)
    expect(sent()).toEqual([arcadeEvent(true), VIEW])
  })

  it("alerts when no member id is known and opens nothing", async () => {
    await kit.identity.signOut()
    renderHandler("apple", undefined, {}, "")
    await pressCard()
    expect(kit.browser.calls).toEqual([])
    expect(kit.dialog.alerts).toEqual([
      expect.objectContaining({
        title: "Error",
        message: "User information is not available, please try again or contact support.",
      }),
    ])
    expect(sent()).toEqual(['arcade {"mid":"","platform":true}'])
  })
})
