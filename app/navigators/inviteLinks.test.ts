/*
 * Exercises the path of a referral from link text to store calls, and the single clipboard look
 * that feeds the same path. A recorder stands in for the referral store and logs each setter call
 * in order. The clipboard cases add fakes for the stored mark and the read, so both the order of
 * the steps and their effects can be compared as plain arrays.
 */
import { captureInvite, checkClipboardOnce, inviteValues, parseQuery } from "./inviteLinks"

const host = "https://invite.example"

function recorder() {
  const calls: [string, string][] = []
  return {
    calls,
    target: {
      setReferralCode: (code: string) => calls.push(["code", code]),
      setReferralUuid: (uuid: string) => calls.push(["uuid", uuid]),
    },
  }
}

describe("invite link values", () => {
  // "AB%2012" decodes to "AB 12", and the fragment after # is cut off before the pairs are split.
  // "%E0%A4%A" is a broken escape: decodeURIComponent throws, that pair is dropped, and the code
  // after it is still read.
  it.each([
    ["tavrino://any/path?code=AB12&code=ZZ99", { code: "AB12" }],
    [`${host}/invite?code=AB%2012&uuid=u-1#frag`, { code: "AB 12", uuid: "u-1" }],
    ["tavrino://x?code=&uuid=u-2", { uuid: "u-2" }],
    ["tavrino://x?uuid=%E0%A4%A&code=OK", { code: "OK" }],
    ["tavrino://x", {}],
  ])("%s gives %j", (url, expected) => {
    expect(inviteValues(url)).toEqual(expected)
  })

  it("keeps the first value of any repeated key", () => {
    expect(parseQuery("a://b?x=1&y=2&x=3").get("x")).toBe("1")
  })

  it("leaves the stored uuid alone when a link carries only a code", () => {
    const { calls, target } = recorder()
    captureInvite("tavrino://open?code=C0DE5", target)
    expect(calls).toEqual([["code", "C0DE5"]])
  })
})

describe("the clipboard check", () => {
  // An Error as text makes the read reject. The mark lives in this closure, so isMarked reports
  // its value after the run, not the starting one.
  function deps(text: string | Error, checked = false) {
    const { calls, target } = recorder()
    const events: string[] = []
    let mark = checked
    return {
      calls,
      events,
      isMarked: () => mark,
      deps: {
        isChecked: () => mark,
        markChecked: () => {
          events.push("mark")
          mark = true
        },
        readClipboard: async () => {
          events.push("read")
          if (text instanceof Error) throw text
          return text
        },
        inviteHost: host,
        target,
      },
    }
  }

  it("marks before it reads and stores the code and uuid of an exact invite link", async () => {
    // The blank in the code is unescaped, yet it survives: the text is matched by prefix and
    // parsed by hand.
    const run = deps(`${host}/invite?code=AB 12&uuid=uu-1`)
    await checkClipboardOnce(run.deps)
    expect(run.events).toEqual(["mark", "read"])
    expect(run.calls).toEqual([
      ["code", "AB 12"],
      ["uuid", "uu-1"],
    ])
  })

  // Each text misses the exact prefix, so nothing is stored, but the one look is still used up.
  it.each([
    ["http instead of https", `http://invite.example/invite?code=AB12`],
    ["a blank before the link", ` ${host}/invite?code=AB12`],
    ["another path", `${host}/join?code=AB12`],
    ["plain text", "hello"],
  ])("ignores %s", async (_label, text) => {
    const run = deps(text)
    await checkClipboardOnce(run.deps)
    expect(run.calls).toEqual([])
    expect(run.isMarked()).toBe(true)
  })

  it("never reads again once marked, and swallows a failed read", async () => {
    const marked = deps(`${host}/invite?code=AB12`, true)
    await checkClipboardOnce(marked.deps)
    // Empty events show that a marked install neither reads nor marks again.
    expect(marked.events).toEqual([])

    const failing = deps(new Error("no access"))
    await expect(checkClipboardOnce(failing.deps)).resolves.toBeUndefined()
    expect(failing.isMarked()).toBe(true)
  })
})
