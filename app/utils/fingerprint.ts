import { type FingerprintParts, readFingerprintParts } from "./fingerprintParts"

export interface Fingerprint {
  fingerprint: string
  fingerprintHash: string
}

/**
 * Fixed decimals rounded to the nearest, a tie going up. Shifting through the exponent keeps
 * 1.005 a tie, where multiplying by 100 in binary would land just below it.
 */
export function toFixedHalfUp(value: number, decimals: number): string {
  // Exponent forms ("1e-7") cannot be shifted by text; they are far below any tie.
  if (/e/i.test(String(value))) return value.toFixed(decimals)
  const shifted = Math.round(Number(`${value}e${decimals}`))
  return Number(`${shifted}e-${decimals}`).toFixed(decimals)
}

/** The eight parts joined by "|", lower-cased; an absent part is empty text. */
export function fingerprintText(parts: FingerprintParts): string {
  return [
    parts.timeZone ?? "",
    parts.languageTag ?? "",
    parts.modelName ?? "",
    `${toFixedHalfUp(parts.windowWidth, 2)}x${toFixedHalfUp(parts.windowHeight, 2)}`,
    toFixedHalfUp(parts.pixelRatio, 4),
    String(Math.round(parts.timeZoneOffset)),
    parts.userAgent ?? "",
    "0",
  ]
    .join("|")
    .toLowerCase()
}

export async function collectFingerprintData(
  read: () => Promise<FingerprintParts> = readFingerprintParts,
): Promise<string> {
  return fingerprintText(await read())
}

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export type Digest = (text: string) => Promise<string>

// The hashing module is loaded when a fingerprint is first taken, not with the first screen.
const sha256Hex: Digest = async (text) => {
  const { CryptoDigestAlgorithm, digestStringAsync } = await import("expo-crypto")
  return (await digestStringAsync(CryptoDigestAlgorithm.SHA256, text)).toLowerCase()
}

/** The install fingerprint and its digest, or undefined when anything fails. */
export async function generateFingerprint(
  read: () => Promise<FingerprintParts> = readFingerprintParts,
  digest: Digest = sha256Hex,
): Promise<Fingerprint | undefined> {
  try {
    const fingerprint = await collectFingerprintData(read)
    const fingerprintHash = await digest(fingerprint)
    if (!/^[0-9a-f]{64}$/.test(fingerprintHash)) return undefined
    return { fingerprint, fingerprintHash }
  } catch {
    return undefined
  }
}
