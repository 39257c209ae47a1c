import type { ImageSourcePropType } from "react-native"

import { voucherImage } from "app/theme"

export interface Brand {
  name: string
  image: ImageSourcePropType | undefined
}

/** The voucher brands named on the Rewards home; a strip of names, not links. */
export const BRANDS: readonly Brand[] = [
  { name: "Airtime", image: voucherImage.AIRTIME },
  { name: "1Voucher", image: voucherImage.ONE_VOUCHER },
  { name: "Takealot", image: voucherImage.TAKEALOT },
]
