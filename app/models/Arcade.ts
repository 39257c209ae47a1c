import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

/** The arcade periods the earnings list and the leaderboard are cut to. */
export const arcadePeriods = ["Weekly", "Monthly", "All Time"] as const
export type ArcadePeriod = (typeof arcadePeriods)[number]
export const TimeType = types.enumeration<ArcadePeriod>("TimeType", [...arcadePeriods])

/** One earning in the games offerwall. */
export const GameModel = types.model("Game", {
  date: "",
  /** Worked out when the earning is stored, so the list does not re-render its dates. */
  displayDate: "",
  name: "Arcade Game",
  points: 0,
})
export type Game = Instance<typeof GameModel>
export type GameSnapshotIn = SnapshotIn<typeof GameModel>

export const ArcadeModel = types.model("Arcade", {
  activity: types.array(GameModel),
  totalPoints: 0,
})
export type ArcadeSnapshotIn = SnapshotIn<typeof ArcadeModel>

/** One leaderboard place; `period` is "weekly", "monthly" or "allTime" as the back end sends it. */
export const ArcadeLeaderboardModel = types.model("ArcadeLeaderboard", {
  _id: "",
  username: "",
  points: 0,
  position: 0,
  period: "",
})
export type ArcadeLeaderboardEntry = Instance<typeof ArcadeLeaderboardModel>
export type ArcadeLeaderboardSnapshotIn = SnapshotIn<typeof ArcadeLeaderboardModel>

export const ArcadeLeaderboardsModel = types.array(ArcadeLeaderboardModel)

export const createArcadeDefault = (): ArcadeSnapshotIn => ({ activity: [], totalPoints: 0 })
export const createArcadeActivityDefault = (): GameSnapshotIn[] => []
export const createArcadeLeaderboardsDefault = (): ArcadeLeaderboardSnapshotIn[] => []
export const createArcadeLeaderboardDefault = (): ArcadeLeaderboardSnapshotIn => ({})
