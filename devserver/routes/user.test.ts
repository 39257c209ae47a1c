/*
 * Follows the seeded frozen member through asking for a review and through a reset, using real
 * requests. Each test changes the member's state and then reads it back from the user record, and
 * the first and last also ask the sentry check, so the two views of a hold are compared.
 */
import { DEMO_FROZEN_MEMBER } from "../seed/members"
import type { DevServer } from "../server"
import { emulatorStyleToken, startTestServer } from "../testServer"

describe("the seeded frozen member's two ways back", () => {
  let server: DevServer
  // The tests change the same member, so each one gets a server of its own.
  beforeEach(async () => {
    server = await startTestServer()
  })
  afterEach(() => server.close())

  async function call(method: string, path: string) {
    const response = await fetch(`${server.url}/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${emulatorStyleToken(DEMO_FROZEN_MEMBER.uid)}` },
    })
    return { status: response.status, body: (await response.json()) as Record<string, unknown> }
  }

  const record = async () =>
    (await call("GET", "/user/v2")).body.DATA as { frozen: boolean; frozenReviewAvailable: boolean }

  it("starts frozen, with a review to ask for", async () => {
    expect(await record()).toMatchObject({ frozen: true, frozenReviewAvailable: true })
    expect((await call("GET", "/sentry/v2/check")).body.DATA).toMatchObject({
      title: "Account on hold",
    })
  })

  it("a review leaves the account frozen and uses up the review", async () => {
    expect((await call("POST", "/user/v2/submitFrozenAccountForReview")).status).toBe(200)
    // Asking for a review only spends the chance to ask; the account stays frozen until something
    // else lifts the hold.
    expect(await record()).toMatchObject({ frozen: true, frozenReviewAvailable: false })
  })

  it("a reset unfreezes the account and lifts the hold", async () => {
    expect((await call("POST", "/user/v2/unfreezeAndResetReceiptPoints")).status).toBe(200)
    expect(await record()).toMatchObject({ frozen: false })
    expect((await call("GET", "/sentry/v2/check")).body.MESSAGE).toBe("YOU_MAY_PASS")
  })
})
