/*
 * Feeds `signedInStart` stored texts and addresses through its `peek` parameter, so the device
 * store is not read. The first table varies the stored text on a fixed address, the second varies
 * the address with a valid record.
 */
import { signedInStart } from "./signedInStart"

const stored = (record: unknown) => () => JSON.stringify(record)

/**
 * The cases spread this record and replace whole top-level stores, so a replaced store keeps none
 * of its fields from here.
 */
const signedIn = {
  authenticationStore: { user: { uid: "u1" }, loggedIn: true },
  userStore: { user: { totalNumberOfPoints: 12450 } },
  sweepstakesStore: { totalEntries: 7 },
}

describe("signedInStart", () => {
  it.each<[string, () => string | null | undefined, unknown]>([
    ["a member signed in, completion done", stored(signedIn), { points: 12450, entries: 7 }],
    [
      "one whose figures are missing or not numbers",
      stored({ ...signedIn, userStore: {}, sweepstakesStore: { totalEntries: "many" } }),
      { points: 0, entries: 0 },
    ],
    [
      "a sign-in whose completion has not run",
      stored({ ...signedIn, authenticationStore: { user: { uid: "u1" }, loggedIn: false } }),
      null,
    ],
    ["no member", stored({ authenticationStore: { user: { uid: "" }, loggedIn: true } }), null],
    ["nothing stored", () => null, null],
    ["a store that cannot be read at once", () => undefined, null],
    ["a text that is not JSON", () => "{cut", null],
    ["a JSON value that is no record", () => "[1]", null],
  ])("%s", (_case, peek, expected) => {
    // "/" passes the address check, so the stored text decides: "[1]" parses, but yields no uid
    // and so null.
    expect(signedInStart("/", peek)).toEqual(expected)
  })

  // After "/games" the pattern accepts only the end or a slash, so "/gamesroom" fails.
  it.each([
    ["/games", true],
    ["/games/Arcade", true],
    ["/referral", false],
    ["/gamesroom", false],
  ])("on the address %s draws the Games tab: %s", (path, drawn) => {
    expect(signedInStart(path, stored(signedIn)) !== null).toBe(drawn)
  })
})
