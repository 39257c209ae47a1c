/*
 * Draws a title bar: a row with an action slot at each end and a title, inside a container that
 * adds the safe-area insets. `NewHeader` resolves the title and the row height, then hands the
 * left and the right props to `HeaderAction`, which picks one thing to draw for its slot. Title
 * and actions are layered, so a centred title can span the row without blocking presses on the
 * actions. No state is kept; the result follows from the props, the theme and the insets.
 */
import type { ReactElement } from "react"
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import type { TranslateOptions } from "i18n-js"

import { translate, type TxKeyPath } from "app/i18n"
import { colors, spacing, typography } from "app/theme"

import { Icon, type IconName } from "./controls/Icon"
import { Text } from "./Text"
import { useSafeAreaInsetsStyle, type ExtendedEdge } from "./useSafeAreaInsetsStyle"

export interface NewHeaderProps {
  /**
   * "center", the default, lays the title over the whole row, so it stays in the middle whatever
   * the widths of the actions; "flex" gives it only the room left between them.
   */
  titleMode?: "center" | "flex"
  titleStyle?: StyleProp<TextStyle>
  titleContainerStyle?: StyleProp<ViewStyle>
  /**
   * Goes on the row, while `containerStyle` goes on the outer view that carries the insets.
   */
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  backgroundColor?: string
  title?: string
  /**
   * Wins over `title` when both are given.
   */
  titleTx?: TxKeyPath
  titleTxOptions?: TranslateOptions
  /** Draws the title as the logo word. */
  isLogo?: boolean
  leftIcon?: IconName
  leftIconColor?: string
  /** What the left icon does, for screen readers; back and close glyphs are named without it. */
  leftIconLabel?: string
  leftText?: string
  leftTx?: TxKeyPath
  leftTxOptions?: TranslateOptions
  /**
   * Takes over the whole left slot; the other left props then have no effect.
   */
  LeftActionComponent?: ReactElement
  onLeftPress?: () => void
  rightIcon?: IconName
  rightIconColor?: string
  rightIconLabel?: string
  rightText?: string
  rightTx?: TxKeyPath
  rightTxOptions?: TranslateOptions
  RightActionComponent?: ReactElement
  onRightPress?: () => void
  /**
   * A list given here replaces the default of the top edge alone, it is not added to it.
   */
  safeAreaEdges?: ExtendedEdge[]
}

interface HeaderActionProps {
  backgroundColor?: string
  icon?: IconName
  iconColor?: string
  iconLabel?: string
  text?: string
  tx?: TxKeyPath
  txOptions?: TranslateOptions
  onPress?: () => void
  ActionComponent?: ReactElement
  testID: string
}

const ROW_HEIGHT = 56

/** The kit's title bar: a left action, a title and a right action. */
export function NewHeader(props: NewHeaderProps) {
  const {
    backgroundColor = colors.background,
    LeftActionComponent,
    leftIcon,
    leftIconColor,
    leftIconLabel,
    leftText,
    leftTx,
    leftTxOptions,
    onLeftPress,
    onRightPress,
    RightActionComponent,
    rightIcon,
    rightIconColor,
    rightIconLabel,
    rightText,
    rightTx,
    rightTxOptions,
    safeAreaEdges = ["top"],
    title,
    titleMode = "center",
    titleTx,
    titleTxOptions,
    titleContainerStyle,
    style,
    titleStyle,
    containerStyle,
    isLogo,
  } = props
  const insets = useSafeAreaInsetsStyle(safeAreaEdges)
  const titleContent = titleTx ? translate(titleTx, titleTxOptions) : title
  // Placed before `style` on the row, so a height in `style` still overrides it.
  const height = isLogo ? spacing.xl : ROW_HEIGHT

  return (
    <View testID="header" style={[{ width: "100%" }, insets, { backgroundColor }, containerStyle]}>
      <View style={[$wrapper, { height }, style]}>
        <HeaderAction
          testID="header-left"
          tx={leftTx}
          text={leftText}
          icon={leftIcon}
          iconColor={leftIconColor}
          iconLabel={leftIconLabel}
          onPress={onLeftPress}
          txOptions={leftTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={LeftActionComponent}
        />
        {!!titleContent && (
          <View
            pointerEvents="none"
            style={[
              titleMode === "center" ? $centerTitleContainer : $flexTitleContainer,
              titleContainerStyle,
            ]}
          >
            <Text
              size="xl"
              text={titleContent}
              style={[$title, isLogo && $logoTitle, titleStyle]}
            />
          </View>
        )}
        <HeaderAction
          testID="header-right"
          tx={rightTx}
          text={rightText}
          icon={rightIcon}
          iconColor={rightIconColor}
          iconLabel={rightIconLabel}
          onPress={onRightPress}
          txOptions={rightTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={RightActionComponent}
        />
      </View>
    </View>
  )
}

/**
 * Picks by precedence: a component, then text, then an icon, then an empty filler. A slot given
 * both `tx` and `icon` therefore shows just the text.
 */
function HeaderAction(props: HeaderActionProps) {
  const {
    backgroundColor,
    icon,
    text,
    tx,
    txOptions,
    onPress,
    ActionComponent,
    iconColor,
    iconLabel,
    testID,
  } = props
  // The key wins over the plain text, and an empty result falls through to the icon.
  const content = tx ? translate(tx, txOptions) : text
  // Returned as it is: the slot's `testID`, background and `onPress` are not applied, so the
  // element must bring its own.
  if (ActionComponent) return ActionComponent
  if (content) {
    // Without a handler the text still shows, but as a disabled button.
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={[$actionTextContainer, { backgroundColor }]}
        onPress={onPress}
        disabled={!onPress}
        activeOpacity={0.8}
      >
        <Text preset="semi" text={content} />
      </TouchableOpacity>
    )
  }
  if (icon) {
    return (
      <Icon
        testID={testID}
        size={24}
        icon={icon}
        color={iconColor}
        onPress={onPress}
        accessibilityLabel={iconLabel}
        containerStyle={[$actionIconContainer, { backgroundColor }]}
      />
    )
  }
  // An empty slot still needs a child here: the row spaces its children apart, and a lone right
  // action would otherwise move to the left end.
  return <View testID={testID} style={[$actionFillerContainer, { backgroundColor }]} />
}

const $wrapper: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
}

/**
 * Lies outside the row's flow. Its zIndex is below the 2 of the text and icon slots, so where a
 * long title reaches one of them, the slot's own background covers it.
 */
const $centerTitleContainer: ViewStyle = {
  ...StyleSheet.absoluteFill,
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: spacing.xxl,
  zIndex: 1,
}

/**
 * Stays in the row's flow, so with slots of unequal width the title is centred in the remaining
 * room, not in the bar.
 */
const $flexTitleContainer: ViewStyle = {
  flex: 1,
  justifyContent: "center",
  alignItems: "center",
  zIndex: 1,
}

const $title: TextStyle = {
  textAlign: "center",
  fontFamily: typography.primary.medium,
  color: colors.headerText,
}

/**
 * Merged after `$title` to replace its font and colour; the caller's `titleStyle` comes later
 * still.
 */
const $logoTitle: TextStyle = {
  fontFamily: typography.logo.black,
  color: colors.palette.tavrinoOrange,
}

const $actionTextContainer: ViewStyle = {
  flexGrow: 0,
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  paddingHorizontal: spacing.xs,
  zIndex: 2,
}

const $actionIconContainer: ViewStyle = {
  flexGrow: 0,
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  padding: spacing.md,
  zIndex: 2,
}

const $actionFillerContainer: ViewStyle = { width: 16 }
