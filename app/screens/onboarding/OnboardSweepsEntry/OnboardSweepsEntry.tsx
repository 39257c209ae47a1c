/*
 * Shows a grid of ticket tiles and, after a tap, passes the member's current entries to the reward
 * page. The tiles differ only in looks: a tap records the index and starts two animations, one
 * enlarging the chosen tile and one fading the rest. Meanwhile a guarded run waits for
 * TILE_PRESS_MS and then navigates, reading the entries from the store at that moment and not at
 * the tap.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { Animated, Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { OnboardScreen, Text } from "app/components"
import { useStores } from "app/models"
import type { AuthStackScreenProps } from "app/navigators"
import { vw } from "app/theme"
import { useMountedRef, useSingleRun } from "app/utils"

/**
 * Serves as both the length of the fade and the wait before navigating, so the two must stay equal
 * for the fade to end as the page moves on.
 */
export const TILE_PRESS_MS = 350

const AREA_SIZE = vw(70)

/** The entries the reward page announces: this week's entries as last loaded, 0 without data. */
export function selectedEntriesOf(sweepstakes: { currentEntries: number } | undefined): number {
  return sweepstakes?.currentEntries ?? 0
}

/** Pick a tile: every tile hands out the member's first sweepstakes entries. */
export const OnboardSweepsEntry = observer(function OnboardSweepsEntry({
  navigation,
}: AuthStackScreenProps<"OnboardSweepsEntry">) {
  const { configStore, sweepstakesStore, userStore } = useStores()
  const tiles = configStore.config.Onboarding.signupEntries
  // Undefined means that no tile was tapped yet. Index 0 is a real choice, so tests on this value
  // must compare with undefined and not rely on truthiness.
  const [selected, setSelected] = useState<number | undefined>(undefined)
  // One scale and one opacity serve the whole grid; tileStyle decides which of the two a tile
  // follows.
  const [scale] = useState(() => new Animated.Value(1))
  const [opacity] = useState(() => new Animated.Value(1))
  const mounted = useMountedRef()

  // A second tap before the page moves on changes the tile, not the number of navigations; after
  // a way back the tiles lead on again.
  const moveOn = useSingleRun(async () => {
    await new Promise((resolve) => setTimeout(resolve, TILE_PRESS_MS))
    // The page may have been left during the wait, and then it must not pull the member on to the
    // reward page.
    if (!mounted.current) return
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start()
    navigation.navigate("OnboardSweepsReward", {
      selectedEntries: selectedEntriesOf(sweepstakesStore.sweepstakes),
    })
  })

  // Selection and animations run on each tap, outside the guard, and only moveOn is limited to one
  // run. Tapping tile 0 and then tile 3 in quick succession leaves 3 selected and navigates once.
  function handlePress(index: number) {
    setSelected(index)
    Animated.spring(scale, { toValue: 1.3, useNativeDriver: false }).start()
    Animated.timing(opacity, {
      toValue: 0.5,
      duration: TILE_PRESS_MS,
      useNativeDriver: false,
    }).start()
    void moveOn()
  }

  // With tile 2 selected out of four, tile 2 gets the scale and tiles 0, 1 and 3 get the opacity.
  // Before a tap none has an extra style.
  function tileStyle(index: number) {
    if (selected === undefined) return undefined
    if (index === selected) return { transform: [{ scale }] }
    return { opacity }
  }

  return (
    <OnboardScreen
      testID="OnboardSweepsEntryScreen"
      points={userStore.user.totalNumberOfPoints}
      entries={0}
      title="onboard.sweepsFirst"
      subtitle="onboard.sweepsTap"
      subtitlePreset="subtitleItalic"
    >
      <View style={$area}>
        {tiles.map((_, index) => (
          <Animated.View key={index} style={[$tile, tileStyle(index)]}>
            <Pressable
              testID={`sweepsTile-${index}`}
              accessibilityRole="button"
              style={$tilePress}
              onPress={() => handlePress(index)}
            >
              <Text size="xxxl" text="🎟️" style={$ticket} />
            </Pressable>
          </Animated.View>
        ))}
      </View>
    </OnboardScreen>
  )
})

const $area: ViewStyle = {
  alignContent: "space-around",
  alignSelf: "center",
  flexDirection: "row",
  flexWrap: "wrap",
  height: AREA_SIZE,
  justifyContent: "space-around",
  width: AREA_SIZE,
}
/**
 * Two tiles of 40% fit in a row and a third would make 120%, so four tiles wrap into two rows of
 * two.
 */
const $tile: ViewStyle = {
  aspectRatio: 1,
  backgroundColor: "#F6E7DB",
  borderColor: "#E0E0E0",
  borderRadius: 16,
  borderWidth: 1,
  flexBasis: "40%",
}
const $tilePress: ViewStyle = { alignItems: "center", flex: 1, justifyContent: "center" }
const $ticket: TextStyle = { textAlign: "center" }
