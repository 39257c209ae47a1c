/*
 * Starts one test server whose log lines are gathered in an array, asks it for a code over HTTP,
 * and checks that the logged line and the development endpoint carry the same code.
 */
import type { DevServer } from "./server"
import { emulatorStyleToken, startTestServer } from "./testServer"

describe("the devserver's SMS codes", () => {
  let server: DevServer
  const lines: string[] = []
  beforeAll(async () => {
    server = await startTestServer({ log: (line) => lines.push(line) })
  })
  afterAll(() => server.close())

  it("prints the code it sends, the same one the development endpoint answers", async () => {
    const token = emulatorStyleToken("demo-member")
    const sent = await fetch(`${server.url}/api/sentry/v2/otp`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: "{}",
    })
    expect(sent.status).toBe(200)
    const kept = await (await fetch(`${server.url}/__dev/sms/demo-member`)).json()
    // The whole array is compared, so an extra line in the log fails the test too.
    expect(lines).toEqual([
      expect.stringMatching(/^SMS code for \+27\d{9} \(uid demo-member\): \d{6}$/),
    ])
    expect(lines[0].endsWith(`: ${kept.DATA.code}`)).toBe(true)
  })
})
