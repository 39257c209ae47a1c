/*
 * Ties keys to the pictures bundled with the app, in one table for the app's own artwork and one
 * for vouchers. The app's table is checked with `satisfies`, so its exact keys survive as a type
 * and a wrong key fails to compile. Voucher types are looked up as plain strings at run time, so
 * that table is copied onto a frozen object without a prototype and a lookup may give undefined.
 * Each `require` takes a literal path because the bundler resolves it at build time; a path put
 * together at run time would not be found.
 */
import type { ImageSourcePropType } from "react-native"

/** The app's own pictures, by key. */
export const image = {
  arcade: require("../../assets/images/arcade-activity.png"),
  arcadeIconHiRes: require("../../assets/images/arcade-icon-hi-res.png"),
  arcadeIconSmall: require("../../assets/images/arcade-icon-small.png"),
  bill: require("../../assets/images/bill.png"),
  caution: require("../../assets/images/caution.png"),
  dataTransparency: require("../../assets/images/data-transparency.png"),
  diamondV3: require("../../assets/images/diamondV3.png"),
  firstTimeScan: require("../../assets/images/first-time-scan.png"),
  howItWorks1: require("../../assets/images/how-it-work1.png"),
  howItWorks2: require("../../assets/images/how-it-work2.png"),
  howItWorks3: require("../../assets/images/how-it-work3.png"),
  howItWorks4: require("../../assets/images/how-it-work4.png"),
  howItWorks5: require("../../assets/images/how-it-work5.png"),
  howToScan1: require("../../assets/images/how-to-scan1.png"),
  howToScan2: require("../../assets/images/how-to-scan2.png"),
  howToScan3: require("../../assets/images/how-to-scan3.png"),
  icon: require("../../assets/images/icon.png"),
  lineItem: require("../../assets/images/line-item.png"),
  logo: require("../../assets/images/logo.png"),
  mainLogo: require("../../assets/images/main-logo.png"),
  notification: require("../../assets/images/notification.png"),
  offerwall: require("../../assets/images/offerwallx4.png"),
  present: require("../../assets/images/present.png"),
  profile: require("../../assets/images/profile.png"),
  quillmontV2: require("../../assets/images/quillmont-v2.png"),
  receipt: require("../../assets/images/receipt-activity.png"),
  receiptScanningRules: require("../../assets/images/receipt-scanning-rules.png"),
  referral: require("../../assets/images/referral.png"),
  survey: require("../../assets/images/survey-activity.png"),
  surveyIcon: require("../../assets/images/survey.png"),
  sweepstakes: require("../../assets/images/sweepstakes.png"),
  tab1Back: require("../../assets/images/tab-1-back.png"),
  tiktok: require("../../assets/images/tiktok.png"),
  verify: require("../../assets/images/verify.png"),
  welcome1: require("../../assets/images/welcome1.png"),
  welcome2: require("../../assets/images/welcome2.png"),
  welcome3: require("../../assets/images/welcome3.png"),
  winners: require("../../assets/images/winners.png"),
} satisfies Record<string, ImageSourcePropType>

/**
 * The union of the literal keys above, such as "arcade" or "bill". It follows the table by itself:
 * removing a picture turns each typed use of its key into a compile error. Annotating `image` as a
 * `Record<string, ...>` instead of using `satisfies` would widen this to `string` and lose that
 * check.
 */
export type ImageKey = keyof typeof image

/** One picture per voucher type; a type without an entry is not offered. */
const voucherPictures: Record<string, ImageSourcePropType> = {
  AIRTIME: require("../../assets/images/Airtime.png"),
  HUNGRY_LION: require("../../assets/images/HungryLion.png"),
  IKEJA: require("../../assets/images/ikeja.png"),
  ONE_VOUCHER: require("../../assets/images/1Voucher.png"),
  OTT: require("../../assets/images/ott.png"),
  TAKEALOT: require("../../assets/images/Takealot.png"),
}

/** Without a prototype, so a lookup of "toString" or "constructor" finds no picture either. */
export const voucherImage: Readonly<Record<string, ImageSourcePropType | undefined>> =
  Object.freeze(
    Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, voucherPictures),
  )

/** The picture of a voucher type, or undefined for a type the app does not know. */
export function voucherImageFor(type: string): ImageSourcePropType | undefined {
  // The match is exact and case-sensitive: "OTT" gives its picture, "ott" gives undefined.
  return voucherImage[type]
}
