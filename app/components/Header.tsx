/*
 * Draws the top bar in one of three forms, chosen by preset, below a shared safe-area padding and
 * status bar. The mainHeader and logoHeader forms show entries and points read from the stores,
 * while the default form takes its title and icons from the props alone. Being an observer, the
 * bar redraws when the store values it reads change.
 */
import { observer } from "mobx-react-lite"
import {
  Image,
  StatusBar,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { translate, type TxKeyPath } from "app/i18n"
import { useStores } from "app/models"
import { colors, image, spacing, vh, vw } from "app/theme"

import { Button } from "./Button"
import { Icon, type IconName } from "./controls/Icon"
import { iconActionLabel } from "./controls/iconLabel"
import { groupDigits } from "./groupDigits"
import { $outerRow, MainHeaderBar } from "./MainHeaderBar"
import { Text } from "./Text"

export interface HeaderProps {
  preset?: "mainHeader" | "logoHeader" | "default"
  /**
   * Read by the mainHeader preset only; there just an explicit false hides the bar, and leaving it
   * out shows it.
   */
  showProgressbar?: boolean
  /**
   * True replaces the safe-area inset at the top with 0.
   */
  noTopInsets?: boolean
  style?: StyleProp<ViewStyle>
  /**
   * Wins over headerTx, even as an empty string, since only null or undefined falls through to the
   * translation.
   */
  headerText?: string
  headerTx?: TxKeyPath
  titleStyle?: StyleProp<TextStyle>
  leftIcon?: IconName
  leftIconColor?: string
  leftIconSize?: number
  iconMargin?: boolean
  onLeftPress?: () => void
  rightIcon?: IconName
  onRightPress?: () => void
  iconStyle?: StyleProp<ViewStyle>
}

/**
 * The trailing U+FE0F asks for the emoji form of the sign rather than the plain text one.
 */
const TICKET = "\u{1F39F}\uFE0F"
const GIFT = "\u{1F381}"

/** The bar at the top of the tab roots: logo, entries and the points bar. */
export const Header = observer(function Header(props: HeaderProps) {
  const { preset = "default", noTopInsets, style } = props
  const { sweepstakesStore, userStore } = useStores()
  const insets = useSafeAreaInsets()
  // Both figures are read inside the observer so that a store change redraws the bar;
  // MainHeaderBar gets them as plain numbers.
  const entries = sweepstakesStore.totalEntries
  const points = userStore.user.totalNumberOfPoints
  // Stands after the hooks, so that they run in the same order on every render whatever the preset
  // is.
  if (preset !== "mainHeader" && preset !== "logoHeader" && preset !== "default") return null

  const outer: ViewStyle = { paddingTop: noTopInsets ? 0 : insets.top, paddingBottom: 6 }
  return (
    <View style={outer} testID="main-header">
      <StatusBar barStyle="dark-content" backgroundColor={colors.background} />
      {preset === "mainHeader" && (
        <MainHeaderBar
          entries={entries}
          points={points}
          showProgressbar={props.showProgressbar}
          style={style}
        />
      )}
      {preset === "logoHeader" && (
        <View style={[$outerRow, style]}>
          <View style={$logoRow}>
            <Image source={image.logo} style={$logo} resizeMode="contain" />
            <Text
              preset="currency"
              text={`${GIFT} ${groupDigits(points)} ${TICKET} ${entries}`}
              testID="header-entries"
            />
          </View>
        </View>
      )}
      {preset === "default" && <DefaultHeader {...props} />}
    </View>
  )
})

/**
 * Each side holds either a button or a spacer, and the title takes the width between them.
 */
function DefaultHeader(props: HeaderProps) {
  const { headerText, headerTx, titleStyle, style, iconStyle } = props
  const { leftIcon, leftIconColor = "#424242", leftIconSize, iconMargin, onLeftPress } = props
  const { rightIcon, onRightPress } = props
  const size = leftIconSize ?? 24
  const title = headerText ?? (headerTx ? translate(headerTx) : "")
  // Later entries win. The minimums raise the 15 by 15 of $icon to size, 24 by default. With
  // iconMargin, a leftIconSize of 30 also gives a top margin of 30; without iconMargin the top
  // margin is 0.
  const leftIconStyle: StyleProp<ViewStyle> = [
    $icon,
    iconStyle,
    {
      minWidth: size,
      minHeight: size,
      marginTop: iconMargin ? (leftIconSize ?? 0.916666667) : 0,
    },
  ]
  return (
    <View style={[$defaultRow, style]}>
      {leftIcon ? (
        <Button
          preset="default"
          onPress={onLeftPress}
          width="auto"
          accessibilityLabel={iconActionLabel(leftIcon)}
        >
          <Icon icon={leftIcon} color={leftIconColor} size={size} containerStyle={leftIconStyle} />
        </Button>
      ) : (
        <View style={$spacer} />
      )}
      <View style={$middle}>
        <Text center text={title} style={[{ lineHeight: vh(3.2) }, titleStyle]} />
      </View>
      {rightIcon ? (
        <Button
          preset="default"
          onPress={onRightPress}
          width="auto"
          accessibilityLabel={iconActionLabel(rightIcon)}
        >
          <Icon icon={rightIcon} containerStyle={[$icon, iconStyle]} />
        </Button>
      ) : (
        <View style={$spacer} />
      )}
    </View>
  )
}

const $logoRow: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  paddingHorizontal: vw(3),
  paddingTop: vh(1),
}
const $logo = { width: 85, height: 20 }
const $defaultRow: ViewStyle = {
  minHeight: 50,
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: spacing.sm,
  backgroundColor: colors.background,
}
const $icon: ViewStyle = { width: 15, height: 15, margin: spacing.xxs, marginLeft: 0 }
/**
 * Keeps the title off the edge on a side that has no icon.
 */
const $spacer: ViewStyle = { width: 32 }
const $middle: ViewStyle = { flex: 1, justifyContent: "center" }
