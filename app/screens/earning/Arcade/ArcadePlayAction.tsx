/*
 * Draws the card above the arcade's tabs from two props, keeping no state. Arcade renders it
 * outside its loader, so it can be pressed while the lists are still loading.
 */
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { AutoImage, Button, Text, formatEnUs } from "app/components"
import { colors, image, spacing, vw } from "app/theme"

export interface ArcadePlayActionProps {
  /** Lifetime games points; the line is left out while it is 0. */
  totalPoints: number
  /**
   * Runs on every press; the card does not hold back repeated taps, which Arcade leaves to
   * useSingleRun.
   */
  onPlay: () => void
}

/** The play card: what the arcade offers, the lifetime earnings and "Play now!". */
export function ArcadePlayAction({ totalPoints, onPlay }: ArcadePlayActionProps) {
  // The total is compared with 0 because `totalPoints &&` would hand a bare 0 to the View, and
  // React Native allows text only inside a Text.
  return (
    <View style={$card} testID="arcade-play-action">
      <View style={$columns}>
        <View style={$texts}>
          <Text preset="italic" size="md" text="🕹️ Play games, earn points!" />
          <Text size="xxs" text="Explore your games, points milestones and in-game progress." />
          {totalPoints !== 0 && (
            <Text
              size="xxs"
              preset="italic"
              text={`Lifetime earnings: 🎁 ${formatEnUs(totalPoints)}`}
            />
          )}
        </View>
        <AutoImage source={image.arcadeIconHiRes} style={$picture} resizeMode="contain" />
      </View>
      <Button preset="filled" text="Play now!" width="100%" onPress={onPlay} testID="play-now" />
    </View>
  )
}

/**
 * Android draws the shadow from elevation, iOS from the shadow values.
 */
const $card: ViewStyle = {
  backgroundColor: colors.palette.actionBackground,
  borderRadius: 12,
  marginHorizontal: spacing.sm,
  marginBottom: spacing.sm,
  padding: spacing.sm,
  elevation: 3,
  shadowColor: "#000",
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
}
const $columns: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $texts: ViewStyle & TextStyle = { flex: 1, gap: spacing.xxs, paddingRight: spacing.xs }
const $picture: ImageStyle = { width: vw(22), height: vw(22) }
