import * as screens from "./index"
import * as earning from "./earning"
import * as onboarding from "./onboarding"
import * as profile from "./profile"
import * as rewards from "./rewards"
import * as signIn from "./signIn"

describe("the screens list", () => {
  it("holds every screen each family exports, and nothing else", () => {
    const exported = [signIn, onboarding, earning, rewards, profile].flatMap(Object.keys).sort()
    // A name missing here is a screen added to its family but not to app/screens/index.ts.
    expect(Object.keys(screens).sort()).toEqual(exported)
  })
})
