/*
 * Draws one list row as a card with an optional left box, up to two lines of text, a right column
 * and a delete badge. Parts without content are left out, and a letter box takes precedence over a
 * picture. One loading flag, driven by the picture's own start and end events, swaps the picture
 * for a skeleton while the picture stays mounted.
 */
import type { ImageContentFit, ImageSource } from "expo-image"
import { useState } from "react"
import {
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { colors, spacing, vw } from "app/theme"

import { AutoImage } from "./AutoImage"
import { CachedImage } from "./CachedImage"
import { Icon, type IconName } from "./controls/Icon"
import { Skeleton } from "./controls/Skeleton"
import { Text, type TextPresets } from "./Text"

export interface ListItemProps {
  /**
   * Drawn through String(), so 0 appears as "0"; undefined or an empty string leaves the line out.
   */
  title?: string | number
  titlePreset?: TextPresets
  titleStyle?: StyleProp<TextStyle>
  subTitle?: string | number
  subTitlePreset?: TextPresets
  subTitleStyle?: StyleProp<TextStyle>
  rightText?: string | number
  rightTextStyle?: StyleProp<TextStyle>
  rightBottomText?: string | number
  rightBottomTextStyle?: StyleProp<TextStyle>
  rightBottomContainerStyle?: StyleProp<ViewStyle>
  /**
   * Takes effect only together with iconName; either one alone draws no icon.
   */
  hasIcon?: boolean
  iconName?: IconName
  iconColor?: string
  iconSize?: number
  /**
   * Wins over leftImageSource; an empty string counts as not given, and the picture is used.
   */
  charAsImage?: string
  charAsImageStyle?: StyleProp<TextStyle>
  leftImageSource?: ImageSourcePropType
  leftImageStyle?: StyleProp<ImageStyle>
  leftContainerStyle?: StyleProp<ViewStyle>
  /**
   * Passed on unchanged for a local picture and translated through fitOf for a cached one.
   */
  resizeMode?: ImageResizeMode
  /** True: the left image is one of the app's own pictures; otherwise it goes through the cache. */
  local?: boolean
  enableDelete?: boolean
  /**
   * Called by the badge, which depends on enableDelete alone and is drawn even when this is left
   * out.
   */
  onDelete?: () => void
  mainContainerStyle?: StyleProp<ViewStyle>
  rowStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** Given and not the empty text; the number 0 counts as given. */
function shown(value: string | number | undefined): value is string | number {
  // A plain truth test would also drop 0, which is a real value for a count.
  return value !== undefined && value !== null && value !== ""
}

/**
 * The cached picture takes contentFit, whose names differ: "stretch" becomes "fill" and "center"
 * becomes "scale-down". Tiling has no counterpart, so "repeat" becomes "none". The Record type
 * makes the compiler demand an entry for each resize mode.
 */
const fitOf: Record<ImageResizeMode, ImageContentFit> = {
  contain: "contain",
  cover: "cover",
  stretch: "fill",
  repeat: "none",
  center: "scale-down",
  none: "none",
}

/** The card-like row of every list: a picture or letter box, two lines and a right column. */
export function ListItem(props: ListItemProps) {
  const {
    title,
    titlePreset,
    titleStyle,
    subTitle,
    subTitlePreset,
    subTitleStyle,
    rightText,
    rightTextStyle,
    rightBottomText,
    rightBottomTextStyle,
    rightBottomContainerStyle,
    hasIcon,
    iconName,
    iconColor,
    iconSize,
    charAsImage,
    charAsImageStyle,
    leftImageSource,
    leftImageStyle,
    leftContainerStyle,
    resizeMode = "contain",
    local,
    enableDelete,
    onDelete,
    mainContainerStyle,
    rowStyle,
    testID,
  } = props
  // Starts as false, so a picture that never reports a load start is shown directly, without a
  // placeholder.
  const [loading, setLoading] = useState(false)

  // Called as a plain function, not rendered as a component. It is created anew on each render, so
  // as a component it would have a new identity each time and remount the picture whenever loading
  // changes. The caller checks leftImageSource first, which is what the casts rely on.
  function leftImage() {
    // $hidden comes last so that leftImageStyle cannot undo it. The picture is hidden rather than
    // unmounted, as it must stay to report the end of loading.
    const style = [$leftImage, leftImageStyle, loading && $hidden]
    if (local) {
      return (
        <AutoImage
          source={leftImageSource as ImageSourcePropType}
          resizeMode={resizeMode}
          style={style}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      )
    }
    return (
      <CachedImage
        // The row's words name what the picture shows.
        accessibilityLabel=""
        source={leftImageSource as ImageSource}
        contentFit={fitOf[resizeMode]}
        style={style}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
    )
  }

  return (
    <View style={[$card, mainContainerStyle]} testID={testID}>
      {enableDelete && (
        <Icon
          icon="remove-circle"
          size={24}
          color="red"
          onPress={onDelete}
          containerStyle={$delete}
          testID="list-item-delete"
          accessibilityLabel="remove"
        />
      )}
      {shown(charAsImage) ? (
        <View style={[$leftBox, leftContainerStyle]}>
          <Text text={charAsImage} style={[$char, charAsImageStyle]} />
        </View>
      ) : leftImageSource ? (
        <View style={[$leftBox, leftContainerStyle]}>
          {leftImage()}
          {loading && (
            <Skeleton
              width={50}
              height={50}
              borderRadius={5}
              speed={3}
              testID="list-item-skeleton"
            />
          )}
        </View>
      ) : null}
      <View style={[$row, rowStyle]}>
        <View style={$texts}>
          {shown(title) && <Text preset={titlePreset} text={String(title)} style={titleStyle} />}
          {shown(subTitle) && (
            <Text
              preset={subTitlePreset}
              text={String(subTitle)}
              style={[$subTitle, subTitleStyle]}
            />
          )}
        </View>
        <View style={$right}>
          {shown(rightText) && (
            <Text text={String(rightText)} style={[$rightText, rightTextStyle]} />
          )}
          {shown(rightBottomText) && (
            <View style={[$badge, rightBottomContainerStyle]}>
              <Text
                preset="pointsBold"
                text={String(rightBottomText)}
                style={[$badgeText, rightBottomTextStyle]}
              />
            </View>
          )}
          {hasIcon && !!iconName && <Icon icon={iconName} color={iconColor} size={iconSize} />}
        </View>
      </View>
    </View>
  )
}

const $card: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  backgroundColor: colors.background,
  borderRadius: 10,
  shadowColor: colors.palette.betterBlack,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.5,
  shadowRadius: 2,
  elevation: 5,
  marginHorizontal: vw(2.5),
  marginVertical: spacing.xxs,
  paddingHorizontal: spacing.msm,
  paddingVertical: spacing.sm,
}
/**
 * The negative offsets let the badge overhang the card's corner, and the zIndex lifts it over the
 * parts drawn after it.
 */
const $delete: ViewStyle = { position: "absolute", top: -5, right: -5, zIndex: 10 }
/**
 * A fixed size, so the texts do not shift when the skeleton and the picture change places.
 */
const $leftBox: ViewStyle = {
  width: 65,
  height: 65,
  borderRadius: 5,
  backgroundColor: colors.palette.cardItemBackground,
  padding: 10,
  marginEnd: spacing.sm,
  alignItems: "center",
  justifyContent: "center",
}
const $char: TextStyle = {
  fontSize: 25,
  lineHeight: 32,
  fontWeight: "bold",
  textAlign: "center",
  color: colors.text,
}
/**
 * Same size and radius as the skeleton in ListItem; change them together.
 */
const $leftImage: ImageStyle = { width: 50, height: 50, borderRadius: 5 }
/**
 * Takes the picture out of the layout, so the skeleton gets its place; mere transparency would
 * leave both side by side.
 */
const $hidden: ImageStyle = { display: "none" }
/**
 * The minimum height keeps a row without a left box from collapsing to its text.
 */
const $row: ViewStyle = { flex: 1, flexDirection: "row", minHeight: 53 }
/**
 * Takes the width that the right column leaves over, so a long title wraps inside it.
 */
const $texts: ViewStyle = { flex: 1, marginEnd: spacing.xs, justifyContent: "center" }
const $subTitle: TextStyle = { fontSize: 14, lineHeight: 16, color: colors.dim }
const $right: ViewStyle = { justifyContent: "center", alignItems: "flex-end" }
const $rightText: TextStyle = { fontSize: 14, color: colors.dim, textAlign: "right" }
const $badge: ViewStyle = { alignItems: "flex-end", marginTop: spacing.xxs }
const $badgeText: TextStyle = { color: colors.palette.white, fontSize: 14 }
