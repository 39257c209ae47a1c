/*
 * Makes redemption records with invented voucher codes. makeRedemption settles the status first,
 * then derives the texts, dates and details from it, calling voucherDetails for approved
 * redemptions alone. The codes are random and a counter shared by the whole module numbers the
 * ids, so two calls with equal input give different records.
 */
import { randomInt } from "node:crypto"

import type { RedemptionRecord, VoucherRecord } from "./types"

/**
 * This resolves to plain string, so the compiler cannot tell whether the switch below covers each
 * kind.
 */
type Kind = RedemptionRecord["voucherType"]

function digits(count: number): string {
  let text = ""
  // Drawn digit by digit and kept as text, so leading zeros survive and a 20-digit PIN is not
  // rounded as a number would be. A count of 0 gives an empty string.
  for (let index = 0; index < count; index++) text += String(randomInt(10))
  return text
}

/** The texts of a redemption, its parts cut by "##" the way the detail views read them. */
const DESCRIPTIONS: Record<string, (phone: string) => string> = {
  // The one text that uses the phone number, and the one without a "##" cut.
  AIRTIME: (phone) => `Your airtime was sent to ${phone}. It can take up to an hour to arrive.`,
  // The last part stops before the date, which is found in `details.expiryDate`.
  HUNGRY_LION: () =>
    "Show this wiCode at the till of any Hungry Lion store.##Use it once, in full. Valid until ",
  // Seven parts; adding or removing one shifts the position of those after it.
  IKEJA: () =>
    [
      "Enter this token on your prepaid meter.",
      "Keep the token until the meter has accepted it.",
      "If the meter refuses the token, check that you typed every digit.",
      "A token cannot be exchanged for cash.",
      "For help with your token call",
      "0800123456",
      "Token valid until ",
    ].join("##"),
  // Three parts. The line breaks inside the last one do not cut it.
  ONE_VOUCHER: () =>
    [
      "Voucher bought on",
      "Serial number: ",
      "To use your voucher:\n1. Open the app or shop that takes 1Voucher.\n2. Choose to load a voucher and type the PIN.\nFor help call 086 123 4567",
    ].join("##"),
  OTT: () =>
    [
      "Voucher bought on",
      "Serial number: ",
      "To use your voucher:\n1. Open the app or shop that takes OTT.\n2. Choose to load a voucher and type the PIN.\nFor help call 087-555-0199",
      "An OTT voucher can be used at any partner that shows the OTT sign.",
    ].join("##"),
  TAKEALOT: () =>
    [
      "Use this code at checkout.",
      "Add it under gift vouchers in your cart,",
      "then pay the rest, if any, as usual.",
      "Valid until ",
    ].join("##"),
}

/** The delivered voucher: a PIN, code or serial as each kind has it. */
export function voucherDetails(kind: Kind, expiryDate: string): RedemptionRecord["details"] {
  switch (kind) {
    case "AIRTIME":
      return { serial: digits(10) }
    case "HUNGRY_LION":
      return { pin: digits(12), expiryDate }
    case "IKEJA":
      return { pin: digits(20), serial: digits(11), expiryDate }
    case "ONE_VOUCHER":
    // Both kinds share this shape: sixteen digits in four groups parted by dots, with a serial but
    // no expiry date.
    case "OTT":
      return { pin: `${digits(4)}.${digits(4)}.${digits(4)}.${digits(4)}`, serial: digits(12) }
    case "TAKEALOT":
      return { code: digits(13), expiryDate }
    // An unknown kind gets no details instead of an error.
    default:
      return undefined
  }
}

/**
 * Not reset when data is seeded again, so ids stay distinct within one process even when two
 * redemptions carry the same time.
 */
let counter = 0

/**
 * Points and rand are taken as given and not checked against the voucher's amounts. Without a
 * status the redemption counts as approved.
 */
export interface NewRedemption {
  voucher: VoucherRecord
  points: number
  rand: number
  phoneNumber: string
  userId: string
  at: Date
  status?: "APPROVED" | "REJECTED" | "PENDING"
}

/** A redemption record; an approved one carries its voucher's details at once. */
export function makeRedemption(input: NewRedemption): RedemptionRecord {
  const { voucher, points, rand, at } = input
  const status = input.status ?? "APPROVED"
  // Ninety days of 24 hours after the redemption, not after today: one made 3 days ago has 87 days
  // left.
  const expiry = new Date(at.getTime() + 90 * 24 * 60 * 60 * 1000).toISOString()
  counter += 1
  const rejected = status === "REJECTED"
  // Builds the record and touches no points balance, even for a rejection. A pending record has
  // its kind's description but an empty `dateProcessed` and no details. An unknown voucher type
  // gets an empty description.
  return {
    _id: `redeem-${at.getTime().toString(36)}-${counter}`,
    cause: rejected ? "The voucher partner could not deliver this voucher." : "",
    description: rejected
      ? "Your redemption was rejected and your points were returned."
      : (DESCRIPTIONS[voucher.type]?.(input.phoneNumber) ?? ""),
    dateCreated: at.toISOString(),
    dateProcessed: status === "PENDING" ? "" : at.toISOString(),
    label: voucher.name,
    header: `R${rand} ${voucher.name}`,
    points,
    status,
    title: `R${rand} ${voucher.name}`,
    userId: input.userId,
    voucherName: voucher.name,
    voucherType: voucher.type,
    details: status === "APPROVED" ? voucherDetails(voucher.type, expiry) : undefined,
  }
}
