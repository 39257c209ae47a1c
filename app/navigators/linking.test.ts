import { getStateFromPath } from "@react-navigation/native"

import { settings } from "app/config"

import { APP_SCHEME_PREFIX, linking } from "./linking"

/** The path a link leaves once its prefix is taken off, as the navigation container does. */
function pathOf(link: string): string | undefined {
  const prefix = linking.prefixes.find((candidate) => link.startsWith(candidate))
  return prefix === undefined ? undefined : link.slice(prefix.length).replace(/^\/+/, "")
}

const stateOf = (path: string) => getStateFromPath(path, linking.config)

describe("the link configuration", () => {
  it.each([`${APP_SCHEME_PREFIX}profile`, `${settings.inviteHost}/profile`])(
    "opens the Profile tab inside the signed-in frame for %s",
    (link) => {
      expect(stateOf(pathOf(link)!)).toEqual({
        routes: [{ name: "AuthTab", state: { routes: [{ name: "ProfileTab", path: "profile" }] } }],
      })
    },
  )

  it("leaves an invite link to the invite capture instead of navigating", () => {
    expect(stateOf(pathOf(`${settings.inviteHost}/invite?code=AB12&uuid=u-1`)!)).toBeUndefined()
    expect(stateOf(pathOf(`${APP_SCHEME_PREFIX}invite?code=AB12`)!)).toBeUndefined()
  })
})
