import { defineConfig, type Project } from "@playwright/test"

/** The one road walked on the development build; every other spec runs on the export. */
const DEV_BUILD_SPEC = /devBuild\.spec\.ts$/

const devBuildUrl = process.env.E2E_DEV_BASE_URL

// `npm run e2e` serves a development build only when a chosen spec needs it. Its first request
// for each part of the app bundles that part, so its first screens come slower than the export's.
const devBuild: Project[] = devBuildUrl
  ? [
      {
        name: "dev",
        testMatch: DEV_BUILD_SPEC,
        timeout: 240_000,
        expect: { timeout: 60_000 },
        use: { baseURL: devBuildUrl },
      },
    ]
  : []

export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [["list"]],
  outputDir: process.env.E2E_OUTPUT_DIR ?? "test-results",
  projects: [
    { name: "export", testIgnore: DEV_BUILD_SPEC, use: { baseURL: process.env.E2E_BASE_URL } },
    ...devBuild,
  ],
  use: {
    viewport: { width: 412, height: 915 },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
})
