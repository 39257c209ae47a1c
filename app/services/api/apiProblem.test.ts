/*
 * Checks how a failed reply becomes a problem record and how a result is recognised as a success.
 * A table pairs the HTTP client's problem name, a status and a body with the record expected from
 * getGeneralApiProblem, and reply builds the response in between. The two fixed problems and the
 * ok guard are checked on their own, without a response.
 */
import type { ApiResponse, PROBLEM_CODE } from "apisauce"

import { cancelError, getGeneralApiProblem, ok, unknownError } from "./apiProblem"

/**
 * Sets no originalError, so transportProblem finds no code and classification goes on to the
 * problem name. The casts let a row use a name outside PROBLEM_CODE, such as SOMETHING_ELSE, to
 * reach the default branch.
 */
function reply(problem: string, status?: number, data?: unknown): ApiResponse<unknown> {
  return { ok: false, problem: problem as PROBLEM_CODE, status, data } as ApiResponse<unknown>
}

const body = { DATA: "Back end says no." }

describe("getGeneralApiProblem", () => {
  it.each([
    ["CANCEL_ERROR", undefined, undefined, { kind: "cancel", error: "A cancel error occurred." }],
    [
      "CONNECTION_ERROR",
      undefined,
      undefined,
      { kind: "cannot-connect", error: "Can't establish connection.", temporary: true },
    ],
    [
      "NETWORK_ERROR",
      undefined,
      undefined,
      { kind: "cannot-connect", error: "A network error occurred.", temporary: true },
    ],
    [
      "TIMEOUT_ERROR",
      undefined,
      undefined,
      { kind: "timeout", error: "The servers are taking too long to respond.", temporary: true },
    ],
    ["SERVER_ERROR", 500, body, { kind: "server", error: "Back end says no." }],
    ["SERVER_ERROR", 502, undefined, { kind: "server" }],
    [
      "UNKNOWN_ERROR",
      undefined,
      undefined,
      { kind: "unknown", error: "An unknown error occurred.", temporary: true },
    ],
    ["CLIENT_ERROR", 401, body, { kind: "unauthorized", error: "Back end says no." }],
    ["CLIENT_ERROR", 403, body, { kind: "forbidden", error: "Back end says no." }],
    ["CLIENT_ERROR", 404, body, { kind: "not-found", error: "Back end says no." }],
    [
      "CLIENT_ERROR",
      409,
      { DATA: { msg: "Taken" } },
      { kind: "conflict", error: { msg: "Taken" } },
    ],
    ["CLIENT_ERROR", 429, body, { kind: "too-many-requests", error: "Back end says no." }],
    ["CLIENT_ERROR", 418, body, { kind: "rejected", error: "Back end says no." }],
    ["CLIENT_ERROR", 400, "<html>", { kind: "rejected" }],
    [
      "SOMETHING_ELSE",
      undefined,
      undefined,
      { kind: "unknown", error: "An unknown error has occurred.", temporary: true },
    ],
  ])("%s %s gives its row", (problem, status, data, expected) => {
    // toEqual fails on a surplus temporary flag but ignores keys that are undefined. Status 418
    // has no entry in CLIENT_KINDS and so gives rejected.
    expect(getGeneralApiProblem(reply(problem, status, data))).toEqual({ ok: false, ...expected })
  })

  it("keeps the fixed problems as written", () => {
    // The UNKNOWN_ERROR row above has the same text plus a temporary flag; this constant has no
    // such flag.
    expect(unknownError).toEqual({
      kind: "unknown",
      ok: false,
      error: "An unknown error occurred.",
    })
    expect(cancelError).toEqual({ kind: "cancel", ok: false, error: "A cancel error occurred." })
  })
})

describe("ok", () => {
  it.each([
    [{ kind: "ok" as const, ok: true as const, pass: false }, true],
    [{ kind: "ok" as const, ok: true as const }, true],
    [unknownError, false],
  ])("tells a success (refusals included) from a problem", (result, expected) => {
    // A refusal with pass false counts as a success, since ok looks at kind alone.
    expect(ok(result)).toBe(expected)
  })
})
