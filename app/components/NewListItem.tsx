/*
 * Draws a list row: a touchable holding a text, with room for an action on either side, inside a
 * plain wrapping view. `NewListItem` takes out the props it lays out itself and passes the
 * remaining ones to the touchable. `ListItemAction` draws both sides from the same code and is
 * told the side and the row's height.
 */
import type { ReactElement } from "react"
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native"

import { colors, spacing } from "app/theme"

import { Icon, type IconName } from "./controls/Icon"
import { Text, type TextProps } from "./Text"

/**
 * Touchable props not named here, such as `onPress` or `testID`, reach the touchable unchanged.
 */
export interface NewListItemProps extends TouchableOpacityProps {
  /**
   * A minimum for the row, 56 by default, so tall content can stretch it; the icon boxes take it
   * as their exact height.
   */
  height?: number
  topSeparator?: boolean
  bottomSeparator?: boolean
  text?: TextProps["text"]
  tx?: TextProps["tx"]
  txOptions?: TextProps["txOptions"]
  textStyle?: StyleProp<TextStyle>
  TextProps?: TextProps
  containerStyle?: StyleProp<ViewStyle>
  /**
   * Goes on the touchable after the separators and can override them; `containerStyle` goes on the
   * wrapping view.
   */
  style?: StyleProp<ViewStyle>
  leftIcon?: IconName
  leftIconColor?: string
  rightIcon?: IconName
  rightIconColor?: string
  LeftComponent?: ReactElement
  RightComponent?: ReactElement
  children?: React.ReactNode
}

interface ListItemActionProps {
  icon?: IconName
  iconColor?: string
  Component?: ReactElement
  size: number
  side: "left" | "right"
}

/** A pressable row with optional separators, a text and an icon or component at each side. */
export function NewListItem(props: NewListItemProps) {
  const {
    bottomSeparator,
    children,
    height = 56,
    LeftComponent,
    leftIcon,
    leftIconColor,
    RightComponent,
    rightIcon,
    rightIconColor,
    style,
    text,
    TextProps: textProps,
    topSeparator,
    tx,
    txOptions,
    textStyle,
    containerStyle,
    ...touchableProps
  } = props
  // The role comes before the spread, so a caller's own `accessibilityRole` wins, and a row
  // without `onPress` is not announced as a button.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityRole={touchableProps.onPress ? "button" : undefined}
        {...touchableProps}
        style={[
          $row,
          { minHeight: height },
          topSeparator && $topSeparator,
          bottomSeparator && $bottomSeparator,
          style,
        ]}
      >
        <ListItemAction
          side="left"
          size={height}
          icon={leftIcon}
          iconColor={leftIconColor}
          Component={LeftComponent}
        />
        <Text
          {...textProps}
          tx={tx}
          text={text}
          txOptions={txOptions}
          style={[$text, textStyle, textProps?.style]}
        >
          {children}
        </Text>
        <ListItemAction
          side="right"
          size={height}
          icon={rightIcon}
          iconColor={rightIconColor}
          Component={RightComponent}
        />
      </TouchableOpacity>
    </View>
  )
}

function ListItemAction({ icon, iconColor, Component, size, side }: ListItemActionProps) {
  if (!icon) return null
  if (Component) return Component
  // The margin goes on the side facing the text. Start and end, unlike left and right, follow the
  // reading direction.
  return (
    <Icon
      size={24}
      icon={icon}
      color={iconColor}
      containerStyle={[
        $action,
        side === "left" ? { marginEnd: spacing.md } : { marginStart: spacing.md },
        { height: size },
      ]}
    />
  )
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $topSeparator: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.separator }
const $bottomSeparator: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.separator }
/**
 * Growing pushes the right side to the far edge; shrinking makes a long text give way instead of
 * pushing it out.
 */
const $text: TextStyle = {
  paddingVertical: spacing.xs,
  alignSelf: "center",
  flexGrow: 1,
  flexShrink: 1,
}
const $action: ViewStyle = { justifyContent: "center", alignItems: "center", flexGrow: 0 }
