/*
 * Guards the pickers' fixed list: its order follows the names, not the ids, which is why 438 comes
 * last.
 */
import { NetworkProviders } from "./networkProviders"

describe("NetworkProviders", () => {
  it("lists the four operators alphabetically with their ids", () => {
    // Label and title are compared separately, since both are filled from one argument.
    expect(
      NetworkProviders.map(({ label, value }) => [label, value.title, value.operatorId]),
    ).toEqual([
      ["Cell C South Africa", "Cell C South Africa", 435],
      ["MTN South Africa", "MTN South Africa", 440],
      ["Telkom Mobile South Africa", "Telkom Mobile South Africa", 441],
      ["Vodacom South Africa", "Vodacom South Africa", 438],
    ])
    expect(NetworkProviders.every(({ value }) => value.isoName === "ZA")).toBe(true)
  })
})
