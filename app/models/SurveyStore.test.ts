/*
 * Runs the survey store against fake `SurveyApi` calls. The two list fetches record their outcome
 * in the store's state, under call names that differ from the method names, while the eligibility
 * check only passes its result to the caller. Replies that fail, throw or do not fit the model are
 * covered too.
 */
import { isAlive } from "mobx-state-tree"

import { unknownError } from "app/services/api"

import type { StoreApiEnvironment } from "app/models/storeApis"
import { SurveyStoreModel } from "./SurveyStore"

const survey = {
  category: "Shopping",
  emoji: "🛒",
  lengthOfInterview: 5,
  points: 120,
  entryLink: "https://surveys.test/s/1",
  surveyId: "s1",
}
const serverDown = { kind: "server", ok: false, error: "down" } as const

function makeStore(apis: StoreApiEnvironment["apis"]) {
  return SurveyStoreModel.create({}, { apis })
}

describe("getActiveSurveys", () => {
  it("replaces the list; an entry a view still holds keeps its values", async () => {
    // The fake reads this variable at each call, so reassigning it below changes the second reply.
    let reply: unknown[] = [survey]
    const store = makeStore({
      SurveyApi: () => ({
        getActiveSurveys: async () => ({ kind: "ok", ok: true, activeSurveys: reply as never }),
      }),
    })
    await expect(store.getActiveSurveys()).resolves.toBeUndefined()
    const shown = store.activeSurveys[0]
    reply = [{ ...survey, surveyId: "s2" }]
    await store.getActiveSurveys()
    expect(store.activeSurveys.map((entry) => entry.surveyId)).toEqual(["s2"])
    // A tree node normally dies when it is removed, and reading it then is an error or a warning.
    // A view may still hold the old entry for a moment, so it has to stay alive with "s1" after
    // the list has moved on to "s2".
    expect(isAlive(shown)).toBe(true)
    expect(shown.surveyId).toBe("s1")
    expect(store.state.type).toBe("done")
  })

  // The last row is a successful reply whose `points` is text, so it fails only when the list is
  // checked against the model.
  it.each([
    ["a failure result", async () => serverDown, '"down"'],
    ["a thrown error", async () => Promise.reject(new Error("offline")), '"offline"'],
    [
      "a list that does not fit",
      async () => ({ kind: "ok", ok: true, activeSurveys: [{ points: "many" }] }) as never,
      '"The active surveys do not fit the model."',
    ],
  ])("keeps the old list on %s and records it as activeSurveys", async (_case, reply, reason) => {
    const store = makeStore({ SurveyApi: () => ({ getActiveSurveys: reply }) })
    // Set directly, so that the failing fetch is the only request made.
    store.setProp("activeSurveys", [survey])
    await store.getActiveSurveys()
    expect(store.activeSurveys).toHaveLength(1)
    expect(store.state).toMatchObject({ type: "error", call: "activeSurveys", reason })
  })
})

it("getCompletedSurveys records its failures as completedSurveys", async () => {
  const store = makeStore({ SurveyApi: () => ({ getCompletedSurveys: async () => serverDown }) })
  await store.getCompletedSurveys()
  expect(store.state).toMatchObject({ type: "error", call: "completedSurveys" })
})

describe("getElibility", () => {
  it.each([
    ["an answer", { kind: "ok", ok: true, response: { eligible: true } }],
    ["a failure", { kind: "bad-data", ok: false, error: "No eligibilty data." }],
  ])("hands %s on and leaves the state alone", async (_case, result) => {
    const bodies: unknown[] = []
    const store = makeStore({
      SurveyApi: () => ({
        getEligibility: async (body: { surveyId: string }) => {
          bodies.push(body)
          return result as never
        },
      }),
    })
    // A new store is already "done", so "pending" is set first; if the check wrote any outcome of
    // its own, the last expectation would fail.
    store.pending()
    // Compares by identity: the very object the API gave is handed on, failures included.
    await expect(store.getElibility("s1")).resolves.toBe(result)
    expect(bodies).toEqual([{ surveyId: "s1" }])
    expect(store.state.type).toBe("pending")
  })

  it("gives unknownError when the call throws", async () => {
    const store = makeStore({
      SurveyApi: () => ({ getEligibility: async () => Promise.reject(new Error("x")) }),
    })
    await expect(store.getElibility("s1")).resolves.toBe(unknownError)
    // The thrown error reaches the caller only; no error is recorded in the state.
    expect(store.state.type).toBe("done")
  })
})
