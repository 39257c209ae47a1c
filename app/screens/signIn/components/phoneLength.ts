/** How long the phone field may get, by the form its first character starts. */
export function phoneMaxLength(phoneNumber: string): number {
  if (phoneNumber.startsWith("0")) return 10
  if (phoneNumber.startsWith("2")) return 11
  return 12
}
