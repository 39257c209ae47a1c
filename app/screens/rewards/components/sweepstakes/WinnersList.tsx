import { FlatList, RefreshControl, type TextStyle, type ViewStyle } from "react-native"

import { LIST_WINDOW, Text } from "app/components"
import { spacing } from "app/theme"

import { WinnerRow, type WinnerRowProps } from "./WinnerRow"

export interface Winner extends WinnerRowProps {
  _id: string
}

export interface WinnersListProps {
  winners: readonly Winner[]
  refreshing: boolean
  onRefresh: () => void
  testID?: string
}

/** Previous winners in the back end's order, with pull-to-refresh; rows are recycled. */
export function WinnersList({ winners, refreshing, onRefresh, testID }: WinnersListProps) {
  return (
    <FlatList
      data={winners}
      keyExtractor={(winner) => winner._id}
      renderItem={({ item }) => <WinnerRow {...item} />}
      ListEmptyComponent={EmptySweepstakes}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={$content}
      {...LIST_WINDOW}
      testID={testID}
    />
  )
}

/** In place of the list while the draw has no previous winners. */
export function EmptySweepstakes() {
  return <Text text="Winners announced soon!" style={$empty} />
}

const $content: ViewStyle = { paddingBottom: spacing.lg }
const $empty: TextStyle = { textAlign: "center", marginTop: spacing.lg }
