/*
 * Shows the voucher catalogue as a list of cards that one tag at a time can narrow. The chips and
 * the shown vouchers are worked out from the props on each draw; the chosen tag is the state kept
 * here. A touch on a card comes back either as a redeem, passed up as a flat RedeemChoice, or as a
 * lock, answered with an alert. Pulling the list down clears the tag and runs the parent's reload.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { translate } from "app/i18n"
import { Chips, Text } from "app/components"
import { useStores, type PlainVoucher } from "app/models"
import { getDialog } from "app/services/dialog"
import { colors, spacing } from "app/theme"
import { runScreenAction, useRefreshing, vibrate42 } from "app/utils"

import { LOCK_TITLE, lockMessage } from "./amountState"
import type { RedeemChoice } from "./submitRedeem"
import { VoucherCard } from "./VoucherCard"
import { configureTags, tagFilterData } from "./voucherTags"

export interface VouchersProps {
  vouchers: readonly PlainVoucher[]
  /** The member's points; -1 until the record is loaded. */
  balance: number
  /** A touch on an affordable open amount. */
  onRedeem: (choice: RedeemChoice) => void
  /** The pull-to-refresh's loads, run one after the other. */
  reload: () => Promise<void>
}

/**
 * Needs nothing from the component, so it stands outside and stays the same function on each draw.
 * The single button only closes the alert.
 */
export function handleLock(minRedeems: number, title: number): void {
  getDialog().alert(LOCK_TITLE, lockMessage(minRedeems, title), [{ text: "OK", style: "cancel" }])
}

/** The catalogue tab: tag chips over the voucher cards, with pull-to-refresh. */
export const Vouchers = observer(function Vouchers(props: VouchersProps) {
  const { vouchers, balance, onRedeem, reload } = props
  // Undefined means no tag is chosen.
  const [selectedTag, setSelectedTag] = useState<string>()
  const { refreshing, whileRefreshing } = useRefreshing()
  const { commonStore } = useStores()

  // The chips follow the catalogue, so a catalogue that arrives after the tab opened gets them.
  const tags = configureTags(vouchers)
  const chips = tags.map((tag) => ({ key: tag, label: tag }))
  // A chosen tag that has left the catalogue counts as none, so the list can't be filtered by a
  // chip that is no longer drawn.
  const activeTag =
    selectedTag !== undefined && tags.includes(selectedTag) ? selectedTag : undefined
  const shown = tagFilterData(vouchers, activeTag)

  // Ignores the chip row's own selection and looks at the pressed chip alone: pressing the active
  // tag clears it, pressing another replaces it, so at most one is active.
  const renderChips = (_selected: string[], pressed: string) =>
    setSelectedTag(pressed === activeTag ? undefined : pressed)

  const refreshVouchers = async () => {
    vibrate42()
    setSelectedTag(undefined)
    try {
      await whileRefreshing(reload)
    } finally {
      // Clears the tag a second time, because a chip can be pressed while the loads run. In the
      // finally block this also happens when a load fails, and the error still reaches
      // runScreenAction.
      setSelectedTag(undefined)
    }
  }

  // Copies the amount's values at the moment of the touch, so the choice passed up doesn't depend
  // on an index into a catalogue that a reload may replace.
  const redeemAmount = (voucher: PlainVoucher, index: number) => {
    const amount = voucher.amounts[index]
    onRedeem({
      name: voucher.name,
      type: voucher.type,
      display: amount.display,
      title: amount.title,
      points: amount.points,
    })
  }

  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // draw.
  if (shown.length === 0) {
    return (
      <View style={$loading} testID="vouchers-loading">
        <ActivityIndicator
          accessibilityLabel={translate("a11y.loading")}
          size="large"
          color={colors.palette.tavrinoOrange}
        />
      </View>
    )
  }

  return (
    <View style={$fill}>
      <Chips
        items={chips}
        selected={activeTag === undefined ? [] : [activeTag]}
        onChange={renderChips}
        style={$chips}
        testID="voucher-tags"
      />
      <FlatList
        data={shown}
        keyExtractor={(voucher, index) => `${voucher.type}-${index}`}
        renderItem={({ item }) => (
          <VoucherCard
            voucher={item}
            balance={balance}
            onRedeem={redeemAmount}
            onLocked={handleLock}
          />
        )}
        ListFooterComponent={<Text tx="rewards.tab1Msg2" center style={$footer} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void runScreenAction(commonStore, refreshVouchers, { toast: false })}
          />
        }
        testID="voucher-list"
      />
    </View>
  )
})

const $fill: ViewStyle = { flex: 1 }
const $loading: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" }
const $chips: ViewStyle = { flexGrow: 0, paddingVertical: spacing.sm }
const $footer: TextStyle = { color: colors.dim, marginVertical: spacing.lg }
