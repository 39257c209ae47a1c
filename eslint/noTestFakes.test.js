/**
 * Checks which imports the no-test-fakes rule refuses, pairing each snippet with the path of the
 * file it pretends to sit in. The rule works from that path and the syntax tree alone, so the
 * named files and modules need not exist.
 */
const path = require("node:path")
const { RuleTester } = require("eslint")

const rule = require("./noTestFakes")

const root = path.resolve(__dirname, "..")
/**
 * The rule takes its filename relative to the project root, so each case needs an absolute path
 * under that same root; otherwise the app/ check fails and nothing is reported.
 */
const at = (file) => path.join(root, file)

/**
 * The `import type` cases need a TypeScript parser.
 */
const tester = new RuleTester({ languageOptions: { parser: require("@typescript-eslint/parser") } })

// The fakery case pins the capital after "fake": /^fake[A-Z]/ matches fakeShare but not fakery. In
// the last invalid case, ../../test/renderScreen from app/components resolves to
// test/renderScreen, a shared helper.
tester.run("no-test-fakes", rule, {
  valid: [
    ["app/services/offerwall/index.ts", 'import { StandInOfferwall } from "./standInOfferwall"'],
    ["app/services/identity/index.ts", 'import { createRealIdentity } from "./createRealIdentity"'],
    ["app/screens/signIn/Login/Login.tsx", 'import { getIdentity } from "app/services/identity"'],
    [
      "app/screens/signIn/Login/Login.test.tsx",
      'import { FakeIdentity } from "app/services/identity/fakeIdentity"',
    ],
    [
      "app/services/identity/deferredIdentity.test.ts",
      'import { FakeIdentity } from "./fakeIdentity"',
    ],
    [
      "app/screens/rewards/Rewards/Rewards.test.tsx",
      'import { startSignInKit } from "test/signInKit"',
    ],
    ["test/signInKit.ts", 'import { FakePush } from "app/services/push/fakePush"'],
    ["app/utils/x.ts", 'import { fakeryOfNames } from "./fakery"'],
  ].map(([file, code]) => ({ filename: at(file), code })),
  invalid: [
    ["app/app.tsx", 'import { FakeIdentity } from "app/services/identity/fakeIdentity"'],
    ["app/services/identity/index.ts", 'export { FakeIdentity, fakeUser } from "./fakeIdentity"'],
    ["app/services/push/index.ts", 'export * from "./fakePush"'],
    ["app/services/dialog/index.ts", 'import type { RecordedAlert } from "./fakeDialog"'],
    ["app/screens/earning/Games/Games.tsx", 'const m = import("app/services/device/fakeDevice")'],
    ["app/services/share/index.ts", 'const m = require("./fakeShare")'],
    [
      "app/screens/rewards/components/kit.ts",
      'import type { FakeBackEnd } from "test/fakeBackEnd"',
    ],
    ["app/components/x.ts", 'import { y } from "../../test/renderScreen"'],
  ].map(([file, code]) => ({ filename: at(file), code, errors: 1 })),
})
