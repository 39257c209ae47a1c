import type { TextStyle } from "react-native"

import { ListItem, formatEnUs } from "app/components"
import { colors } from "app/theme"

export interface LeaderboardRowProps {
  position: number
  username: string
  points: number
}

/** One place of the arcade leaderboard: the back end's position, the name and the points. */
export function LeaderboardRow({ position, username, points }: LeaderboardRowProps) {
  return (
    <ListItem
      charAsImage={`${position} 🏆`}
      charAsImageStyle={$position}
      title={username}
      rightText={`+ 🎁 ${formatEnUs(points)}`}
      rightTextStyle={$points}
    />
  )
}

const $position: TextStyle = { fontSize: 16, fontWeight: "bold", color: colors.text }
const $points: TextStyle = { fontWeight: "bold" }
