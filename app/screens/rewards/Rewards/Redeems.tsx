/*
 * Shows a member's redemptions as a list under the rand total of the approved ones, with a card
 * for the row last pressed. redeemEntries orders the records, and redeemRow turns each into
 * display texts as the list draws it. A press copies those texts into local state and shows the
 * card, which sits beside the list and not inside a row. Pulling the list down runs the parent's
 * reload through runScreenAction.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import {
  FlatList,
  Pressable,
  RefreshControl,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { LIST_WINDOW, ListItem, Text } from "app/components"
import { translate } from "app/i18n"
import { useStores, type PlainRedeem } from "app/models"
import { colors, spacing, vh, vw, voucherImage } from "app/theme"
import { runScreenAction, useRefreshing, vibrate42 } from "app/utils"

import type { CatalogueVoucher } from "./details/detailRules"
import { RedeemDetailCard, type RedeemDetails } from "./RedeemDetailCard"
import {
  approvedTotal,
  entryKey,
  randText,
  redeemEntries,
  redeemRow,
  type RedeemRow,
} from "./redeemRows"

export interface RedeemsProps {
  redeems: readonly PlainRedeem[]
  /** Points per rand. */
  ratio: number
  /** The catalogue's types and amounts, for the detail views. */
  voucherDisplay: readonly CatalogueVoucher[]
  /** The pull-to-refresh: the redemptions, then the member. */
  reload: () => Promise<void>
}

/**
 * What the card holds until a row is opened. The card is rendered from the start, though not
 * visible, so it needs a full set of values with a usable voucherType.
 */
const NO_DETAILS: RedeemDetails = {
  code: "",
  dateProcessed: "",
  description: "",
  expiryDate: "",
  header: "",
  pin: "",
  points: 0,
  rejected: false,
  serial: "",
  title: "",
  vanillaValue: undefined,
  voucherType: "AIRTIME",
}

/**
 * Keeps the card's fields and drops those only the row needs, such as its key and label. A
 * required field added to RedeemDetails must be named here too, or the return type no longer fits.
 */
function detailsOf(row: RedeemRow): RedeemDetails {
  return {
    code: row.code,
    dateProcessed: row.dateProcessed,
    description: row.description,
    expiryDate: row.expiryDate,
    header: row.header,
    pin: row.pin,
    points: row.points,
    rejected: row.rejected,
    serial: row.serial,
    title: row.title,
    vanillaValue: row.vanillaValue,
    voucherType: row.voucherType,
  }
}

/** The redemption history: the approved total over the rows, newest first, each opening its card. */
export const Redeems = observer(function Redeems(props: RedeemsProps) {
  const { redeems, ratio, voucherDisplay, reload } = props
  // Held apart from cardShown: closing only hides the card, and the last details stay until
  // another row replaces them.
  const [details, setDetails] = useState<RedeemDetails>(NO_DETAILS)
  const [cardShown, setCardShown] = useState(false)
  const { refreshing, whileRefreshing } = useRefreshing()
  const { commonStore } = useStores()
  // Worked out again on each render, from the same redemptions as the total above the list.
  const entries = redeemEntries(redeems)

  // The buzz comes before the wait, so the member feels the pull at once however long the reload
  // takes.
  const getRedeems = async () => {
    vibrate42()
    await whileRefreshing(reload)
  }

  // React batches the two updates of one press, so the card does not open with the previous row's
  // details.
  const openRow = (row: RedeemRow) => {
    setDetails(detailsOf(row))
    setCardShown(true)
  }

  // LIST_WINDOW is spread after initialNumToRender and would override it if it named the same
  // setting. The refresh promise is dropped with void, since the control takes its state from
  // refreshing.
  return (
    <View style={$fill}>
      <Text
        style={$total}
        text={`${translateTotal()}${randText(approvedTotal(redeems, ratio))}`}
        testID="redeems-total"
      />
      <FlatList
        data={entries}
        keyExtractor={entryKey}
        initialNumToRender={2}
        {...LIST_WINDOW}
        renderItem={({ item }) => (
          <RedeemRowView row={redeemRow(item.redeem, ratio, item.index)} onOpen={openRow} />
        )}
        ListEmptyComponent={<Text tx="rewards.noRedeemsYet" center style={$empty} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void runScreenAction(commonStore, getRedeems, { toast: false })}
          />
        }
        testID="redeem-list"
      />
      <RedeemDetailCard
        visible={cardShown}
        details={details}
        vouchers={voucherDisplay}
        onClose={() => setCardShown(false)}
      />
    </View>
  )
})

/**
 * Draws one row as a single button and hands the same row object back on a press, so the card
 * opens with the values that were on display and nothing is looked up again.
 */
function RedeemRowView({ row, onOpen }: { row: RedeemRow; onOpen: (row: RedeemRow) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the words it shows, as a member reads them.
      onPress={() => onOpen(row)}
      testID={`redeem-row-${row.key}`}
    >
      <ListItem
        leftImageSource={voucherImage[row.voucherType]}
        title={row.header}
        titlePreset="listBig"
        subTitle={row.dateCreated}
        rightText={row.label}
        rightTextStyle={$label}
      />
    </Pressable>
  )
}

/**
 * Called while rendering, so the label is looked up when the total is drawn and not when the
 * module loads.
 */
function translateTotal(): string {
  return translate("rewards.tab2Msg")
}

const $fill: ViewStyle = { flex: 1 }
const $total: TextStyle = { color: colors.dim, marginTop: vh(3), marginHorizontal: spacing.md }
/**
 * The cap keeps a long status label from taking the title's room.
 */
const $label: TextStyle = { maxWidth: vw(28) }
const $empty: TextStyle = { color: colors.dim, marginTop: vh(25) }
