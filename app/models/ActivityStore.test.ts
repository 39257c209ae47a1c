/*
 * Checks how the activity store loads, filters and resets its feed, above all when replies arrive
 * out of order. Each test builds its own store over a fake API that records every request and
 * leaves it open. The test then answers a request by its index and awaits the promise that
 * `getHistory` returned before looking at the store.
 */
import { getSnapshot } from "mobx-state-tree"

import { type ActivityRecord, type ApiResult, unknownError } from "app/services/api"

import { ActivityStoreModel } from "./ActivityStore"

type FeedResult = ApiResult<{ activities: ActivityRecord[] }>

const entry = (title: string, tag: string): ActivityRecord => ({
  date: "2025-06-01T10:00:00.000Z",
  points: 10,
  tag,
  title,
})
const feed = [entry("a1", "arcade"), entry("s1", "survey"), entry("a2", "arcade")]
const okFeed = (activities: ActivityRecord[]): FeedResult => ({ kind: "ok", ok: true, activities })
const serverDown: FeedResult = { kind: "server", ok: false, error: "down" }

/** A feed whose replies the test releases one by one, in any order. */
function controlledFeed() {
  // Entries stand in the order of the requests, so `calls[0]` is the first one made, whichever is
  // answered first.
  const calls: { ranges: (number | undefined)[]; answer: (reply: FeedResult | Error) => void }[] =
    []
  const activityFeed = (monthRange?: number, dayRange?: number) =>
    new Promise<FeedResult>((resolve, reject) => {
      calls.push({
        ranges: [monthRange, dayRange],
        // An `Error` rejects the request and so reaches the `catch` of `getHistory`; any other
        // reply is returned to it as a result.
        answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
      })
    })
  const store = ActivityStoreModel.create({}, { apis: { UserApi: () => ({ activityFeed }) } })
  return { store, calls }
}

const titles = (list: { title: string }[]) => list.map((item) => item.title)

describe("getHistory", () => {
  it("passes the ranges, stores the entries and filters them by the chosen kind", async () => {
    const { store, calls } = controlledFeed()
    // Set before the reply arrives, so the filtered list below proves that `save` applies the kind
    // already chosen.
    store.setFilterTagValue("Arcade")
    const pending = store.getHistory(0, 7)
    // `getHistory` runs up to its request before it returns, so the state is already pending and
    // `calls[0]` exists.
    expect(store.state.type).toBe("pending")
    calls[0].answer(okFeed(feed))
    await expect(pending).resolves.toEqual(okFeed(feed))
    expect(calls[0].ranges).toEqual([0, 7])
    expect(titles(store.activities)).toEqual(["a1", "s1", "a2"])
    expect(titles(store.filteredActivities)).toEqual(["a1", "a2"])
    expect(store.state.type).toBe("done")
  })

  // A failure result comes back as it was, while a thrown error comes back as `unknownError` and
  // leaves its own message in the state. The stored reason includes the quotation marks.
  it.each([
    ["a failure result", serverDown, serverDown, '"down"'],
    ["a thrown error", new TypeError("offline"), unknownError, '"offline"'],
  ])("keeps the old entries on %s", async (_case, reply, returned, reason) => {
    const { store, calls } = controlledFeed()
    store.save(feed)
    const pending = store.getHistory(1)
    calls[0].answer(reply)
    await expect(pending).resolves.toEqual(returned)
    expect(store.activities).toHaveLength(3)
    expect(store.state).toMatchObject({ type: "error", call: "getHistory", reason })
  })

  it.each([
    ["succeeds", okFeed([entry("old", "arcade")])],
    ["fails", serverDown],
  ])("ignores an earlier call that %s after the latest one", async (_case, lateReply) => {
    const { store, calls } = controlledFeed()
    const older = store.getHistory(12)
    const latest = store.getHistory(0, 7)
    calls[1].answer(okFeed([entry("new", "survey")]))
    await latest
    // The older call is number 1 and the counter now stands at 2, so its reply is dropped before
    // it can touch the entries or the state.
    calls[0].answer(lateReply)
    await older
    expect(titles(store.activities)).toEqual(["new"])
    expect(store.state.type).toBe("done")
  })

  it("keeps the state pending while the latest call is still out", async () => {
    const { store, calls } = controlledFeed()
    const older = store.getHistory(12)
    // Left unanswered on purpose: the older reply must not mark the store as done while this
    // request is open.
    store.getHistory(0, 7)
    calls[0].answer(okFeed(feed))
    await older
    expect(store.activities).toHaveLength(0)
    expect(store.state.type).toBe("pending")
  })
})

describe("filters", () => {
  it("setFilterTimeValue changes neither list", () => {
    const { store } = controlledFeed()
    store.save(feed)
    store.setFilterTimeValue("1y")
    expect(store.filterTimeValue).toBe("1y")
    expect(store.activities).toHaveLength(3)
    // The frame is just stored here; the entries change when `getHistory` is called with new
    // ranges.
    expect(store.filteredActivities).toHaveLength(3)
  })

  it("reset clears both lists and goes back to the default frame, kind and state", () => {
    const { store } = controlledFeed()
    // Comparing with a snapshot of the untouched store also covers properties added later.
    const fresh = getSnapshot(store)
    store.save(feed)
    store.setFilterTagValue("Surveys")
    store.setFilterTimeValue("All")
    store.error("getHistory", serverDown)
    store.reset()
    expect(getSnapshot(store)).toEqual(fresh)
  })
})
