/*
 * Shows a gift that grows when tapped and then leads on to the points pages. On mount it also
 * starts the sweepstakes load without waiting for it, so the result reaches the store while the
 * member moves on. A tap first plays the growth to its end and then navigates, with both steps
 * inside one guarded run.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { Animated, Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { Screen, Text } from "app/components"
import { useStores } from "app/models"
import type { AuthStackScreenProps } from "app/navigators"
import { spacing, vh } from "app/theme"
import { useSingleRun } from "app/utils"

export const GIFT_GROW_MS = 500

/** The gift to tap that opens the onboarding points pages. */
export const OnboardPresent = observer(function OnboardPresent({
  navigation,
}: AuthStackScreenProps<"OnboardPresent">) {
  const { sweepstakesStore } = useStores()
  // The initialiser runs once, so re-renders keep the same animated value and do not reset a
  // growth in progress.
  const [scale] = useState(() => new Animated.Value(1))

  useEffect(() => {
    // The entries page four pages on hands out what this load brings.
    void sweepstakesStore.getSweepstakesData()
  }, [sweepstakesStore])

  function growGift(): Promise<void> {
    // Turns the animation's callback into a promise the tap handler can await. The callback also
    // fires when the animation is stopped early, so the promise still resolves and the navigation
    // is not left hanging.
    return new Promise((resolve) => {
      const growth = { toValue: 1.2, duration: GIFT_GROW_MS, useNativeDriver: false }
      Animated.timing(scale, growth).start(() => resolve())
    })
  }

  // A second tap while the gift grows is ignored; the page moves on once.
  const handlePress = useSingleRun(async () => {
    await growGift()
    navigation.navigate("OnboardPointsInfo")
  })

  return (
    <Screen preset="fixed" safeTop style={$page} testID="OnboardPresentScreen">
      <Text preset="heading" text="Tap the present" style={$centred} />
      <Text preset="subtitle" text="Our sign up gift to you..." style={$centred} />
      <View style={$giftArea}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Pressable testID="giftButton" accessibilityRole="button" onPress={handlePress}>
            <Text text="🎁" style={$gift} allowFontScaling={false} />
          </Pressable>
        </Animated.View>
      </View>
    </Screen>
  )
})

const $page: ViewStyle = { alignItems: "center", paddingTop: spacing.xxl }
const $centred: TextStyle = { textAlign: "center", marginBottom: spacing.sm }
const $giftArea: ViewStyle = { marginTop: vh(20), alignItems: "center" }
const $gift: TextStyle = { fontSize: 100, lineHeight: 120 }
