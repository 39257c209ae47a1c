/** Two projects: the app under the Expo preset, the devserver (and contract tests) under Node. */
const moduleNameMapper = { "^app/(.*)$": "<rootDir>/app/$1" }

module.exports = {
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      rootDir: __dirname,
      testMatch: ["<rootDir>/app/**/*.test.ts?(x)"],
      testPathIgnorePatterns: ["/node_modules/", "\\.contract\\.test\\.ts$"],
      moduleNameMapper,
      setupFiles: ["<rootDir>/test/setup.ts"],
    },
    {
      displayName: "devserver",
      testEnvironment: "node",
      rootDir: __dirname,
      testMatch: ["<rootDir>/devserver/**/*.test.ts", "<rootDir>/app/**/*.contract.test.ts"],
      transform: { "\\.[jt]sx?$": "babel-jest" },
      moduleNameMapper,
    },
  ],
}
