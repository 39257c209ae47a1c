/*
 * Loads the arcade leaderboard and puts a member on it under a username. Both methods describe
 * their request to the inherited call method and give it a function that turns the reply into the
 * result.
 */
import { ApiClass } from "./apiClass"
import type { LeaderboardEntry } from "./payloads"
import type { ApiResult } from "./types"
import { readUsernameReply, type UsernameResult } from "./usernameReply"

const TEXT = {
  leaderboard: "No arcade leaderboard data.",
  join: "Could not join leaderboard, please try again later.",
}

/** The arcade leaderboard of all three periods, and joining it under a username. */
export class ArcadeLeaderboardApi extends ApiClass {
  protected readonly prefix = "/leaderboard"

  getArcadeLeaderboard(): Promise<ApiResult<{ arcadeLeaderboard: LeaderboardEntry[] }>> {
    return this.call({
      verb: "get",
      path: "/v2/getArcadeLeaderboard",
      reply: "leaderboard",
      ownText: TEXT.leaderboard,
      // The rows of all periods stay in one list, so a caller has to filter by the period of each
      // row.
      read: ({ DATA }) => ({ arcadeLeaderboard: DATA.leaderboard }),
    })
  }

  /**
   * A refused username comes back as a success with pass false, so callers must check pass as well
   * as kind.
   */
  joinArcadeLeaderboard(username: string): Promise<ApiResult<UsernameResult>> {
    return this.call({
      verb: "put",
      path: "/v2/joinArcadeLeaderboard",
      body: { username },
      reply: "username",
      ownText: TEXT.join,
      read: readUsernameReply,
    })
  }
}
