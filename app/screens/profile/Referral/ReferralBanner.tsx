/*
 * Draws the gradient banner of the referral screen: a title, a subtitle that depends on the page,
 * and one tab per page. The parent owns the selected page number. It comes in as `page`, picks the
 * marked tab and drives `useCrossFade`, which hands back the opacity of each subtitle. A tab press
 * only reports the new number through `onSelect`, so nothing changes here until the parent passes
 * that number back.
 */
import { LinearGradient } from "expo-linear-gradient"
import { useEffect, useState } from "react"
import { Animated, View, type TextStyle, type ViewStyle } from "react-native"

import { TabList, Text, formatLocale } from "app/components"
import { colors, spacing } from "app/theme"

/**
 * The position in this list is the page number used everywhere below: 0 shows the invite subtitle,
 * 1 the earnings. Swapping the titles alone would put them over the wrong subtitle.
 */
export const REFERRAL_PAGES = ["INVITE FRIENDS", "MY REFERRALS"] as const

// The page headers as tabs, keyed by the page's number.
const PAGE_TABS = REFERRAL_PAGES.map((title, index) => ({ key: String(index), title }))

const FADE_MS = 300

export interface ReferralBannerProps {
  page: number
  totalEarnings: number
  onSelect: (page: number) => void
}

/** Fades the subtitle of the selected page in and the other one out, both at once. */
function useCrossFade(page: number) {
  // The starting opacities fit page 0. The initializer runs once, so both values survive
  // re-renders; a banner mounted on page 1 starts with the invite line and fades over.
  const [invite] = useState(() => new Animated.Value(1))
  const [earnings] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const fade = (value: Animated.Value, to: number) =>
      Animated.timing(value, { toValue: to, duration: FADE_MS, useNativeDriver: true })
    // A page change during a running fade starts from the opacity reached so far, because a new
    // animation on an `Animated.Value` replaces the one in progress.
    Animated.parallel([
      fade(invite, page === 0 ? 1 : 0),
      fade(earnings, page === 1 ? 1 : 0),
    ]).start()
  }, [page, invite, earnings])
  return { invite, earnings }
}

/** The Invite tab's banner: title, the page's subtitle and the two page headers. */
export function ReferralBanner({ page, totalEarnings, onSelect }: ReferralBannerProps) {
  const opacity = useCrossFade(page)
  return (
    <LinearGradient
      colors={[colors.palette.tavrinoOrange, "#C2188B"]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={$banner}
    >
      <Text preset="subheading" tx="referrals.header" style={$white} />
      <View style={$subtitles}>
        <Animated.View style={{ opacity: opacity.invite }}>
          <Text text="Earn points by inviting your friends!" style={$white} />
        </Animated.View>
        <Animated.View style={[$stacked, { opacity: opacity.earnings }]}>
          <Text style={$white}>
            <Text tx="referrals.tab2Msg2" style={$white} />
            {`🎁 ${formatLocale(totalEarnings)}`}
          </Text>
        </Animated.View>
      </View>
      <TabList
        tabs={PAGE_TABS}
        selected={String(page)}
        onChange={(key) => onSelect(Number(key))}
        style={$tabs}
        tabStyle={() => $tab}
        renderTitle={(tab, selected) => (
          <Text preset={selected ? "tabActiveHeader" : "tabHeader"} text={tab.title} />
        )}
      />
    </LinearGradient>
  )
}

const $banner: ViewStyle = {
  borderRadius: 16,
  marginHorizontal: spacing.md,
  marginTop: spacing.sm,
  paddingTop: spacing.md,
  paddingHorizontal: spacing.md,
}
const $white: TextStyle = { color: colors.palette.tavrinoWhite }
const $subtitles: ViewStyle = { minHeight: 26, marginTop: spacing.xxs }
/**
 * Lays the earnings line over the invite line, so the two cross in one place. Being absolute it
 * adds no height; the invite line stays in the flow and `minHeight` holds the space.
 */
const $stacked: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0 }
const $tabs: ViewStyle = { flexDirection: "row", marginTop: spacing.md }
const $tab: ViewStyle = { width: "50%", alignItems: "center", paddingVertical: spacing.sm }
