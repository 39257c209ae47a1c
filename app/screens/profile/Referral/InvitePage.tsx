/*
 * Lays out the invite page from plain props: three benefit lines with their amounts, the referral
 * code and a share button. It reads no store and starts no action itself; a press on the button
 * goes to the caller through `onShare`. The first two benefits are rows of separate pieces around
 * a pill, while the third is one nested text, so its rate wraps with the sentence.
 */
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { Button, GradientText, Icon, type IconName, Text } from "app/components"
import { colors, spacing } from "app/theme"

import { PointsHighlight } from "./PointsHighlight"
import { commissionRateText } from "./referralText"

export interface InvitePageProps {
  /**
   * Both amounts are drawn as they come, without grouping: 2500 shows as "🎁 2500".
   */
  signupPoints: number
  arcadePoints: number
  /**
   * A fraction, not a percentage: 0.125 is shown as "13%".
   */
  surveyCommissionRate: number
  referralCode: string
  onShare: () => void
}

/**
 * One icon with a line beside it. The children become items of a wrapping row, so spaces between
 * them have to be written into the texts.
 */
function Benefit({ icon, children }: { icon: IconName; children: React.ReactNode }) {
  return (
    <View style={$benefit}>
      <Icon icon={icon} size={24} color={colors.palette.tavrinoOrange} />
      <View style={$benefitLine}>{children}</View>
    </View>
  )
}

/**
 * Kept at module level so the button gets the same component on each render; one defined inside
 * the page would be a new type each time and remount the icon.
 */
function ShareIcon() {
  return <Icon icon="share-social" size={20} color={colors.palette.neutral000} />
}

/** Page 0: what inviting earns, the member's code and the share button. */
export function InvitePage(props: InvitePageProps) {
  const { signupPoints, arcadePoints, surveyCommissionRate, referralCode, onShare } = props
  return (
    <ScrollView contentContainerStyle={$page}>
      <Benefit icon="gift">
        <Text text="Get " />
        <PointsHighlight points={signupPoints} testID="signupPoints" />
        <Text text=" when your friend signs up." />
      </Benefit>
      <Benefit icon="rocket">
        <Text text="Earn" />
        <Text text=" " />
        <PointsHighlight points={arcadePoints} style={$arcadePill} testID="arcadePoints" />
        <Text text=" " />
        <Text text="when they complete their first Arcade activity." />
      </Benefit>
      <Benefit icon="trending-up">
        <Text>
          {"Get "}
          <Text
            preset="highlightText"
            text={commissionRateText(surveyCommissionRate)}
            testID="commissionRate"
          />
          {" of their survey earnings!"}
        </Text>
      </Benefit>
      <Text preset="smallHeading" size="xs" text="Your Referral Code:" style={$codeLabel} />
      <View style={$code}>
        <GradientText
          text={referralCode}
          colors={[colors.palette.tavrinoOrange, "#FFB38A"]}
          style={$codeText}
          testID="referralCode"
        />
      </View>
      <Button
        text="Share Code"
        preset="filled"
        width="70%"
        style={$share}
        LeftAccessory={ShareIcon}
        onPress={onShare}
        testID="shareCodeButton"
      />
    </ScrollView>
  )
}

const $page: ViewStyle = { padding: spacing.md, paddingBottom: spacing.xxl }
const $benefit: ViewStyle = { flexDirection: "row", alignItems: "center", marginBottom: spacing.md }
/**
 * Takes the width left beside the icon and wraps, so a long sentence carries on below its pill
 * instead of running off the screen.
 */
const $benefitLine: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  flexWrap: "wrap",
  alignItems: "center",
  marginLeft: spacing.sm,
}
/**
 * Moves the pill down 4 from its place in the row without shifting its neighbours.
 */
const $arcadePill: ViewStyle = { top: 4 }
const $codeLabel: TextStyle = { marginTop: spacing.md, textAlign: "center" }
const $code: ViewStyle = { alignItems: "center", marginVertical: spacing.sm }
const $codeText: TextStyle = { fontSize: 28, lineHeight: 38, letterSpacing: 2, fontWeight: "bold" }
/**
 * A radius far beyond half the button's height gives fully round ends.
 */
const $share: ViewStyle = { alignSelf: "center", borderRadius: 999, marginTop: spacing.md }
