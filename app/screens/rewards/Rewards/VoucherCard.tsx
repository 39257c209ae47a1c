/*
 * Draws one voucher kind as a card: picture and name on top, a row of amount columns below. It
 * holds no state; it ties each column's touches to this voucher and the amount's position and
 * leaves the outcome to the parent's callbacks.
 */
import { Image, View, type ImageStyle, type ViewStyle } from "react-native"

import { Text } from "app/components"
import type { PlainVoucher } from "app/models"
import { colors, spacing, voucherImage } from "app/theme"

import { AmountColumn } from "./AmountColumn"

export interface VoucherCardProps {
  voucher: PlainVoucher
  balance: number
  /**
   * The index is the position in voucher.amounts, which the parent uses to find the amount again,
   * so the amounts must be drawn in their own order, unfiltered.
   */
  onRedeem: (voucher: PlainVoucher, index: number) => void
  /**
   * Takes the amount's two numbers and no voucher, as the lock message names only the face value.
   */
  onLocked: (minRedeems: number, title: number) => void
}

/** A voucher kind with one ring per amount; disabled kinds and kinds without a picture get none. */
export function VoucherCard({ voucher, balance, onRedeem, onLocked }: VoucherCardProps) {
  // A type without an entry gives undefined, which the next line turns into no card.
  const picture = voucherImage[voucher.type]
  if (!voucher.enabled || !picture) return null
  return (
    <View style={$card} testID={`voucher-card-${voucher.type}`}>
      <View style={$head}>
        <Image source={picture} style={$picture} />
        <Text preset="heading" size="xl" text={voucher.name} />
      </View>
      <View style={$amounts}>
        {voucher.amounts.map((amount, index) => (
          <AmountColumn
            key={`${amount.points}-${index}`}
            amount={amount}
            balance={balance}
            voucherName={voucher.name}
            onRedeem={() => onRedeem(voucher, index)}
            onLocked={() => onLocked(amount.minRedeems, amount.title)}
            testID={`amount-${voucher.type}-${index}`}
          />
        ))}
      </View>
    </View>
  )
}

const $card: ViewStyle = {
  backgroundColor: colors.palette.tavrinoWhite,
  borderRadius: 16,
  padding: spacing.md,
  marginHorizontal: spacing.md,
  marginVertical: spacing.xs,
  shadowColor: "#000",
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
}
const $head: ViewStyle = { flexDirection: "row", alignItems: "center", marginBottom: spacing.sm }
const $picture: ImageStyle = { width: 45, height: 45, borderRadius: 8, marginRight: spacing.sm }
const $amounts: ViewStyle = { flexDirection: "row", justifyContent: "space-evenly" }
