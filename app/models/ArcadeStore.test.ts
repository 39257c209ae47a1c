/*
 * Runs the arcade store against small fake APIs handed in through its environment, so replies,
 * refusals and thrown errors are set by the test. The cases follow a fetch from the API's reply
 * through to the stored lists and the recorded state, and check what is handed back to the caller.
 * They also fix the split between a fetch, which fills the full lists, and a filter action, which
 * fills the filtered ones. Stores are built afresh per case, while the fixtures above the cases
 * are shared and must stay unchanged.
 */
import { getSnapshot } from "mobx-state-tree"

import { unknownError } from "app/services/api"
import { formatSpecificDate } from "app/utils/formatSpecificDate"

import type { StoreApiEnvironment } from "app/models/storeApis"
import { ArcadeStoreModel } from "./ArcadeStore"

/**
 * A rejection rather than a failure result: the store turns it into `unknownError` for the caller
 * and keeps the message as the recorded reason.
 */
const thrown = new TypeError("socket closed")
const serverDown = { kind: "server", ok: false, error: "down" } as const

/**
 * The APIs may be left out when a case uses synchronous actions alone, because the store looks an
 * API up when a request runs, not when it is created.
 */
function makeStore(apis: StoreApiEnvironment["apis"] = {}) {
  return ArcadeStoreModel.create({}, { apis })
}

const arcade = {
  activity: [{ date: new Date().toISOString(), name: "Tile Quest", points: 40 }],
  totalPoints: 40,
}
/**
 * Both entries hold position 1, each in its own period, so a filter has to go by `period` and not
 * by position or points.
 */
const leaderboard = [
  { _id: "1", username: "ace", points: 90, position: 1, period: "weekly" },
  { _id: "2", username: "bo", points: 400, position: 1, period: "allTime" },
]

describe("getArcadeActivity", () => {
  it("stores the earnings with their shown date and returns the result", async () => {
    const result = { kind: "ok", ok: true, arcade } as const
    const store = makeStore({ ArcadeApi: () => ({ getArcadeActivity: async () => result }) })
    await expect(store.getArcadeActivity()).resolves.toBe(result)
    expect(store.state.type).toBe("done")
    expect(store.arcade.totalPoints).toBe(40)
    expect(store.arcade.activity[0].displayDate).toBe(formatSpecificDate(arcade.activity[0].date))
    // Guards the line before it, which would also pass if the formatter gave "" on both sides.
    expect(store.arcade.activity[0].displayDate).not.toBe("")
    // A fetch leaves the filtered list alone, even though the stored earning is dated now.
    expect(store.filteredArcadeActivity).toHaveLength(0)
  })

  // The expected reason carries its own double quotes: the text down is recorded as "down", quotes
  // included.
  it.each([
    ["a failure result", async () => serverDown, serverDown, '"down"'],
    ["a thrown error", async () => Promise.reject(thrown), unknownError, '"socket closed"'],
  ])("keeps the old earnings on %s", async (_case, reply, returned, reason) => {
    const store = makeStore({ ArcadeApi: () => ({ getArcadeActivity: reply }) })
    // Gives the failing fetch something to lose; the length of 1 afterwards shows that the reply
    // was not applied.
    store.save(arcade)
    await expect(store.getArcadeActivity()).resolves.toEqual(returned)
    expect(store.arcade.activity).toHaveLength(1)
    expect(store.state).toMatchObject({ type: "error", call: "getArcadeActivity", reason })
  })

  it("stores a record without activity or total as an empty list and 0", () => {
    const store = makeStore()
    store.save(arcade)
    // An empty record replaces the earlier 40 points and one game instead of being merged into
    // them.
    store.save({})
    expect(getSnapshot(store.arcade)).toEqual({ activity: [], totalPoints: 0 })
  })

  it("stores an earning without a date with empty dates and the default name", () => {
    const store = makeStore()
    // The cast lets an incomplete game past the compiler, so the defaults are tested as they work
    // at run time.
    store.save({ activity: [{ points: 5 } as never] })
    expect(getSnapshot(store.arcade.activity)).toEqual([
      { date: "", displayDate: "", name: "Arcade Game", points: 5 },
    ])
  })
})

describe("the leaderboard", () => {
  it("keeps all periods on fetch and shows the chosen one once filtered", async () => {
    const store = makeStore({
      ArcadeLeaderboardApi: () => ({
        getArcadeLeaderboard: async () => ({
          kind: "ok",
          ok: true,
          arcadeLeaderboard: leaderboard,
        }),
      }),
    })
    await store.getArcadeLeaderboard()
    expect(store.arcadeLeaderboard).toHaveLength(2)
    expect(store.filteredArcadeLeaderboard).toHaveLength(0)
    // The filter takes the shown label "All Time" and matches entries whose period is "allTime",
    // which leaves "bo" alone.
    store.filterLeaderboardByPeriod("All Time")
    expect(store.filteredArcadeLeaderboard.map((entry) => entry.username)).toEqual(["bo"])
  })

  it("records a failed fetch and keeps the old entries", async () => {
    const store = makeStore({
      ArcadeLeaderboardApi: () => ({ getArcadeLeaderboard: async () => serverDown }),
    })
    store.setProp("arcadeLeaderboard", leaderboard)
    await expect(store.getArcadeLeaderboard()).resolves.toBe(serverDown)
    expect(store.arcadeLeaderboard).toHaveLength(2)
    expect(store.state).toMatchObject({ type: "error", call: "getArcadeLeaderboard" })
  })

  // A refusal arrives with `ok: true` but `pass: false` and is expected to leave the state at
  // "pending", so a caller has to read `pass` in the returned result.
  it.each([
    ["an enrolment", { kind: "ok", ok: true, pass: true, data: "ace" }, "done"],
    ["a refusal", { kind: "ok", ok: true, pass: false, error: { notUnique: true } }, "pending"],
    ["a failure", { kind: "bad-data", ok: false, error: "Could not join" }, "error"],
  ])("joining hands back %s with state %s", async (_case, result, stateType) => {
    const usernames: string[] = []
    const store = makeStore({
      ArcadeLeaderboardApi: () => ({
        joinArcadeLeaderboard: async (username: string) => {
          usernames.push(username)
          return result as never
        },
      }),
    })
    await expect(store.joinArcadeLeaderboard("ace")).resolves.toBe(result)
    expect(usernames).toEqual(["ace"])
    expect(store.state.type).toBe(stateType)
  })

  it("hands back unknownError when joining throws", async () => {
    const store = makeStore({
      ArcadeLeaderboardApi: () => ({ joinArcadeLeaderboard: async () => Promise.reject(thrown) }),
    })
    await expect(store.joinArcadeLeaderboard("ace")).resolves.toBe(unknownError)
    expect(store.state).toMatchObject({ type: "error", call: "joinArcadeLeaderboard" })
  })
})

it("reset empties every list but keeps the chosen periods", () => {
  const store = makeStore()
  store.save(arcade)
  store.setProp("arcadeLeaderboard", leaderboard)
  store.filterLeaderboardByPeriod("Weekly")
  store.filterArcadeActivityByPeriod("All Time")
  store.setFilterActivityTimeValue("Monthly")
  store.setFilterLeaderboardTimeValue("All Time")
  store.error("getArcadeActivity", serverDown)
  store.reset()
  // Both kept values were set to something other than the "Weekly" default, so a reset that wiped
  // them would show up here.
  expect(getSnapshot(store)).toEqual({
    ...getSnapshot(makeStore()),
    filterActivityTimeValue: "Monthly",
    filterLeaderboardTimeValue: "All Time",
  })
})
