/*
 * Lists, for the arcade client, reply bodies that must be accepted with the result they give, and
 * bodies that must be refused. The table goes to checkReplies together with the route, the call
 * and the client's own error text.
 */
import { checkReplies } from "test/replyTable"
import { ArcadeApi } from "./arcadeApi"

/**
 * Misfit rows change one thing about this valid game, such as points to "40", so the refusal can
 * be traced to that field.
 */
const GAME = { date: "2024-04-03T12:00:00.000Z", name: "Tile Match", points: 40 }

describe("ArcadeApi checks each reply against its schema", () => {
  checkReplies(() => new ArcadeApi(), {
    getArcadeActivity: {
      route: "GET /arcade/v2",
      call: (arcade) => arcade.getArcadeActivity(),
      ownText: "No arcade data.",
      fits: [
        [
          "the earnings",
          { DATA: { activity: [GAME], totalPoints: 40 } },
          { arcade: { activity: [GAME], totalPoints: 40 } },
        ],
        ["no earnings yet (the store's defaults apply)", { DATA: {} }, { arcade: {} }],
      ],
      misfits: [
        ["an earning that is a text", { DATA: { activity: ["Tile Match"], totalPoints: 40 } }],
        ["points as a text", { DATA: { activity: [{ ...GAME, points: "40" }] } }],
        ["the total null", { DATA: { activity: [], totalPoints: null } }],
        ["activity a record", { DATA: { activity: GAME } }],
      ],
    },
  })
})
