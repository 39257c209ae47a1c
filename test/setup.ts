// Shared set-up for the app's Jest tests. Native modules without a Jest mock of their own get one here.
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock"
import mockSafeAreaContext from "react-native-safe-area-context/jest/mock"
// The gesture root has no native side under Jest.
import "react-native-gesture-handler/jestSetup"

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage)

// Safe-area insets of a phone without a notch; providers and views pass through.
jest.mock("react-native-safe-area-context", () => mockSafeAreaContext)

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }))

// The network-state module has no native side under Jest.
jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock"),
)

// SHA digests from Node's crypto, so code that hashes texts runs as on a device.
jest.mock("expo-crypto", () => {
  const actual = jest.requireActual("expo-crypto")
  const { createHash } = jest.requireActual("crypto")
  const names: Record<string, string> = {
    "SHA-1": "sha1",
    "SHA-256": "sha256",
    "SHA-512": "sha512",
  }
  return {
    ...actual,
    digestStringAsync: async (algorithm: string, data: string) =>
      createHash(names[algorithm] ?? "sha256")
        .update(data, "utf8")
        .digest("hex"),
  }
})

// A browser has both. With them React's development renderer compares every redrawn component's
// previous props with its new ones, as it does in the development web build; a store node that a
// component still holds after its list was replaced is read there, and the state-tree guard
// (test/stateTreeGuard.ts) fails the test.
if (typeof console.timeStamp !== "function") console.timeStamp = () => undefined
if (typeof performance.measure !== "function") {
  performance.measure = (() => undefined) as unknown as Performance["measure"]
}

// A timer the app leaves for later (a give-up timer, an idle task) still runs while its test file
// runs, but must not hold the test worker open once the file has ended.
const scheduleTimer = global.setTimeout
global.setTimeout = Object.assign((...args: Parameters<typeof setTimeout>) => {
  const timer = scheduleTimer(...args)
  timer.unref?.()
  return timer
}, scheduleTimer) as typeof setTimeout
