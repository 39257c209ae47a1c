import { readFileSync } from "node:fs"
import { join } from "node:path"
import ts from "typescript"

import { APP_STACK_ROUTES } from "./appStackRoutes"
import { AUTH_STACK_SCREEN_ROUTES } from "./authStackRoutes"
import { AUTH_TABS } from "./authTabs"
import {
  GAMES_STACK,
  PROFILE_STACK,
  REFERRAL_STACK,
  REWARDS_V3_STACK,
  SURVEY_STACK,
} from "./tabStackRoutes"

/** The route names each parameter list of types.ts declares, read from its source. */
function declaredParamLists(): Map<string, string[]> {
  const file = join(__dirname, "types.ts")
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest)
  const lists = new Map<string, string[]>()
  source.forEachChild((node) => {
    if (!ts.isTypeAliasDeclaration(node) || !node.name.text.endsWith("ParamList")) return
    if (!ts.isTypeLiteralNode(node.type)) return
    const names = node.type.members.flatMap((member) =>
      member.name && ts.isIdentifier(member.name) ? [member.name.text] : [],
    )
    lists.set(node.name.text, names)
  })
  return lists
}

const sorted = (names: readonly string[]) => [...new Set(names)].sort()

// Types are gone at run time, so a route typed for a stack but left out of its table would pass
// the compiler and simply never be registered: this reads the lists from their source instead.
describe("every parameter list and its navigator's route table", () => {
  const declared = declaredParamLists()

  it.each([
    ["GamesStackParamList", GAMES_STACK.routes],
    ["SurveyStackParamList", SURVEY_STACK.routes],
    ["ReferralStackParamList", REFERRAL_STACK.routes],
    ["RewardsV3StackParamList", REWARDS_V3_STACK.routes],
    ["ProfileStackParamList", PROFILE_STACK.routes],
    ["AuthTabParamList", AUTH_TABS.map((tab) => tab.name)],
    ["AuthStackParamList", ["AuthTab", "SignupVerify", ...AUTH_STACK_SCREEN_ROUTES]],
    ["AppStackParamList", Object.values(APP_STACK_ROUTES).flat()],
  ])("%s names exactly the routes its table registers", (list, routes) => {
    expect(sorted(routes)).toEqual(sorted(declared.get(list) ?? []))
  })

  it("leaves no parameter list unchecked", () => {
    expect([...declared.keys()].sort()).toEqual([
      "AppStackParamList",
      "AuthStackParamList",
      "AuthTabParamList",
      "GamesStackParamList",
      "ProfileStackParamList",
      "ReferralStackParamList",
      "RewardsV3StackParamList",
      "SurveyStackParamList",
    ])
  })
})
