/** A mobile network operator as the back end stores it; `operatorId` 0 means none chosen. */
export interface Provider {
  isoName: string
  operatorId: number
  title: string
}

export interface NetworkProviderEntry {
  label: string
  value: Provider
}

function entry(title: string, operatorId: number): NetworkProviderEntry {
  return { label: title, value: { title, isoName: "ZA", operatorId } }
}

/** The provider pickers' entries, in alphabetical order of the names. */
export const NetworkProviders: readonly NetworkProviderEntry[] = Object.freeze([
  entry("Cell C South Africa", 435),
  entry("MTN South Africa", 440),
  entry("Telkom Mobile South Africa", 441),
  entry("Vodacom South Africa", 438),
])
