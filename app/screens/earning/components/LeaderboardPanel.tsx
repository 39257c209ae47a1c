import { observer } from "mobx-react-lite"
import { FlatList, RefreshControl, View, type ViewStyle } from "react-native"

import { Button, LIST_WINDOW } from "app/components"
import { translate } from "app/i18n"
import { plainOf, useStores } from "app/models"

import { EmptyList } from "./EmptyList"
import { LeaderboardRow } from "./LeaderboardRow"
import { PeriodChips } from "./PeriodChips"
import { useLeaderboard } from "./useLeaderboard"

export interface LeaderboardPanelProps {
  /** "Join Leaderboard" pressed (shown only to a member without a username). */
  onJoin: () => void
  /** Rows drawn at once before the list draws more as it scrolls. */
  initialRows?: number
}

/**
 * The leaderboard as both arcade screens show it: the join button for a member without a
 * username, the period chips and the entries of the chosen period in the back end's order.
 */
export const LeaderboardPanel = observer(function LeaderboardPanel({
  onJoin,
  initialRows = 10,
}: LeaderboardPanelProps) {
  const { arcadeStore, userStore } = useStores()
  const { refreshing, selectLeaderboardPeriod, refreshLeaderboard } = useLeaderboard()
  const username = userStore.user.username

  return (
    <View style={$panel}>
      {!username && (
        <Button
          preset="filled"
          text="Join Leaderboard"
          onPress={onJoin}
          testID="join-leaderboard"
        />
      )}
      <PeriodChips
        selected={arcadeStore.filterLeaderboardTimeValue}
        onSelect={selectLeaderboardPeriod}
        testID="leaderboard-period"
      />
      <FlatList
        data={plainOf(arcadeStore.filteredArcadeLeaderboard)}
        keyExtractor={(entry) => entry._id}
        {...LIST_WINDOW}
        initialNumToRender={initialRows}
        renderItem={({ item }) => (
          <LeaderboardRow position={item.position} username={item.username} points={item.points} />
        )}
        ListEmptyComponent={<EmptyList text="There is no data to display at the moment." />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refreshLeaderboard()} />
        }
        style={$list}
        // Its rows hold nothing that takes the focus: the keyboard reaches the list to scroll it.
        tabIndex={0}
        role="region"
        accessibilityLabel={translate("profile.leaderboard")}
        testID="leaderboard-list"
      />
    </View>
  )
})

const $panel: ViewStyle = { flex: 1 }
const $list: ViewStyle = { flex: 1 }
