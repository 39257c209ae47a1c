/*
 * Runs the two arcade clients against a running devserver and checks what comes back, from the
 * HTTP reply to the typed result. The rig supplies the connection, the signed-in member and
 * one-off replies that stand in for the server's own on a given path. Loading is checked on the
 * server's data, bad replies on planted ones, and joining on both.
 */
import { ArcadeApi } from "./arcadeApi"
import { ArcadeLeaderboardApi } from "./arcadeLeaderboardApi"
import { setUpContractRig } from "test/contractRig"

describe("ArcadeApi and ArcadeLeaderboardApi against the devserver", () => {
  const rig = setUpContractRig()
  let arcade: ArcadeApi
  let board: ArcadeLeaderboardApi
  beforeEach(() => {
    // The clients are built anew for each test from what rig.api() returns at that moment.
    arcade = new ArcadeApi(rig.api())
    board = new ArcadeLeaderboardApi(rig.api())
  })

  it("loads the member's games with their total", async () => {
    const result = await arcade.getArcadeActivity()
    if (result.kind !== "ok") throw new Error(result.kind)
    const games = result.arcade.activity ?? []
    expect(games.length).toBeGreaterThan(0)
    // A game without points counts as 0, so games of 40, none and 10 points must come with a total
    // of 50.
    expect(result.arcade.totalPoints).toBe(games.reduce((sum, game) => sum + (game.points ?? 0), 0))
  })

  it("ranks every period in one list, the demo member among them", async () => {
    const result = await board.getArcadeLeaderboard()
    if (result.kind !== "ok") throw new Error(result.kind)
    for (const period of ["weekly", "monthly", "allTime"]) {
      const rows = result.arcadeLeaderboard.filter((row) => row.period === period)
      // Positions start at 1 in each period and follow the order of the rows, so three weekly rows
      // must read 1, 2, 3. An empty period would get past this check but not the next one.
      expect(rows.map((row) => row.position)).toEqual(rows.map((_row, index) => index + 1))
      expect(rows.map((row) => row.username)).toContain("DemoDlamini")
    }
  })

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // arcade and board.
  it.each([
    [() => arcade.getArcadeActivity(), "/api/arcade/v2", "No arcade data."],
    [
      () => board.getArcadeLeaderboard(),
      "/api/leaderboard/v2/getArcadeLeaderboard",
      "No arcade leaderboard data.",
    ],
  ])("gives its own text without DATA", async (call, path, error) => {
    rig.replyOnce(path, { DATA: 0 })
    expect(await call()).toEqual({ kind: "bad-data", ok: false, error })
  })

  describe("joining", () => {
    it("joins under a free name, which then shows on the board", async () => {
      rig.signIn("demo-phone")
      expect(await board.joinArcadeLeaderboard("SamN")).toEqual({
        kind: "ok",
        ok: true,
        pass: true,
        data: "SamN",
      })
      const result = await board.getArcadeLeaderboard()
      // If the load failed, the left side gives false, which toContain does not accept, so the
      // test cannot pass without a board.
      expect(result.kind === "ok" && result.arcadeLeaderboard.map((row) => row.username)).toContain(
        "SamN",
      )
    })

    it("refuses a taken name with the flags", async () => {
      // A refused name is an answer and not a problem: kind stays ok, and pass and the flags tell
      // the caller why.
      expect(await board.joinArcadeLeaderboard("KasiGamer")).toMatchObject({
        kind: "ok",
        pass: false,
        error: { notUnique: true, profanity: false },
      })
    })

    it.each([[{ STATUS: "MAYBE", DATA: { username: "x" } }], [{ DATA: { username: "x" } }]])(
      "calls a reply without SUCCESS or FAILURE bad data: %p",
      async (body) => {
        rig.replyOnce("/api/leaderboard/v2/joinArcadeLeaderboard", body)
        expect(await board.joinArcadeLeaderboard("x")).toEqual({
          kind: "bad-data",
          ok: false,
          error: "Could not join leaderboard, please try again later.",
        })
      },
    )

    it("reads STATUS before DATA", async () => {
      // With FAILURE the missing DATA becomes an empty record of flags; were DATA checked first,
      // this reply would end as bad data.
      rig.replyOnce("/api/leaderboard/v2/joinArcadeLeaderboard", { STATUS: "FAILURE" })
      expect(await board.joinArcadeLeaderboard("x")).toEqual({
        kind: "ok",
        ok: true,
        pass: false,
        error: {},
      })
    })
  })
})
