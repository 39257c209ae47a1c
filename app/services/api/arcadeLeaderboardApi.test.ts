/*
 * Lists the reply bodies that the leaderboard client must accept or refuse, for loading the board
 * and for joining it. Each accepted body comes with the fields expected in the result, and
 * checkReplies receives the whole table with a way to build the client.
 */
import { checkReplies } from "test/replyTable"
import { ArcadeLeaderboardApi } from "./arcadeLeaderboardApi"

/**
 * Lacks _id on purpose: it serves as the refused row, while ROW adds the _id and is accepted.
 */
const PLACE = { username: "ThandiPlays", points: 900, position: 1, period: "weekly" }
const ROW = { _id: "r1", ...PLACE }

describe("ArcadeLeaderboardApi checks each reply against its schema", () => {
  checkReplies(() => new ArcadeLeaderboardApi(), {
    getArcadeLeaderboard: {
      route: "GET /leaderboard/v2/getArcadeLeaderboard",
      // One bad row spoils the whole board: [ROW, 3] is refused, not cut down to ROW. An empty
      // list is a valid board, but a missing one is not.
      call: (board) => board.getArcadeLeaderboard(),
      ownText: "No arcade leaderboard data.",
      fits: [
        ["the board", { DATA: { leaderboard: [ROW] } }, { arcadeLeaderboard: [ROW] }],
        ["an empty board", { DATA: { leaderboard: [] } }, { arcadeLeaderboard: [] }],
      ],
      misfits: [
        ["a row without _id", { DATA: { leaderboard: [PLACE] } }],
        ["points as a text", { DATA: { leaderboard: [{ ...ROW, points: "900" }] } }],
        ["a row that is a number", { DATA: { leaderboard: [ROW, 3] } }],
        ["no leaderboard", { DATA: {} }],
      ],
    },
    joinArcadeLeaderboard: {
      route: "PUT /leaderboard/v2/joinArcadeLeaderboard",
      // STATUS decides which shape DATA must have: a username after SUCCESS, boolean flags after
      // FAILURE.
      call: (board) => board.joinArcadeLeaderboard("ThandiPlays"),
      ownText: "Could not join leaderboard, please try again later.",
      fits: [
        [
          "SUCCESS with the name",
          { STATUS: "SUCCESS", DATA: { username: "ThandiPlays" } },
          { pass: true, data: "ThandiPlays" },
        ],
        [
          "FAILURE with the flags",
          { STATUS: "FAILURE", DATA: { notUnique: true, profanity: false } },
          { pass: false, error: { notUnique: true, profanity: false } },
        ],
      ],
      misfits: [
        ["no STATUS", { DATA: { username: "ThandiPlays" } }],
        ["FAILURE with a flag as a text", { STATUS: "FAILURE", DATA: { specialCharacters: "y" } }],
      ],
    },
  })
})
