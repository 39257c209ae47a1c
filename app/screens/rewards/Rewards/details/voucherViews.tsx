/*
 * Turns a redemption into the body of its detail card. renderModal looks up the view for the
 * voucher type, falls back to the description alone when the redemption was rejected or its PIN or
 * code is missing, and otherwise hands the values to that view. Each view cuts the description
 * into numbered parts and places them around the value that can be copied, so the order of parts
 * in the back end's text is a contract with the view of that type. An empty part mostly draws
 * nothing, which lets shorter descriptions pass.
 */
import type { ReactNode } from "react"
import { Text as RNText, ScrollView, View, type TextStyle } from "react-native"

import { LinkedText, Text } from "app/components"
import type { VoucherType } from "app/models"
import { getBrowser } from "app/services/browser"
import { colors, typography } from "app/theme"
import { handleError } from "app/utils"

import { CopyValue } from "./CopyValue"
import {
  codeWithHyphens,
  descriptionParts,
  firstPhoneNumber,
  ikejaAmountLine,
  instructionLines,
  pinWithBlanks,
  telUrl,
  withRand,
  type CatalogueVoucher,
} from "./detailRules"

/** What a redemption's detail view is given by the history. */
export interface DetailValues {
  /**
   * Drawn by TAKEALOT only, which needs it as the other types, AIRTIME aside, need the PIN.
   */
  code?: string
  dateProcessed: string
  description: string
  expiryDate: string
  header: string
  pin?: string
  /**
   * Besides the history's own use, IKEJA looks this up among the catalogue's amounts to name what
   * was bought, so it must be the exact price in points.
   */
  points: number
  rejected: boolean
  serial?: string
  /**
   * When undefined, the lines that start with a rand value show their text alone.
   */
  vanillaValue?: number
  vouchers: readonly CatalogueVoucher[]
}

/**
 * renderModal calls a view as a plain function and does not mount it as a component, so a hook
 * placed directly in a view would run as part of the caller's render.
 */
type DetailView = (values: DetailValues) => ReactNode

/**
 * Returns null for empty text so that a missing part does not leave a blank line with its margins.
 */
function Body({ text, style }: { text: string; style?: TextStyle }) {
  if (!text) return null
  return <Text style={[$body, style]} text={text} />
}

function Linked({ text }: { text: string }) {
  if (!text) return null
  return <LinkedText text={text} style={$body} linkStyle={$link} />
}

/**
 * The press handler does not wait for the result, so a failure to open the address has to be
 * caught here or it would be an unhandled rejection.
 */
function dial(url: string) {
  getBrowser()
    .openExternal(url)
    .catch((error: unknown) => handleError(error, false))
}

/** A phone number that dials when touched; without digits it is plain text. */
function TelLink({ number }: { number: string }) {
  const url = telUrl(number)
  if (!url) return <RNText>{number}</RNText>
  return (
    <RNText accessibilityRole="link" style={$link} onPress={() => dial(url)}>
      {number}
    </RNText>
  )
}

/** Part + expiry: the part carries its own label and blank. */
function ExpiryLine({ part, expiryDate }: { part: string; expiryDate: string }) {
  // The line disappears only when part and expiry are both empty; a part without a date is still
  // drawn.
  return <Body text={`${part}${expiryDate}`} style={$strong} />
}

/**
 * The label is drawn even without a serial. Only the serial itself is copied, never the label.
 */
function SerialLine({ label, serial }: { label: string; serial?: string }) {
  return <CopyValue value={serial} label={label} plain style={$serial} testID="voucher-serial" />
}

/**
 * Doubles as the fallback of renderModal for every type, so a change here also changes how
 * rejected and incomplete redemptions look.
 */
const AIRTIME: DetailView = ({ description }) => <Body text={description} style={$first} />

const HUNGRY_LION: DetailView = (values) => {
  const part = descriptionParts(values.description)
  return (
    <View>
      <Body text={`Date: ${values.dateProcessed}`} style={$first} />
      <Body text={withRand(values.vanillaValue, "wiCode:")} style={$first} />
      <CopyValue value={values.pin} fontSize={14} iconSize={24} testID="voucher-pin" />
      <Body text={part(1)} />
      <ExpiryLine part={part(2)} expiryDate={values.expiryDate} />
    </View>
  )
}

/**
 * Reads seven parts: 1 to 4 are text, 5 leads up to the telephone number in 6, and 7 is the label
 * of the expiry. A part added in the middle would shift the number and the expiry label.
 */
const IKEJA: DetailView = (values) => {
  const part = descriptionParts(values.description)
  return (
    <ScrollView>
      <Body text={`Date: ${values.dateProcessed}`} style={$first} />
      <Body
        text={ikejaAmountLine(values.vanillaValue, values.points, values.vouchers)}
        style={$first}
      />
      <CopyValue value={values.pin} fontSize={16} iconSize={22} testID="voucher-pin" />
      <Body text={part(1)} />
      <View>
        <Linked text={part(2)} />
        <Linked text={part(3)} />
        <Linked text={part(4)} />
        <Text style={$body}>
          <LinkedText text={part(5)} style={$body} linkStyle={$link} /> <TelLink number={part(6)} />
          .
        </Text>
      </View>
      <ExpiryLine part={part(7)} expiryDate={values.expiryDate} />
      <SerialLine label="Serial number: " serial={values.serial} />
    </ScrollView>
  )
}

/**
 * Builds the view that ONE_VOUCHER and OTT share. Part 1 precedes the date, 2 labels the serial, 3
 * holds the instructions, and 4 is drawn only when asked for.
 */
function pinVoucherView(withPart4: boolean): DetailView {
  return function PinVoucher(values) {
    const part = descriptionParts(values.description)
    const instructions = part(3)
    const [line1, line2, line3, line4] = instructionLines(instructions)
    const phone = firstPhoneNumber(instructions)
    return (
      <View>
        <Linked text={`${part(1)} ${values.dateProcessed}`} />
        <Body text={values.header} style={$first} />
        <CopyValue
          value={values.pin}
          shown={pinWithBlanks(values.pin ?? "")}
          fontSize={18}
          iconSize={24}
          testID="voucher-pin"
        />
        <Linked text={line1} />
        <Linked text={line2} />
        <Linked text={line3} />
        <Text style={[$body, $strong]}>
          <LinkedText text={line4} style={[$body, $strong]} linkStyle={$link} />
          <TelLink number={phone} />
        </Text>
        {withPart4 && <Linked text={part(4)} />}
        <SerialLine label={part(2)} serial={values.serial} />
      </View>
    )
  }
}

const TAKEALOT: DetailView = (values) => {
  const part = descriptionParts(values.description)
  return (
    <View>
      <Body text={values.header} style={$first} />
      <CopyValue
        value={values.code}
        shown={codeWithHyphens(values.code ?? "")}
        fontSize={14}
        iconSize={24}
        testID="voucher-code"
      />
      <Body text={part(1)} />
      <View>
        <Linked text={part(2)} />
        <Linked text={part(3)} />
      </View>
      <ExpiryLine part={part(4)} expiryDate={values.expiryDate} />
    </View>
  )
}

/** The view of each voucher type. */
export const VOUCHER_VIEWS: Record<VoucherType, DetailView> = {
  AIRTIME,
  HUNGRY_LION,
  IKEJA,
  ONE_VOUCHER: pinVoucherView(false),
  OTT: pinVoucherView(true),
  TAKEALOT,
}

/** The kinds that deliver a PIN, and the one that delivers a code; without it, the text alone. */
function lacksSecret(type: VoucherType, values: DetailValues): boolean {
  // These two types are settled before the PIN is looked at: TAKEALOT carries a code instead, and
  // AIRTIME needs neither, so both would otherwise count as incomplete without a PIN.
  if (type === "TAKEALOT") return !values.code
  if (type === "AIRTIME") return false
  return !values.pin
}

/**
 * The body of a redemption's detail card: a rejected redemption, or one whose PIN or code did
 * not come, shows its description alone; otherwise the view of its type.
 */
export function renderModal(voucherType: string, values: DetailValues): ReactNode {
  // The type arrives as any string. A plain lookup would also find what objects inherit, such as
  // "constructor", and call it as a view; hasOwn accepts only the types listed above.
  const view = Object.hasOwn(VOUCHER_VIEWS, voucherType)
    ? VOUCHER_VIEWS[voucherType as VoucherType]
    : undefined
  if (!view) return null
  // The cast holds because a view was found for this type just before.
  if (values.rejected || lacksSecret(voucherType as VoucherType, values)) {
    return AIRTIME(values)
  }
  return view(values)
}

/**
 * The styles can stand below the views because they are read only when a view is called, after the
 * module has loaded.
 */
const $body: TextStyle = { fontSize: 12, lineHeight: 18, marginVertical: 2 }
const $first: TextStyle = { fontSize: 14, lineHeight: 20 }
const $strong: TextStyle = { fontFamily: typography.primary.medium }
const $serial: TextStyle = { fontSize: 12, lineHeight: 18, color: colors.palette.deepGrey }
const $link: TextStyle = {
  fontSize: 12,
  color: colors.palette.textLightBlue,
  fontFamily: typography.primary.medium,
}
