/*
 * Checks which URLs get the member's token, by running `wantsToken` over a table of addresses.
 */
import { wantsToken } from "./authorization"

const API = "https://api.tavrino.test/api"

describe("wantsToken", () => {
  // Near misses matter most: "/apiary" begins with "/api" but is another path segment, while http
  // or port 8443 makes another origin.
  it.each([
    ["https://api.tavrino.test/api/user/v2", true],
    ["https://api.tavrino.test/api/config/getRewardsVersion", true],
    ["/api/user/v2", true],
    ["https://api.tavrino.test/api/config/getAppConfigs", false],
    ["https://api.tavrino.test/api/sentry/public/eLogin", false],
    ["https://api.tavrino.test/invite/app", false],
    ["https://api.tavrino.test/apiary/user", false],
    ["http://api.tavrino.test/api/user/v2", false],
    ["https://api.tavrino.test:8443/api/user/v2", false],
    ["https://api.tavrino.test.evil.test/api/user/v2", false],
    ["https://evil.test/api/user/v2?next=https://api.tavrino.test/api", false],
    ["https://invite.tavrino.test/app", false],
  ])("%s -> %s", (url, expected) => {
    expect(wantsToken(url, API)).toBe(expected)
  })
})
