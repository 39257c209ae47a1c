/** The parts of a voucher's description, cut at "##"; `part(n)` counts from 1, "" when missing. */
export function descriptionParts(description: string): (number: number) => string {
  const parts = description.split("##")
  return (number) => parts[number - 1] ?? ""
}

/** A PIN as shown: a blank before every "." that follows four digits (1234 .5678). */
export function pinWithBlanks(pin: string): string {
  return pin.replace(/(\d{4})(?=\.)/g, "$1 ")
}

/** A code as shown: a hyphen after each run of five digits that is followed by more (5-5-3). */
export function codeWithHyphens(code: string): string {
  return code.replace(/\d{5}(?=.)/g, "$&-")
}

// "+27" or "0", then 2, 3 and 4 digits, each group optionally after blanks or hyphens.
const PHONE_NUMBER = /(?:\+27|0)[\s-]*\d{2}[\s-]*\d{3}[\s-]*\d{4}/

/** The first phone number of a text as written there, or "". */
export function firstPhoneNumber(text: string): string {
  return PHONE_NUMBER.exec(text)?.[0] ?? ""
}

/** The first four lines of a text once every phone number is cut out of it. */
export function instructionLines(text: string): [string, string, string, string] {
  const lines = text.replace(new RegExp(PHONE_NUMBER.source, "g"), "").split(/\r?\n/)
  return [lines[0] ?? "", lines[1] ?? "", lines[2] ?? "", lines[3] ?? ""]
}

/**
 * The "tel:" address of a number written for people: a leading "+" and the digits, nothing
 * else, so no text from the back end reaches the dialler as anything but a number. No digits,
 * no address.
 */
export function telUrl(number: string): string | undefined {
  const digits = number.replace(/\D/g, "")
  if (!digits) return undefined
  return `tel:${number.trim().startsWith("+") ? "+" : ""}${digits}`
}

/** What the IKEJA view needs of the catalogue. */
export interface CatalogueVoucher {
  type: string
  amounts: readonly { points: number; display: string }[]
}

/** "R" and the amount in its shortest form (R10, R5.5); nothing when there is no rand value. */
export function randText(value: number | undefined): string {
  return value === undefined ? "" : `R${value}`
}

/** "R10 Airtime": the rand value before the text; the text alone when there is none. */
export function withRand(value: number | undefined, text: string): string {
  const rand = randText(value)
  return rand ? `${rand} ${text}` : text
}

/**
 * "R20 - 20 kWh token": the rand value, then the name of the catalogue amount that costs these
 * points in the first IKEJA voucher, "ikeja" when there is none. Without a rand value, the name.
 */
export function ikejaAmountLine(
  vanillaValue: number | undefined,
  points: number,
  vouchers: readonly CatalogueVoucher[],
): string {
  const ikeja = vouchers.find((voucher) => voucher.type === "IKEJA")
  const amount = ikeja?.amounts.find((item) => item.points === points)
  const name = amount ? amount.display : "ikeja"
  const rand = randText(vanillaValue)
  return rand ? `${rand} - ${name}` : name
}
