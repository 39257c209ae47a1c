/*
 * Lays out a card from its props alone, with no state of its own: the caller's button title and
 * action go straight to the button, which is the only part here given a press handler. The text
 * column takes whatever width the fixed 85 by 85 picture leaves.
 */
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { AutoImage, Button, Text } from "app/components"
import { colors, spacing } from "app/theme"

export interface GameCardButton {
  title: string
  action: () => void
}

export interface GameCardProps {
  title: string
  subtitle: string
  button: GameCardButton
  /** One of the app's own pictures. */
  image: ImageSourcePropType
  /** The outline look for the button; filled when not given. */
  outline?: boolean
  /**
   * Set on the card's outer view; the button gets no id, so a test finds it by its role and title.
   */
  testID?: string
}

/** A raised card of an earning tab: title, subtitle and button on the left, a picture right. */
export function GameCard({
  title,
  subtitle,
  button,
  image,
  outline = false,
  testID,
}: GameCardProps) {
  return (
    <View style={$card} testID={testID}>
      <View style={$texts}>
        <Text preset="heading" size="md" text={title} />
        <Text preset="subtitle" text={subtitle} style={$subtitle} />
        <Button
          preset={outline ? "outline" : "filled"}
          text={button.title}
          width="60%"
          onPress={button.action}
          style={$button}
        />
      </View>
      <AutoImage source={image} style={$picture} resizeMode="contain" />
    </View>
  )
}

/**
 * Android draws the shadow from elevation, while iOS takes it from the opacity, radius and offset,
 * so both sets are needed.
 */
const $card: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  backgroundColor: colors.background,
  borderRadius: 12,
  marginHorizontal: spacing.sm,
  marginVertical: spacing.xs,
  padding: spacing.md,
  elevation: 3,
  shadowColor: "#000",
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
}
/**
 * The button's 60% is measured against this column, not the whole card.
 */
const $texts: ViewStyle = { flex: 1, paddingRight: spacing.sm }
const $subtitle: TextStyle = { fontSize: 12, lineHeight: 20 }
const $button: ViewStyle = { alignSelf: "flex-start", marginTop: spacing.xs }
const $picture: ImageStyle = { width: 85, height: 85 }
