/*
 * Draws one price of a voucher as a pressable ring with the points below it. The balance is set
 * against the price for the ring's fill and for whether it can be pressed; amountPress then tells
 * an amount to redeem from a locked one. What follows is left to the parent, through onRedeem and
 * onLocked.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { ProgressRing, Text, formatEnUs } from "app/components"
import { colors, spacing, vw } from "app/theme"

import { canAfford, ringFill } from "../components/pointsRing"

import { amountPress, ringCaption, type AmountLike } from "./amountState"

export interface AmountColumnProps {
  amount: AmountLike
  balance: number
  /** Names the ring for screen readers and tests ("Airtime R5"). */
  voucherName: string
  onRedeem: () => void
  onLocked: () => void
  testID?: string
}

/** One amount of a voucher: a ring that fills as the balance nears the price, and the price. */
export function AmountColumn(props: AmountColumnProps) {
  const { amount, balance, voucherName, onRedeem, onLocked, testID } = props
  // Affordability comes before the lock: a locked amount that the balance does not cover is
  // disabled too, so onLocked does not run for it.
  const disabled = !canAfford(balance, amount.points)
  const onPress = () => {
    // An answer other than "redeem" or "lock" calls neither handler.
    const press = amountPress(balance, amount)
    if (press === "redeem") onRedeem()
    if (press === "lock") onLocked()
  }
  return (
    <View style={$column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${voucherName} R${amount.title}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      >
        <ProgressRing
          value={ringFill(balance, amount.points)}
          size={vw(18.6)}
          strokeWidth={vw(1.4)}
          color={colors.palette.tavrinoOrange}
          trackColor={colors.palette.lighterGrey}
        >
          <Text preset="bold" text={ringCaption(amount)} />
        </ProgressRing>
      </Pressable>
      <Text preset="bold" style={$price} text={`🎁 ${formatEnUs(amount.points)}`} />
    </View>
  )
}

const $column: ViewStyle = { flex: 1, alignItems: "center" }
const $price: TextStyle = { color: colors.dim, marginTop: spacing.xxs }
