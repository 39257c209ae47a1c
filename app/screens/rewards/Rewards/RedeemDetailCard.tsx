/*
 * Shows one redemption's voucher in a centred card over the screen. The parent owns the
 * visibility: the button and the system's own close request both just call onClose, and the card
 * stays until visible turns false. renderModal picks the body by voucherType.
 */
import { Modal, ScrollView, View, type ViewStyle } from "react-native"

import { Button, Text } from "app/components"
import { vh } from "app/theme"

import { renderModal, type DetailValues } from "./details/voucherViews"

/**
 * The vouchers are left out because they come from the catalogue and not from the redemption; the
 * card joins them to these values again for renderModal.
 */
export interface RedeemDetails extends Omit<DetailValues, "vouchers"> {
  title: string
  voucherType: string
}

export interface RedeemDetailCardProps {
  visible: boolean
  details: RedeemDetails
  vouchers: DetailValues["vouchers"]
  onClose: () => void
}

/** The card over the history with one redemption's voucher: its title, its view, "CLOSE". */
export function RedeemDetailCard({ visible, details, vouchers, onClose }: RedeemDetailCardProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={details.title}
    >
      <View style={$centre}>
        <View style={$card} testID="redeem-detail-card">
          <Text preset="heading" text={details.title} />
          <ScrollView style={$body}>
            {renderModal(details.voucherType, { ...details, vouchers })}
          </ScrollView>
          <Button preset="filled" width="60%" text="CLOSE" onPress={onClose} />
        </View>
      </View>
    </Modal>
  )
}

const $centre: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" }
const $card: ViewStyle = {
  width: "90%",
  maxHeight: vh(90),
  borderRadius: 20,
  padding: 30,
  backgroundColor: "#FFFFFF",
  shadowColor: "#000",
  shadowOpacity: 0.15,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
}
/**
 * Without flexGrow 0 the scroll view would stretch; this way a short voucher gives a short card,
 * and a long one scrolls within the card's maxHeight.
 */
const $body: ViewStyle = { flexGrow: 0, marginVertical: 12 }
