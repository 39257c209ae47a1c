/*
 * Checks that the links the app builds for web pages each lead to an HTML page on the devserver
 * with the expected heading. The links come from the app's own settings and URL helpers, so a path
 * changed there without a matching page fails here. One server serves all the rows, which only
 * read from it.
 */
import { settings } from "app/config/settings"
import { surveyWallUrl } from "app/screens/earning/Surveys/surveyWallUrl"
import { storeListingUrl } from "app/screens/rewards/Rewards/storeListingUrl"
import { helpRequestUrl } from "app/utils/helpRequestUrl"

import { DEFAULT_PORTS, appEnvironment } from "../scripts/stack"

import type { DevServer } from "./server"
import { startTestServer } from "./testServer"

describe("the devserver's stand-in pages", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startTestServer()
  })
  afterAll(() => server.close())

  // The app's links under the local stack's default hosts, moved onto the test server.
  it.each([
    ["terms", `${settings.webHost}/terms-of-service`, "Terms of service"],
    ["privacy", `${settings.webHost}/privacy`, "Privacy policy"],
    ["wait-list", settings.waitListUrl, "Join the wait-list"],
    ["help centre", `${settings.helpCentreHost}/hc/en-us`, "Help centre"],
    ["help request", helpRequestUrl({ subject: "<b>code</b>" }), "Send us a request"],
    // The form of the link the Invite tab shares, on the default host and on the stack's.
    ["shared invite", `${settings.inviteHost}/invite?code=DEMO1`, "You're invited to Tavrino"],
    [
      "stack's invite",
      `${appEnvironment(DEFAULT_PORTS).EXPO_PUBLIC_INVITE_HOST}/invite?code=DEMO1`,
      "You're invited to Tavrino",
    ],
    ["survey wall", surveyWallUrl("M<1000001>"), "Survey wall for M&lt;1000001&gt;"],
    ["store listing", storeListingUrl(), "Store listing of com.tavrino.app"],
  ])("serves a plain page for the %s link", async (_name, link, title) => {
    // Only the path and query are kept; the link's own host is never contacted.
    const { pathname, search } = new URL(link)
    const response = await fetch(`${server.url}${pathname}${search}`)
    expect(response.status).toBe(200)
    // Matches the start only, so a charset after the type is accepted.
    expect(response.headers.get("content-type")).toMatch(/^text\/html/)
    // The title is compared as HTML source: the survey wall's "M<1000001>" must arrive escaped, as
    // "M&lt;1000001&gt;".
    expect(await response.text()).toContain(`<h1>${title}</h1>`)
  })
})
