/*
 * Stacks an optional pressable row for the member's own win above a heading and the list of
 * previous winners. Everything comes in through props: the tab holds no state, and a tap on the
 * row or a refresh of the list is passed straight to the callbacks. Without a win the row is left
 * out; without winners the heading still stands.
 */
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { ListItem, Text } from "app/components"
import { image, spacing } from "app/theme"

import { WinnersList, type Winner } from "../components/sweepstakes"

export interface SweepstakesWinnersTabProps {
  /** Undefined while the draw has not loaded: nothing shows under the heading then. */
  winners: readonly Winner[] | undefined
  /**
   * Left undefined when the member has nothing to share; the row is then not drawn, and onShare
   * has no other caller here.
   */
  ownWin?: { heading: string; description: string }
  refreshing: boolean
  onRefresh: () => void
  onShare: () => void
}

/** The member's own win to share, when there is one, over the previous winners. */
export function SweepstakesWinnersTab(props: SweepstakesWinnersTabProps) {
  const { winners, ownWin, refreshing, onRefresh, onShare } = props
  return (
    <View style={$tab}>
      {ownWin && (
        <Pressable onPress={onShare} accessibilityRole="button" testID="sweepstakes-own-win">
          <ListItem
            local
            leftImageSource={image.present}
            leftImageStyle={$present}
            title={ownWin.heading}
            titlePreset="bold"
            subTitle={ownWin.description}
            hasIcon
            iconName="chevron-forward-outline"
            iconSize={25}
            iconColor="#66656A"
          />
        </Pressable>
      )}
      <Text preset="bold" text="Previous Winners 🏆" style={$heading} />
      {winners && (
        <WinnersList
          winners={winners}
          refreshing={refreshing}
          onRefresh={onRefresh}
          testID="sweepstakes-page-winners"
        />
      )}
    </View>
  )
}

const $tab: ViewStyle = { flex: 1 }
const $present: ImageStyle = { width: 35, height: 35 }
const $heading: TextStyle = { marginHorizontal: spacing.md, marginVertical: spacing.sm }
