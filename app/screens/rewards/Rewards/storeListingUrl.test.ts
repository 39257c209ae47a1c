/*
 * Checks the store page address built from a host and an app id. The third row fixes the encoding:
 * "a b&c=d" becomes "a+b%26c%3Dd", so characters in an id cannot start another query parameter.
 */
import { storeListingUrl } from "./storeListingUrl"

describe("storeListingUrl", () => {
  it.each([
    [
      "https://play.example.test",
      "com.tavrino.app",
      "https://play.example.test/store/apps/details?id=com.tavrino.app",
    ],
    [
      "http://127.0.0.1:4010",
      "com.tavrino.app",
      "http://127.0.0.1:4010/store/apps/details?id=com.tavrino.app",
    ],
    [
      "https://play.example.test",
      "a b&c=d",
      "https://play.example.test/store/apps/details?id=a+b%26c%3Dd",
    ],
  ])("on %s for %s is %s", (host, id, url) => {
    expect(storeListingUrl(host, id)).toBe(url)
  })
})
