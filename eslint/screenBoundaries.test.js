const path = require("node:path")
const { RuleTester } = require("eslint")

const rule = require("./screenBoundaries")

const root = path.resolve(__dirname, "..")
const inFamily = (file) => path.join(root, "app/screens", file)

// The TypeScript parser that the lint run uses (through the Expo config), for `import type`.
const tester = new RuleTester({ languageOptions: { parser: require("@typescript-eslint/parser") } })

tester.run("screen-boundaries", rule, {
  valid: [
    { filename: inFamily("signIn/Login.tsx"), code: 'import { x } from "./components"' },
    { filename: inFamily("signIn/components/A.tsx"), code: 'import { Login } from "../Login"' },
    { filename: inFamily("signIn/Login.tsx"), code: 'import { navigate } from "app/navigators"' },
    { filename: inFamily("signIn/Login.tsx"), code: 'import { y } from "app/navigators/index"' },
    { filename: inFamily("signIn/Login.tsx"), code: 'import { Button } from "app/components"' },
    { filename: inFamily("signIn/Login.tsx"), code: 'import { y } from "app/screens/signIn/x"' },
    { filename: inFamily("index.ts"), code: 'export * from "./signIn"' },
    {
      filename: path.join(root, "app/navigators/screens.tsx"),
      code: 'import * as s from "app/screens"',
    },
  ],
  invalid: [
    ["signIn/SignupVerify.tsx", 'import { P } from "../onboarding/components/P"'],
    ["earning/Games.tsx", 'import { P } from "app/screens/signIn/components"'],
    ["earning/components/Row.tsx", 'export { P } from "../../rewards"'],
    ["profile/Profile.tsx", 'import { Login } from "app/screens"'],
    ["signIn/Login.tsx", 'import type { T } from "app/navigators/types"'],
    ["signIn/Login.tsx", 'import { e } from "../../navigators/AuthStack/errorText"'],
    ["rewards/Rewards.tsx", 'const m = import("app/screens/earning/Games")'],
  ].map(([file, code]) => ({ filename: inFamily(file), code, errors: 1 })),
})
