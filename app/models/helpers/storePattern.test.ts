/*
 * Exercises the shared store helpers on a small store whose "back end" is a function each test
 * passes in. The first group runs the three fetch conventions against the same replies and
 * compares the returned value, `state` and the stored payload. The others cover the status
 * actions, `setProp`, and `reset` with calls still in flight. Every test makes its own store, so
 * no state carries over between them.
 */
import { getSnapshot, types } from "mobx-state-tree"

import { cancelError, unknownError } from "app/services/api"

import {
  type ErrorLike,
  type StatusStyle,
  fetchPassingRefusal,
  fetchReturningNothing,
  fetchReturningResult,
  plainStatus,
  storeActions,
  storeBase,
} from "."

/**
 * `kind` decides between success and failure, while `pass` only matters to the convention that
 * passes refusals on. `error` is optional because a failure may come without details.
 */
type Reply = { kind: "ok"; ok: true; pass?: boolean; value: string } | ApiFailure
type ApiFailure = { kind: "server"; ok: false; error?: unknown }

function makeStore(style: StatusStyle = plainStatus) {
  // The action's only argument is the reply function itself, so a test decides per call whether
  // the request resolves, fails or throws.
  const request = (reply: () => Promise<Reply>) => reply()
  return storeBase(style)
    .named("TestStore")
    .props({
      value: "",
      nested: types.optional(types.model("Nested", { a: "a", b: 0 }), {}),
      list: types.array(types.string),
    })
    .extend(storeActions({ kept: ["list"] }))
    .actions((self) => {
      // Writes the payload through `setProp`, so `value` changes only when the fetch helper lets a
      // reply land. That makes it the marker for "applied" in the tests.
      const apply = (result: { value: string }) => self.setProp("value", result.value)
      return {
        returnsResult: fetchReturningResult(self, { call: "returnsResult", request, apply }),
        returnsNothing: fetchReturningNothing(self, { call: "returnsNothing", request, apply }),
        passesRefusal: fetchPassingRefusal(self, { call: "passesRefusal", request, apply }),
      }
    })
    .create({})
}

const success: Reply = { kind: "ok", ok: true, pass: true, value: "new" }
const refusal: Reply = { kind: "ok", ok: true, pass: false, value: "refused" }
const failure: Reply = { kind: "server", ok: false, error: { msg: "down" } }
const thrownError = new TypeError("network gone")

type Convention = "returnsResult" | "returnsNothing" | "passesRefusal"

describe("the three result conventions", () => {
  // Being async, the two throwing functions give rejected promises, as a broken request would. The
  // thrown text is not an error object, so it is not recorded and `state` stays at "pending".
  const replies: Record<string, () => Promise<Reply>> = {
    success: async () => success,
    refusal: async () => refusal,
    failure: async () => failure,
    "a thrown error": async () => {
      throw thrownError
    },
    "a thrown text": async () => {
      throw "not an error"
    },
  }
  // convention, reply, what the action returns, state type after, whether the payload landed
  it.each<[Convention, string, unknown, string, boolean]>([
    ["returnsResult", "success", success, "done", true],
    ["returnsResult", "refusal", refusal, "done", true],
    ["returnsResult", "failure", failure, "error", false],
    ["returnsResult", "a thrown error", unknownError, "error", false],
    ["returnsResult", "a thrown text", unknownError, "pending", false],
    ["returnsNothing", "success", undefined, "done", true],
    ["returnsNothing", "refusal", undefined, "done", true],
    ["returnsNothing", "failure", undefined, "error", false],
    ["returnsNothing", "a thrown error", undefined, "error", false],
    ["returnsNothing", "a thrown text", undefined, "pending", false],
    ["passesRefusal", "success", success, "done", true],
    ["passesRefusal", "refusal", refusal, "pending", false],
    ["passesRefusal", "failure", failure, "error", false],
    ["passesRefusal", "a thrown error", unknownError, "error", false],
    ["passesRefusal", "a thrown text", unknownError, "pending", false],
  ])("%s on %s", async (convention, reply, returned, stateType, applied) => {
    const store = makeStore()
    await expect(store[convention](replies[reply])).resolves.toEqual(returned)
    expect(store.state.type).toBe(stateType)
    // Two conventions treat a refusal as a plain success, so "refused" lands in the store.
    // `fetchPassingRefusal` returns before `done` and `apply`, which leaves `value` empty.
    expect(store.value).toBe(applied ? (reply === "refusal" ? "refused" : "new") : "")
    if (stateType === "error") expect(store.state.call).toBe(convention)
  })

  it("records a failure result's error as its JSON text", async () => {
    const store = makeStore()
    await store.returnsNothing(async () => failure)
    // There is no `error` here: a failure result fills only `reason`, while `error` is for
    // something thrown. `toEqual` overlooks a key whose value is undefined.
    expect(getSnapshot(store.state)).toEqual({
      call: "returnsNothing",
      reason: '{"msg":"down"}',
      type: "error",
    })
  })
})

describe("status actions", () => {
  it("error without an error names the call; pending and done clear call and error", () => {
    const store = makeStore()
    const result = { kind: "server" }
    // `error` must hand back the very object it was given, because the fetch helpers return its
    // result to their caller.
    expect(store.error("getThing", result)).toBe(result)
    // The reason is kept as JSON text, hence the inner quotes.
    expect(store.state.reason).toBe('"Error: getThing"')
    store.catch("getThing", new Error("boom"))
    expect(store.state.error).toEqual({ name: "Error", message: "boom" })
    store.pending()
    expect(getSnapshot(store.state)).toEqual({ call: "", reason: "", type: "pending" })
    // Fills `error` again, since `pending` has just cleared it and `done` would otherwise have
    // nothing to clear.
    store.catch("getThing", new Error("boom"))
    store.done()
    expect(getSnapshot(store.state)).toEqual({ call: "", reason: "", type: "done" })
  })

  // The "message" style falls back to the call's name when the message is empty; the "call" style
  // uses the name whatever the message says.
  it.each<[StatusStyle["catchReason"], string, string]>([
    ["message", "boom", '"boom"'],
    ["message", "", '"Error: getThing"'],
    ["call", "boom", '"Error: getThing"'],
  ])(
    "catch with the %s style and message %j gives the reason %s",
    (catchReason, message, reason) => {
      const store = makeStore({ catchReason })
      store.catch("getThing", { name: "Error", message })
      expect(getSnapshot(store.state)).toEqual({
        call: "getThing",
        error: { name: "Error", message },
        reason,
        type: "error",
      })
    },
  )

  it("sends every recorded failure to the report of a reporting store, and nothing else", async () => {
    const reports: (Error | ErrorLike)[] = []
    const store = makeStore({ catchReason: "message", report: (error) => reports.push(error) })
    await store.returnsResult(async () => success)
    await store.returnsResult(async () => failure)
    await store.returnsResult(async () => {
      throw thrownError
    })
    // Three calls but two reports, so the success sent none. The failure result arrives wrapped in
    // an Error with its JSON text as message, the thrown error as its name and message.
    expect(reports).toHaveLength(2)
    expect(reports[0]).toBeInstanceOf(Error)
    expect(reports[0].message).toBe('{"msg":"down"}')
    expect(reports[1]).toEqual({ name: "TypeError", message: "network gone" })
  })
})

describe("setProp", () => {
  it("replaces a record whole, copies another store's record, restores defaults, refuses a misfit", () => {
    const store = makeStore()
    store.setProp("nested", { a: "z", b: 2 })
    // Leaves out `a` on purpose: it must return to its default "a" rather than keep "z", which
    // shows that the record is replaced and not merged.
    store.setProp("nested", { b: 5 })
    expect(getSnapshot(store.nested)).toEqual({ a: "a", b: 5 })
    store.setProp("list", ["x", "y"])
    // Without a value, `setProp` puts the property back to its default, here the empty list.
    // `reset` relies on this for each property it restores.
    store.setProp("list")
    expect(store.list).toHaveLength(0)
    const other = makeStore()
    // A node can live in only one tree, so handing over another store's record has to copy it;
    // both stores must still read 5 afterwards.
    other.setProp("nested", store.nested)
    expect([other.nested.b, store.nested.b]).toEqual([5, 5])
    store.setProp("value", "kept")
    // The cast gets the number past the type checker, so that the refusal at run time is what is
    // tested. The old value must survive it.
    expect(() => store.setProp("value", 3 as unknown as string)).toThrow(TypeError)
    expect(store.value).toBe("kept")
  })
})

describe("reset", () => {
  it("restores every property but the kept ones, state included", async () => {
    const store = makeStore()
    store.setProp("value", "filled")
    store.setProp("nested", { a: "z", b: 2 })
    store.setProp("list", ["kept"])
    // Leaves `state` at "error", so the comparison below also proves that `reset` restores it.
    await store.returnsNothing(async () => failure)
    store.reset()
    expect(getSnapshot(store)).toEqual({
      ...getSnapshot(makeStore()),
      list: ["kept"],
    })
  })

  it.each<[Convention, unknown]>([
    ["returnsResult", cancelError],
    ["returnsNothing", undefined],
    ["passesRefusal", cancelError],
  ])("drops a %s reply that comes after it", async (convention, returned) => {
    const store = makeStore()
    let release: (reply: Reply) => void = () => {}
    // A flow runs at once up to its first yield, so by the next line the call has noted generation
    // 0 and `release` holds the resolver. `reset` then moves the store to generation 1 before the
    // reply arrives, which makes that reply stale.
    const call = store[convention](() => new Promise<Reply>((resolve) => (release = resolve)))
    store.reset()
    release(success)
    await expect(call).resolves.toEqual(returned)
    expect(store.value).toBe("")
    // `reset` has already taken `state` from "pending" back to its defaults, and the late reply
    // must not write to it again.
    expect(getSnapshot(store.state)).toEqual(getSnapshot(makeStore().state))
  })

  it("drops an error thrown after it, and lets a call begun afterwards land", async () => {
    const store = makeStore()
    let fail: (error: Error) => void = () => {}
    // A rejection takes the catch branch of the fetch helper, which has its own check of the
    // generation.
    const call = store.returnsNothing(() => new Promise<Reply>((_, reject) => (fail = reject)))
    store.reset()
    fail(thrownError)
    await call
    expect(store.state.type).toBe("done")
    // This call begins at the new generation, which still holds when its reply comes, so the
    // payload lands.
    await store.returnsNothing(async () => success)
    expect(store.value).toBe("new")
  })
})
