/*
 * Drives a handover by hand from both sides: the preview's reports (`notePage`, `requestFinish`,
 * `notePressing`) and the page's `follow`. The `followed` helper logs what reaches the follower,
 * and a mock passed to `whenTakenOver` shows when the preview is let go. That needs a follower, a
 * callback and no press under way, so the tests vary the order of these calls.
 */
import { WelcomeHandover } from "./welcomeHandover"

function followed(handover: WelcomeHandover) {
  const seen: string[] = []
  const stop = handover.follow({
    page: (index) => seen.push(`page ${index}`),
    finish: () => seen.push("finish"),
  })
  return { seen, stop }
}

describe("WelcomeHandover", () => {
  it("lets the preview go as soon as the app's page follows it, with no press under way", () => {
    const handover = new WelcomeHandover()
    const giveWay = jest.fn()
    handover.whenTakenOver(giveWay)
    handover.notePage(2)
    expect(giveWay).not.toHaveBeenCalled()
    followed(handover)
    expect(giveWay).toHaveBeenCalledTimes(1)
  })

  it("passes on nothing the preview reports once it has gone", () => {
    const handover = new WelcomeHandover()
    handover.whenTakenOver(() => undefined)
    handover.notePage(1)
    // Following lets the preview go at once here, so the handover is already closed to reports
    // when `seen` comes back.
    const { seen } = followed(handover)
    // A scroll event of the preview's last moment reads a scroller already taken off the page.
    handover.notePage(0)
    handover.requestFinish()
    expect(seen).toEqual([])
    expect(handover.index).toBe(1)
  })

  it("keeps the preview through a press under way, passing on what the press did", () => {
    const handover = new WelcomeHandover()
    const giveWay = jest.fn()
    handover.whenTakenOver(giveWay)
    handover.notePressing(true)
    const { seen } = followed(handover)
    expect(giveWay).not.toHaveBeenCalled()

    // The press ends on the preview's button: the page turns, then the last page's finish.
    handover.notePage(3)
    handover.requestFinish()
    // Dropped, because the first request already set the flag; `seen` therefore holds one finish.
    handover.requestFinish()
    handover.notePressing(false)
    expect(seen).toEqual(["page 3", "finish"])
    expect(giveWay).toHaveBeenCalledTimes(1)
    // Gone once: a later press changes nothing.
    handover.notePressing(true)
    handover.notePressing(false)
    expect(giveWay).toHaveBeenCalledTimes(1)
  })

  it("tells a page that stopped following nothing more", () => {
    const handover = new WelcomeHandover()
    const { seen, stop } = followed(handover)
    stop()
    handover.notePage(1)
    expect(seen).toEqual([])
    // Page 1 is stored even without a follower; the width stays 0 because `noteWidth` was not
    // called.
    expect(handover.start()).toEqual({ index: 1, width: 0 })
  })
})
