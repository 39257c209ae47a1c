/*
 * Reads the required version through ConfigStore and the rig's environment over real HTTP, and
 * checks that transport failures stay failures. The rig's record of requests shows what was sent,
 * which the result alone cannot.
 */
import { ConfigStoreModel } from "app/models/ConfigStore"

import { setUpContractRig } from "test/contractRig"

const PATH = "/api/config/getRewardsVersion"

describe("the forced-update check's read over real HTTP", () => {
  const rig = setUpContractRig()
  // Through the store and its API seam, as the check reads it.
  const check = () => ConfigStoreModel.create({}, rig.environment()).readRequiredVersion()

  it("reads the devserver's version, sending no token", async () => {
    await expect(check()).resolves.toEqual({ kind: "ok", ok: true, version: expect.any(String) })
    // Compares the whole list, so it proves that exactly one request went out and that it had no
    // authorization header.
    expect(rig.seen.map((request) => [request.path, request.headers.authorization])).toEqual([
      [PATH, undefined],
    ])
  })

  it.each([301, 302, 307, 308])(
    "fails on a %s redirect to its own host without following it",
    async (status) => {
      // The target is on the same host, so a followed redirect would appear as a second path in
      // the record.
      await rig.addFault({ path: PATH, status, redirectTo: "/api/elsewhere", times: 1 })
      await expect(check()).resolves.toMatchObject({ ok: false })
      expect(rig.seen.map((request) => request.path)).toEqual([PATH])
    },
  )

  it.each([
    ["a body cut short after the status line", { cutShort: true, data: "99.0.0" }],
    ["a 200 page that is not JSON", { malformed: true }],
  ])("fails on %s", async (_, fault) => {
    // Neither reply may turn into "0.0.0", which would mean that no version is required.
    await rig.addFault({ path: PATH, times: 1, ...fault })
    await expect(check()).resolves.toMatchObject({ ok: false })
  })
})
