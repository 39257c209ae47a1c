import { observer } from "mobx-react-lite"
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { AutoImage, Button, Screen, Text } from "app/components"
import { useStores } from "app/models"
import { colors, image, spacing } from "app/theme"

/** What the page needs of the stack it stands in (no navigator registers it yet). */
export interface EntriesNavigation {
  canGoBack(): boolean
  goBack(): void
  navigate(name: "GamesTab"): void
}

/** Confirms that draw entries were added, in the number the remote configuration names. */
export const SweepstakesEntries = observer(function SweepstakesEntries({
  navigation,
}: {
  navigation: EntriesNavigation
}) {
  const { configStore } = useStores()
  const entries = configStore.config.Sweepstakes.scanBurnerEntries

  /** Leaves the page (back to whatever opened it) and shows the Games tab. */
  function done() {
    if (navigation.canGoBack()) navigation.goBack()
    navigation.navigate("GamesTab")
  }

  return (
    <Screen preset="fixed" style={$page} testID="SweepstakesEntriesScreen">
      <View style={$middle}>
        <AutoImage source={image.sweepstakes} style={$image} />
        <View style={$card}>
          <Text weight="bold" size="xxl" center text={`+ 🎟️ ${entries} entries`} style={$entries} />
          <Text center text="Successfully added entries" />
          <Text center text="Winners announced every Monday on our Sweepstakes page 🏆" />
          <Text center text="Good luck!" />
        </View>
      </View>
      <Button preset="filled" width="100%" text="Done" onPress={done} />
    </Screen>
  )
})

const $page: ViewStyle = { backgroundColor: colors.background, padding: spacing.md }
const $middle: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" }
const $image: ImageStyle = { width: 200, height: 200 }
const $card: ViewStyle = {
  alignSelf: "stretch",
  backgroundColor: colors.palette.tavrinoWhite,
  borderRadius: 10,
  elevation: 4,
  shadowColor: colors.palette.betterBlack,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 3,
  padding: spacing.md,
  marginTop: spacing.lg,
  gap: spacing.xs,
}
const $entries: TextStyle = { color: colors.palette.primary575 }
