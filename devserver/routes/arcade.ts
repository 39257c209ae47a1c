/*
 * Serves a member's game history, the leaderboard and the request to join it, plus plain pages for
 * the offerwalls. The leaderboard is worked out afresh from the shared state on each call, so a
 * newly joined member or an added seeded player shows up on the next read. Seeded players carry
 * ready totals per period, while members' totals are summed from their games.
 */
import { data, refuse } from "../envelope"
import type { DevContext, Route } from "../router"
import type { DevMember } from "../seed/types"
import { memberRoute, publicRoute } from "./helpers"
import { page } from "./pages"
import { setUsername } from "./user"

/**
 * The order here is the order of the periods in the reply. `key` picks the seeded player's ready
 * total and `days` the window for a member's games.
 */
const PERIODS = [
  { period: "weekly", key: "weekly", days: 7 },
  { period: "monthly", key: "monthly", days: 30 },
  { period: "allTime", key: "allTime", days: Infinity },
] as const

/** A member's games points within the last `days` days. */
function pointsWithin(member: DevMember, days: number, now: number): number {
  // With `days` 7 the cutoff is 604,800,000 ms before `now`, and a game exactly on it counts.
  // Infinity gives a cutoff of -Infinity, which lets every readable date through.
  const cutoff = now - days * 24 * 60 * 60 * 1000
  return member.games
    .filter((game) => new Date(game.date).getTime() >= cutoff)
    .reduce((sum, game) => sum + game.points, 0)
}

/** The leaderboard of all three periods: seeded players and members who joined, ranked by points. */
export function leaderboard(context: DevContext, now = Date.now()) {
  // The Set drops repeats of the same member object, so one stored under two keys still gets a
  // single row per period.
  const joined = [...new Set(context.state.members.values())].filter(
    (member) => member.user.arcadeUser && member.user.username,
  )
  return PERIODS.flatMap(({ period, key, days }) => {
    const rows = [
      ...context.state.catalogue.players.map((player) => ({
        id: `player-${player.username}`,
        username: player.username,
        points: player[key],
      })),
      ...joined.map((member) => ({
        id: `member-${member.user.mid}`,
        username: member.user.username!,
        points: pointsWithin(member, days, now),
      })),
    ]
    // `rows` is a fresh array, so sorting in place leaves the catalogue alone. The sort is stable:
    // on equal points seeded players stay ahead of members, and tied rows still get different
    // positions. The period in `_id` keeps a person's three rows apart.
    return rows
      .sort((a, b) => b.points - a.points)
      .map((row, index) => ({
        _id: `${row.id}-${period}`,
        username: row.username,
        points: row.points,
        position: index + 1,
        period,
      }))
  })
}

/**
 * A frozen member can still read the history and the board; the hold is checked just before
 * joining.
 */
export const arcadeRoutes: Route[] = [
  memberRoute("GET", "/api/arcade/v2", (member) =>
    data({
      activity: member.games,
      totalPoints: member.games.reduce((sum, game) => sum + game.points, 0),
    }),
  ),
  memberRoute("GET", "/api/leaderboard/v2/getArcadeLeaderboard", (_member, _request, context) =>
    data({ leaderboard: leaderboard(context) }),
  ),
  memberRoute("PUT", "/api/leaderboard/v2/joinArcadeLeaderboard", (member, request, context) =>
    member.user.frozen
      ? refuse(403, "Your account is on hold.")
      : setUsername(member, context, request.body, true),
  ),
]

const OFFERWALL_STAND_IN = "A development stand-in for the offerwall the app opens here."

/**
 * The web offerwalls under the local stack's default hosts ("/offerwall" and "/offerwall-ios"),
 * so the Games tab's cards open a page in development; the page names the member it was given.
 */
export const offerwallPageRoutes: Route[] = [
  publicRoute("GET", "/offerwall/ifr/show/:publisher/:member/:placement", (request) =>
    page(`Offerwall for ${request.params.member}`, OFFERWALL_STAND_IN),
  ),
  publicRoute("GET", "/offerwall-ios/play", () => page("Games offerwall", OFFERWALL_STAND_IN)),
  publicRoute(
    "GET",
    "/help/hc/en-us/articles/26846955988509-Tavrino-is-re-branding-to-Quillmont",
    () => page("Tavrino is re-branding to Quillmont", "A development stand-in for the article."),
  ),
]
