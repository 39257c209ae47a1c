/*
 * Runs ReferralApi over HTTP against the contract rig's server and checks both ends: the result
 * that matchReferral gives and the JSON body that arrived at /invite/app. Each test gets a new
 * ReferralApi aimed at the rig instead of the host in the settings.
 */
import { lastBody, setUpContractRig } from "test/contractRig"
import { ReferralApi } from "./referralApi"

describe("ReferralApi against the devserver's invite-link host", () => {
  const rig = setUpContractRig()
  let referral: ReferralApi
  beforeEach(() => {
    // The closing slash matters: matchReferral appends "app" directly to this base, which gives
    // /invite/app.
    referral = new ReferralApi(rig.api(), `${rig.server.url}/invite/`)
  })

  it("names the code of a known invite, without the envelope", async () => {
    expect(await referral.matchReferral("fp text", "abc123", "demo-invite")).toEqual({
      kind: "ok",
      ok: true,
      data: { referralCode: "DEMO1" },
      status: 200,
    })
    expect(lastBody(rig, "/invite/app")).toEqual({
      fingerprint: "fp text",
      fingerprintHash: "abc123",
      uuid: "demo-invite",
    })
  })

  it("answers an install without a known invite with an empty record, uuid left out", async () => {
    expect(await referral.matchReferral("fp", "hash")).toMatchObject({ kind: "ok", data: {} })
    // The omitted uuid is undefined in the method, and its key must not reach the host.
    expect(lastBody(rig, "/invite/app")).toEqual({ fingerprint: "fp", fingerprintHash: "hash" })
  })

  it.each([
    [
      { path: "/invite/app", status: 200, times: 1 },
      { kind: "bad-data", ok: false, error: "No match." },
    ],
    [
      { path: "/invite/app", status: 502, times: 1 },
      { kind: "server", ok: false },
    ],
  ])("reads a reply without a body or with a failure: %p", async (fault, expected) => {
    // The 200 carries no body, so it fails the schema and gets the method's own text. The 502 is a
    // failure by its status, and its result has no error text.
    await rig.addFault(fault)
    expect(await referral.matchReferral("fp", "hash", "demo-invite")).toEqual(expected)
  })
})
