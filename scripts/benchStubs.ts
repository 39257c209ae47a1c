import Module from "node:module"

/** The device store as the benchmark sees it: text in memory, answered asynchronously. */
export const memoryStorage = {
  items: new Map<string, string>(),
  async getItem(key: string) {
    return memoryStorage.items.get(key) ?? null
  },
  async setItem(key: string, value: string) {
    memoryStorage.items.set(key, value)
  },
  async removeItem(key: string) {
    memoryStorage.items.delete(key)
  },
}

/** What the sign-in completion's modules read of React Native under Node: the platform, no more. */
const reactNative = new Proxy(
  {
    Platform: {
      OS: "android",
      select: (options: Record<string, unknown>) => options.android ?? options.default,
    },
  },
  { get: (known: Record<string, unknown>, name: string) => known[name] ?? {} },
)

/**
 * The stores run under plain Node here, where the few React Native libraries they touch cannot
 * load. These stand in for them; nothing in the benchmark shows a toast, a dialog or a screen,
 * or reads the locale.
 */
const stubs: Record<string, unknown> = {
  "@react-native-async-storage/async-storage": { __esModule: true, default: memoryStorage },
  "react-native-toast-message": { __esModule: true, default: { show() {} } },
  "expo-localization": { getLocales: () => [{ languageCode: "en" }] },
  "react-native": reactNative,
}

// The release build's flag, as the bundler sets it.
;(globalThis as { __DEV__?: boolean }).__DEV__ = false

const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown }
const load = loader._load
loader._load = function (request: string, ...rest: unknown[]) {
  return request in stubs ? stubs[request] : load.call(this, request, ...rest)
}
