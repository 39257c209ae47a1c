/*
 * Presents the weekly sweepstakes with a picture and the size of this week's pot, and leads on to
 * the tile page. The subtitle is built by prizePotText from the configured weeklyPointsPot, so the
 * amount follows the config store.
 */
import { observer } from "mobx-react-lite"
import { Image, type ImageStyle, type TextStyle } from "react-native"

import { OnboardScreen, Text } from "app/components"
import { useStores } from "app/models"
import type { AuthStackScreenProps } from "app/navigators"

import { prizePotText } from "../components"

// A larger picture than the theme's, drawn at 150 by 150 here only.
const sweepstakesHiRes = require("../../../../assets/images/sweepstakes-hi-res.png")

/** The weekly sweepstakes and this week's prize pot. */
export const OnboardSweepsInfo = observer(function OnboardSweepsInfo({
  navigation,
}: AuthStackScreenProps<"OnboardSweepsInfo">) {
  const { configStore, userStore } = useStores()

  // The points come from the store, while entries is a fixed 0 here as on the tile page; the
  // reward page passes the store's count instead.
  return (
    <OnboardScreen
      testID="OnboardSweepsInfoScreen"
      points={userStore.user.totalNumberOfPoints}
      entries={0}
      title="onboard.sweepsComp"
      subtitle={prizePotText(configStore.config.Sweepstakes.weeklyPointsPot)}
      subtitlePreset="subtitleItalic"
      button1={{ text: "continue", fn: () => navigation.navigate("OnboardSweepsEntry") }}
    >
      <Image source={sweepstakesHiRes} style={$picture} />
      <Text preset="subtitle" tx="onboard.sweepsDraw" style={$centred} />
    </OnboardScreen>
  )
})

/**
 * The fixed size overrides the file's own larger dimensions.
 */
const $picture: ImageStyle = { alignSelf: "center", height: 150, width: 150 }
const $centred: TextStyle = { textAlign: "center" }
