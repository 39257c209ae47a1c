/*
 * Checks how addresses become navigation states and back, using the real linking configuration.
 * Links first lose their prefix in pathOf, then go through stateFromPath, and frameScreen flattens
 * the nested result into frame, tab and screen names. The last cases ask opensTheFrame which
 * addresses belong to the tab frame.
 */
import { getPathFromState } from "@react-navigation/native"

import { settings } from "app/config"

import { APP_SCHEME_PREFIX, linking, stateFromPath } from "./linking"
import { opensTheFrame } from "./useKeepBrowserInFrame"

/** The path a link leaves once its prefix is taken off, as the navigation container does. */
function pathOf(link: string): string | undefined {
  // The first matching prefix is cut and leading slashes dropped, so the app link and the web link
  // to the profile both leave "profile".
  const prefix = linking.prefixes.find((candidate) => link.startsWith(candidate))
  return prefix === undefined ? undefined : link.slice(prefix.length).replace(/^\/+/, "")
}

const stateOf = (path: string) => stateFromPath(path, linking.config)

/** The tab and its screen a state opens inside the frame. */
function frameScreen(path: string) {
  // Only the first route at each level is read, which is enough because these paths give one route
  // per level. A path that opens nothing gives undefined.
  const frame = stateOf(path)?.routes[0]
  const tab = frame?.state?.routes[0]
  return frame && { frame: frame.name, tab: tab?.name, screen: tab?.state?.routes[0]?.name }
}

describe("the link configuration", () => {
  it.each([`${APP_SCHEME_PREFIX}profile`, `${settings.inviteHost}/profile`])(
    "opens the Profile tab inside the signed-in frame for %s",
    (link) => {
      expect(frameScreen(pathOf(link)!)).toEqual({
        frame: "AuthTab",
        tab: "ProfileTab",
        screen: "Profile",
      })
    },
  )

  // "invite" is no configured path, and the fallback on the first part tries the same word, so
  // both attempts come back empty.
  it("leaves an invite link to the invite capture instead of navigating", () => {
    expect(stateOf(pathOf(`${settings.inviteHost}/invite?code=AB12&uuid=u-1`)!)).toBeUndefined()
    expect(stateOf(pathOf(`${APP_SCHEME_PREFIX}invite?code=AB12`)!)).toBeUndefined()
  })

  // "/profile/Settings" matches no full path, so stateFromPath retries with "profile" alone and
  // lands on that tab's first screen.
  it.each([
    ["/games", "GamesTab", "Games"],
    ["/surveys", "SurveyTab", "Surveys"],
    ["/referral", "ReferralTab", "Referral"],
    ["/rewards", "RewardsV3Tab", "RewardsV3"],
    ["/profile", "ProfileTab", "Profile"],
    // A screen pushed inside a tab: a reload keeps the tab, at its first screen.
    ["/profile/Settings", "ProfileTab", "Profile"],
    ["/rewards/Rewards?x=1", "RewardsV3Tab", "RewardsV3"],
  ])("%s opens %s at %s", (path, tab, screen) => {
    expect(frameScreen(path)).toEqual({ frame: "AuthTab", tab, screen })
  })

  it("writes a tab's address as its path, so a reload finds it again", () => {
    const state = {
      routes: [
        {
          name: "AuthTab",
          state: {
            index: 1,
            routes: [
              { name: "GamesTab" },
              { name: "RewardsV3Tab", state: { routes: [{ name: "RewardsV3" }] } },
            ],
          },
        },
      ],
    }
    // Index 1 picks RewardsV3Tab; its path "rewards" joined with the empty path of RewardsV3 gives
    // "/rewards".
    expect(getPathFromState(state, linking.config)).toBe("/rewards")
  })

  it.each([
    ["/games", true],
    ["/profile/Settings", true],
    ["/OnboardSweepsReward?selectedEntries=0", false],
    ["/LoginPassword", false],
    ["/", false],
  ])("counts %s as inside the tab frame: %p", (address, inside) => {
    expect(opensTheFrame(address)).toBe(inside)
  })
})
