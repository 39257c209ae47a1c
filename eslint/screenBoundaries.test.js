/**
 * Checks which imports the screen-boundaries rule allows between screens, families and navigators.
 * Each case pairs a file path with one import statement; the rule derives the file's family and
 * screen folder from the path, then compares them with the import's resolved target. No file is
 * read, so the paths only need the right shape.
 */
const path = require("node:path")
const { RuleTester } = require("eslint")

const rule = require("./screenBoundaries")

const root = path.resolve(__dirname, "..")
/**
 * Prefixes app/screens, so the first part of a case's path is its family and the second its screen
 * folder. A bare index.ts has no family, and the rule leaves it unchecked.
 */
const inFamily = (file) => path.join(root, "app/screens", file)

// The TypeScript parser that the lint run uses (through the Expo config), for `import type`.
const tester = new RuleTester({ languageOptions: { parser: require("@typescript-eslint/parser") } })

// In the SignupVerify case, ".." resolves to app/screens/signIn: the right family but no folder,
// so it is refused as neither SignupVerify nor components. The Referral test file gets a null
// folder, which opens its whole family, yet its import from earning still fails. The navigators
// case passes because a trailing /index is stripped before the app/navigators/ prefix is tested.
tester.run("screen-boundaries", rule, {
  valid: [
    ["signIn/Login/Login.tsx", 'import { x } from "../components"'],
    ["signIn/Login/Login.tsx", 'import { x } from "./identityErrors"'],
    ["signIn/Login/Login.tsx", 'import { y } from "app/screens/signIn/components/x"'],
    ["signIn/Login/Login.tsx", 'import { navigate } from "app/navigators"'],
    ["signIn/Login/Login.tsx", 'import { y } from "app/navigators/index"'],
    ["signIn/Login/Login.tsx", 'import { Button } from "app/components"'],
    ["signIn/Login/Login.tsx", 'import { observer } from "mobx-react-lite"'],
    ["signIn/components/A.tsx", 'import { B } from "./B"'],
    ["signIn/index.ts", 'export { Login } from "./Login"'],
    ["ErrorScreen/ErrorBoundary.tsx", 'import { ErrorDetails } from "./ErrorDetails"'],
    ["index.ts", 'export * from "./signIn"'],
    ["profile/Referral/Referral.test.tsx", 'import { Settings } from "../Settings/Settings"'],
  ]
    .map(([file, code]) => ({ filename: inFamily(file), code }))
    .concat({
      filename: path.join(root, "app/navigators/x.tsx"),
      code: 'import * as s from "app/screens"',
    }),
  invalid: [
    ["signIn/SignupVerify/SignupVerify.tsx", 'import { P } from "../../onboarding/components"'],
    ["signIn/SignupVerify/SignupVerify.tsx", 'import { P } from "../SignupPhone/ProviderPicker"'],
    ["signIn/SignupVerify/SignupVerify.tsx", 'import { Login } from ".."'],
    ["earning/Games/Games.tsx", 'import { P } from "app/screens/signIn/components"'],
    ["earning/components/Row.tsx", 'export { P } from "../../rewards"'],
    ["earning/components/Row.tsx", 'import { Games } from "../Games/Games"'],
    ["profile/Profile/Profile.tsx", 'import { Login } from "app/screens"'],
    ["signIn/Login/Login.tsx", 'import type { T } from "app/navigators/types"'],
    ["signIn/Login/Login.tsx", 'import { e } from "../../../navigators/AuthStack/errorText"'],
    ["rewards/Rewards/Rewards.tsx", 'const m = import("app/screens/earning/Games")'],
    ["profile/Referral/Referral.test.tsx", 'import { Games } from "../../earning/Games/Games"'],
  ].map(([file, code]) => ({ filename: inFamily(file), code, errors: 1 })),
})
