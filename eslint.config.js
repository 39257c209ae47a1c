const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")
const prettier = require("eslint-plugin-prettier/recommended")

const errorToasts = require("./eslint/errorToasts")
const noTestFakes = require("./eslint/noTestFakes")
const screenBoundaries = require("./eslint/screenBoundaries")
const screenOverlay = require("./eslint/screenOverlay")

/** Libraries that nothing before the first screen needs: they come with the first request. */
const lazyRequestLibraries = ["apisauce", "axios", "valibot"]

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "node_modules/*",
      "dist/*",
      "e2e-dist/*",
      "bench-dist/*",
      "playwright-report/*",
      "test-results/*",
      ".expo/*",
    ],
  },
  {
    // Config files at the top run under Node as CommonJS.
    files: ["*.js", "scripts/**/*.js", "eslint/**/*.js"],
    languageOptions: {
      globals: {
        __dirname: "readonly",
        module: "writable",
        require: "readonly",
        process: "readonly",
      },
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ["e2e/**/*.ts"],
    rules: { "react-hooks/rules-of-hooks": "off", "no-empty-pattern": "off" },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      // The barrels bring every date-fns function and every locale into the web bundle.
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "date-fns",
              message: 'Import each function from its own module ("date-fns/format").',
              allowTypeImports: true,
            },
            {
              name: "date-fns/locale",
              message: 'Import the one locale used ("date-fns/locale/en-US").',
              allowTypeImports: true,
            },
            ...lazyRequestLibraries.map((name) => ({
              name,
              message: "It loads with the first request (app/services/api/requestLibraries.ts).",
              allowTypeImports: true,
            })),
          ],
          patterns: [
            {
              group: [
                "**/services/api/payloads",
                "**/services/api/replySchemas",
                "./payloads",
                "./replySchemas",
              ],
              message: "The reply schemas load with the first request: import their types only.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The chunk the first request loads, the schemas in it, and the tests' own fakes.
    files: [
      "app/services/api/requestLibraries.ts",
      "app/services/api/replySchemas.ts",
      "app/services/api/payloads.ts",
      "test/**/*.ts",
    ],
    rules: { "@typescript-eslint/no-restricted-imports": "off" },
  },
  {
    // A screen imports its own family, the rest of the app and the navigators' index only.
    files: ["app/screens/**/*.ts", "app/screens/**/*.tsx"],
    plugins: { local: { rules: { "screen-boundaries": screenBoundaries } } },
    rules: { "local/screen-boundaries": "error" },
  },
  {
    // The adapters' fakes and the shared test helpers stay out of the app: tests import them.
    files: ["app/**/*.ts", "app/**/*.tsx"],
    plugins: { tests: { rules: { "no-test-fakes": noTestFakes } } },
    rules: { "tests/no-test-fakes": "error" },
  },
  {
    // A screen's overlay goes up and down through runScreenAction; tests may set one up.
    files: ["app/screens/**/*.ts", "app/screens/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    plugins: { overlay: { rules: { "screen-overlay": screenOverlay } } },
    rules: { "overlay/screen-overlay": "error" },
  },
  {
    // Every error toast goes through showErrorToast, which is the one place that shows it.
    files: ["app/**/*.ts", "app/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "app/utils/errorText.ts"],
    plugins: { toasts: { rules: { "error-toasts": errorToasts } } },
    rules: { "toasts/error-toasts": "error" },
  },
  {
    // The shared test helpers are imported as `test/...` from any depth.
    files: ["app/**/*.ts", "app/**/*.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { regex: "^(\\.\\./)+test/", message: 'Import the test helpers as "test/...".' },
          ],
        },
      ],
    },
  },
  {
    files: ["eslint/**/*.test.js"],
    languageOptions: { globals: { __dirname: "readonly", require: "readonly" } },
  },
])
