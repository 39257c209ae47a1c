/*
 * Announces the entries a member has received and leads into the tab frame. Two counts are in
 * play: the heading and the ticket box show the number passed as a route parameter, fixed when the
 * tile page navigated, while the points line follows the store. A later reload of the draw
 * therefore changes only the points line.
 */
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { OnboardScreen, Text } from "app/components"
import { useStores } from "app/models"
import type { AuthStackScreenProps } from "app/navigators"
import { spacing } from "app/theme"

/** The block above the title: the entries received, in words and in a ticket box. */
function TopChild({ entries }: { entries: number }) {
  return (
    <View style={$top}>
      <Text
        testID="sweepsRewardHeading"
        preset="heading"
        size="lg"
        text={`You got ${entries} entries!`}
        style={$centred}
      />
      <View style={$box}>
        <Text testID="sweepsRewardBox" size="xxl" text={`🎟️ ${entries}`} style={$centred} />
      </View>
    </View>
  )
}

/** The entries received; its button opens the tab frame. */
export const OnboardSweepsReward = observer(function OnboardSweepsReward({
  navigation,
  route,
}: AuthStackScreenProps<"OnboardSweepsReward">) {
  const { sweepstakesStore, userStore } = useStores()
  // Opened without parameters, the page reads "You got 0 entries!" and does not fail.
  const selectedEntries = route.params?.selectedEntries ?? 0

  // Without a loaded draw the entries prop is undefined and not 0, and the points line then leaves
  // out its ticket part.
  return (
    <OnboardScreen
      testID="OnboardSweepsRewardScreen"
      points={userStore.user.totalNumberOfPoints}
      entries={sweepstakesStore.sweepstakes?.currentEntries}
      animation="confetti2"
      topChild={<TopChild entries={selectedEntries} />}
      title="onboard.sweepsEntries"
      subtitle="onboard.sweepsInApp"
      button1={{ text: "Continue", fn: () => navigation.navigate("AuthTab") }}
    />
  )
})

const $top: ViewStyle = { alignItems: "center" }
const $centred: TextStyle = { textAlign: "center" }
const $box: ViewStyle = {
  alignItems: "center",
  backgroundColor: "#F6E7DB",
  borderRadius: 10,
  height: 120,
  justifyContent: "center",
  marginTop: spacing.sm,
  width: 120,
}
