/*
 * Lists the games the arcade store has already filtered for the chosen period, with a
 * pull-to-refresh. It keeps no state: the parent sets the period in the store and owns the
 * refreshing flag.
 */
import { observer } from "mobx-react-lite"
import { FlatList, RefreshControl, type TextStyle, type ViewStyle } from "react-native"

import { ListItem, formatEnUs } from "app/components"
import { plainOf, useStores } from "app/models"

import { EmptyList } from "../components"

export interface ArcadeEarningsProps {
  refreshing: boolean
  onRefresh: () => void
}

/** "+ 🎁 " only before points above 0. */
export function earnedPointsText(points: number): string {
  // Points of 1500 read "+ 🎁 1,500", while 0 reads "0".
  const shown = formatEnUs(points)
  return points > 0 ? `+ 🎁 ${shown}` : shown
}

/** The member's games of the selected earnings period, in the back end's order. */
export const ArcadeEarnings = observer(function ArcadeEarnings({
  refreshing,
  onRefresh,
}: ArcadeEarningsProps) {
  // Read from the store during the draw, so the observer redraws when another period is chosen.
  const { arcadeStore } = useStores()
  // Keys add the index to the name because one game can appear more than once in a period.
  return (
    <FlatList
      data={plainOf(arcadeStore.filteredArcadeActivity)}
      keyExtractor={(game, index) => `${game.name}-${index}`}
      renderItem={({ item }) => (
        <ListItem
          charAsImage="🕹️"
          charAsImageStyle={$joystick}
          title={item.name}
          subTitle={item.displayDate}
          rightText={earnedPointsText(item.points)}
          rightTextStyle={$points}
        />
      )}
      ListEmptyComponent={<EmptyList text="No earnings for this period. Get playing!" />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={$list}
      testID="arcade-earnings"
    />
  )
})

const $joystick: TextStyle = { fontSize: 30, lineHeight: 36 }
const $points: TextStyle = { fontWeight: "bold" }
const $list: ViewStyle = { flex: 1 }
