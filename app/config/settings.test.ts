/*
 * Checks how the wait-list address follows from environment variables. Settings are worked out
 * while their module loads, so each case sets its variables first and then loads a fresh copy.
 */
import type { Settings } from "./settings"

/** The settings as a build with these variables would make them. */
function settingsWith(variables: Record<string, string>): Settings {
  // A copy is needed because the next line changes `process.env` in place.
  const saved = { ...process.env }
  Object.assign(process.env, variables)
  try {
    let loaded: Settings | undefined
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ settings: Settings }>("./settings").settings
    })
    return loaded!
  } finally {
    // Runs even when the load throws, so one case's variables do not reach the next.
    process.env = saved
  }
}

describe("the wait-list address", () => {
  it.each([
    [
      "its own variable",
      { EXPO_PUBLIC_WAIT_LIST_URL: "https://join.example.test/form" },
      "https://join.example.test/form",
    ],
    [
      "the web host's page by default",
      { EXPO_PUBLIC_WEB_HOST: "https://web.example.test/" },
      "https://web.example.test/wait-list",
    ],
    [
      "the default when the variable is blank",
      { EXPO_PUBLIC_WAIT_LIST_URL: "  ", EXPO_PUBLIC_WEB_HOST: "https://web.example.test" },
      "https://web.example.test/wait-list",
    ],
  ])("is %s", (_case, variables, expected) => {
    expect(settingsWith(variables).waitListUrl).toBe(expected)
  })
})
