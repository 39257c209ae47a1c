/**
 * Two projects: the app under the Expo preset; the devserver, the contract tests and the lint
 * rules under Node.
 */
// `test/…` names the shared test helpers from any depth, as `app/…` names the app.
const moduleNameMapper = { "^app/(.*)$": "<rootDir>/app/$1", "^test/(.*)$": "<rootDir>/test/$1" }

module.exports = {
  // Half the cores: with a worker for every core the run is twice as slow here, and one of so many
  // workers can take longer to exit than Jest waits for once the run has ended.
  maxWorkers: "50%",
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      rootDir: __dirname,
      testMatch: ["<rootDir>/app/**/*.test.ts?(x)"],
      testPathIgnorePatterns: ["/node_modules/", "\\.contract\\.test\\.ts$"],
      moduleNameMapper,
      // mobx ships ES modules to React Native; let Babel compile them like the Expo packages.
      transformIgnorePatterns: require("jest-expo/jest-preset").transformIgnorePatterns.map(
        (pattern) => pattern.replace("(?!(", "(?!(mobx|mobx-state-tree|mobx-react-lite|"),
      ),
      setupFiles: ["<rootDir>/test/setup.ts"],
      setupFilesAfterEnv: ["<rootDir>/test/stateTreeGuard.ts", "<rootDir>/test/setupAfterEnv.ts"],
    },
    {
      displayName: "devserver",
      testEnvironment: "node",
      rootDir: __dirname,
      testMatch: [
        "<rootDir>/devserver/**/*.test.ts",
        "<rootDir>/scripts/**/*.test.ts",
        "<rootDir>/app/**/*.contract.test.ts",
        "<rootDir>/eslint/**/*.test.js",
      ],
      transform: { "\\.[jt]sx?$": "babel-jest" },
      // The Expo preset turns EXPO_PUBLIC_* reads into an import of this ES module.
      transformIgnorePatterns: ["/node_modules/(?!expo/virtual/)"],
      moduleNameMapper,
      setupFiles: ["<rootDir>/test/nodeSetup.ts"],
      setupFilesAfterEnv: ["<rootDir>/test/stateTreeGuard.ts"],
    },
  ],
}
