/*
 * Shows how many draw entries a TikTok post earns and the steps for making one, both read from the
 * configuration in the store. Each step's paragraph goes through paragraphLines and is drawn one
 * sentence per line. The header arrow and the Done button are the two ways out, and both aim at
 * the route named by the parent param.
 */
import { observer } from "mobx-react-lite"
import { Fragment } from "react"
import type { ImageStyle, TextStyle, ViewStyle } from "react-native"

import { AutoImage, Button, Screen, Text } from "app/components"
import { useHeader } from "app/components/useHeader"
import { useStores } from "app/models"
import { returnTo, useTabBarRule, type RewardsV3StackScreenProps } from "app/navigators"
import { image, spacing } from "app/theme"
import { useReturnTo } from "app/utils"

import { paragraphLines } from "./paragraphLines"

/** How a TikTok post earns draw entries, from the remote configuration. */
export const SweepstakesTikTok = observer(function SweepstakesTikTok({
  navigation,
  route,
}: RewardsV3StackScreenProps<"SweepstakesTikTok">) {
  const { configStore } = useStores()
  const { tikTokEntries, tikTokInstructions } = configStore.config.Sweepstakes
  // Optional: when the page is opened without it, both exits go back one screen instead.
  const parent = route.params?.parent
  const backToParent = useReturnTo(navigation, parent)
  useTabBarRule({ showOnBlur: true, showOnClose: true })
  // The left-press handler closes over parent, so parent is listed as a dependency; without it the
  // arrow could keep returning to an earlier route.
  useHeader(
    {
      title: "TikTok",
      leftIcon: "chevron-back",
      // Unlike Done, the arrow also passes the parent name to that route as its params.
      onLeftPress: () => returnTo(navigation, parent, { parent }),
    },
    [parent],
  )

  return (
    <Screen preset="scroll" style={$content} testID="SweepstakesTikTokScreen">
      <AutoImage source={image.tiktok} style={$image} />
      <Text preset="bold" size="lg" center text={`Get ${tikTokEntries} Entries`} />
      {tikTokInstructions.map((step, index) => (
        <Fragment key={index}>
          <Text preset="bold" center text={step.title} style={$stepTitle} />
          {paragraphLines(step.paragraph).map((line, lineIndex) => (
            <Text key={lineIndex} center text={line} />
          ))}
        </Fragment>
      ))}
      <Button
        preset="filled"
        text="Done"
        onPress={backToParent}
        style={$done}
        testID="tiktok-done"
      />
    </Screen>
  )
})

const $content: ViewStyle = { alignItems: "center", paddingVertical: spacing.lg }
const $image: ImageStyle = { width: 65, height: 65, marginBottom: spacing.md }
const $stepTitle: TextStyle = { marginTop: spacing.md }
const $done: ViewStyle = { marginTop: spacing.xl }
