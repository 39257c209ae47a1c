/*
 * Runs the version check against a fake back end, with the device set to 1.4.2, and looks at its
 * answer, the requests sent, the navigation and the alerts. The cases cover the version
 * comparison, the update alert, failed replies, two calls at once, a screen that has lost focus
 * and a request that never ends. The fake server, the navigation mock and the device version are
 * set afresh before each test.
 */
import { settings } from "app/config"
import { ConfigStoreModel } from "app/models"
import { DEFAULT_API_CONFIG, rewardsVersionClient } from "app/services/api"

import { FakeBackEnd } from "test/fakeBackEnd"
import { setUpScreenTest } from "test/screenTest"
import { UPDATE_MESSAGE, UPDATE_TITLE, checkUpdateNeeded } from "./checkUpdateNeeded"

/**
 * The fake back end is keyed by method and path, so only the path of the configured address is
 * used.
 */
const base = new URL(DEFAULT_API_CONFIG.url).pathname
const VERSION = `GET ${base}/config/getRewardsVersion`

const kit = setUpScreenTest()
let versionServer: FakeBackEnd
const navigation = { navigate: jest.fn() }
// The store's own API, which reaches the back end on the check's own client.
const check = (to: Parameters<typeof checkUpdateNeeded>[1] = navigation) =>
  checkUpdateNeeded(ConfigStoreModel.create({}), to)

beforeEach(() => {
  kit.device.version = "1.4.2"
  versionServer = new FakeBackEnd(rewardsVersionClient)
  navigation.navigate.mockClear()
})
// Real timers come back here and not at the end of the fake-timer test, so a failure in that test
// can't leave later ones on a stopped clock.
afterEach(() => {
  versionServer.restore()
  jest.useRealTimers()
})

describe("checkUpdateNeeded", () => {
  // The parts compare as numbers: 1.10.0 is above 1.4.2 because 10 is more than 4, though as text
  // it would sort lower. Blanks and line breaks round the version don't matter, and an empty or
  // absent version means no update.
  it.each([
    ["an older app", { DATA: "1.10.0" }, true],
    ["a newer app", { DATA: "1.4.1" }, false],
    ["the same version", { DATA: "1.4.2" }, false],
    ["an empty DATA", { DATA: "" }, false],
    ["a version with a blank before it", { DATA: " 2.0.0" }, true],
    ["a version ending in a line break", { DATA: "1.4.3\n" }, true],
    ["no body", undefined, false],
  ])("with %s answers %s, sending no token", async (_, body, needed) => {
    versionServer.on(VERSION, { status: 200, body })
    await expect(check()).resolves.toBe(needed)
    expect(versionServer.requests).toHaveLength(1)
    expect(versionServer.requests[0].authorization).toBeUndefined()
    expect(navigation.navigate).toHaveBeenCalledTimes(needed ? 1 : 0)
    expect(kit.dialog.alerts).toHaveLength(needed ? 1 : 0)
  })

  it("sends an outdated member to the Games tab under an alert that opens the store listing", async () => {
    versionServer.on(VERSION, { status: 200, body: { DATA: "2.0.0" } })
    await check()
    expect(navigation.navigate).toHaveBeenCalledWith("GamesTab", { screen: "Games" })
    expect(kit.dialog.last).toMatchObject({
      title: UPDATE_TITLE,
      message: UPDATE_MESSAGE,
      options: { cancelable: false },
    })
    expect(kit.dialog.last?.buttons?.map((button) => button.text)).toEqual(["Update"])
    kit.dialog.press("Update")
    expect(kit.browser.opened).toEqual([
      `${settings.storeListingHost}/store/apps/details?id=com.tavrino.app`,
    ])
  })

  it.each([
    ["an error status", { status: 500, body: { DATA: "down" } }],
    ["a DATA that is no text", { status: 200, body: { DATA: { version: "9.0.0" } } }],
    ["a body that is not the envelope", { status: 200, body: "<html>Maintenance</html>" }],
    ["a dead network", { network: "down" as const }],
  ])("fails quietly on %s and frees the check", async (_, reply) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    versionServer.on(VERSION, reply)
    // A failure rejects instead of answering false, so the caller can tell "no update" from "not
    // known".
    await expect(check()).rejects.toThrow()
    expect(kit.dialog.alerts).toEqual([])
    expect(log).toHaveBeenCalled()
    versionServer.on(VERSION, { status: 200, body: { DATA: "1.0.0" } })
    await expect(check()).resolves.toBe(false)
    // The second request shows that the failed check was let go; a check still held would have
    // been shared and left the count at 1.
    expect(versionServer.requests).toHaveLength(2)
    log.mockRestore()
  })

  it("lets a second call share the open check: one request, one alert", async () => {
    // A promise's executor runs at once, so answer is already the real resolve function when it is
    // called below.
    let answer: () => void = () => undefined
    const answered = new Promise<void>((resolve) => (answer = resolve))
    versionServer.on(VERSION, async () => {
      await answered
      return { status: 200, body: { DATA: "3.0.0" } }
    })
    // Each call builds its own store, so the sharing can't depend on both calls using the same
    // store instance.
    const first = check()
    const second = check()
    answer()
    await expect(Promise.all([first, second])).resolves.toEqual([true, true])
    expect(versionServer.requests).toHaveLength(1)
    expect(kit.dialog.alerts).toHaveLength(1)
    expect(navigation.navigate).toHaveBeenCalledTimes(1)
  })

  it("stops the redemption of a screen no longer in front without moving anyone or alerting", async () => {
    versionServer.on(VERSION, { status: 200, body: { DATA: "2.0.0" } })
    const leftBehind = { ...navigation, isFocused: () => false }
    // Still answers true, so the caller learns that an update is needed although nothing is shown.
    await expect(check(leftBehind)).resolves.toBe(true)
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(kit.dialog.alerts).toEqual([])
  })

  it("ends a hung check at the client's time-out and frees the flag", async () => {
    jest.useFakeTimers()
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    versionServer.on(VERSION, () => new Promise(() => undefined))
    const hung = check()
    // Both handlers are attached before the clock moves, so the rejection is handled when it comes
    // and becomes a plain word to compare.
    const outcome = hung.then(
      () => "answered",
      () => "failed",
    )
    // One millisecond before the time-out the first check is still open, so the call below joins
    // it and the count stays at 1.
    await jest.advanceTimersByTimeAsync(DEFAULT_API_CONFIG.timeout - 1)
    void check().catch(() => undefined)
    expect(versionServer.requests).toHaveLength(1)
    await jest.advanceTimersByTimeAsync(1)
    await expect(outcome).resolves.toBe("failed")
    void check().catch(() => undefined)
    // Moves no time, but lets the waiting promise steps run so that the new request is counted.
    await jest.advanceTimersByTimeAsync(0)
    expect(versionServer.requests).toHaveLength(2)
    log.mockRestore()
  })
})
