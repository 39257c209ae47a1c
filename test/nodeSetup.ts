// Tests under Node (the devserver and everything over HTTP) load app modules that import native
// libraries Node cannot run. None of these tests looks at a toast, the locale or the platform.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }))
jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }))
jest.mock("react-native", () => ({
  Platform: {
    OS: "web",
    select: (choices: Record<string, unknown>) => choices.web ?? choices.default,
  },
}))
