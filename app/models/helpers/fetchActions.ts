import { flow } from "mobx-state-tree"

import { cancelError, unknownError } from "app/services/api"

import { type Generational, isCurrent } from "./storeModel"
import { type StatusActions, isErrorLike } from "./withStatusActions"

/** The part of an API result the fetch pattern looks at. */
export interface ResultLike {
  kind: string
  pass?: boolean
  error?: unknown
}

type Success<R> = Extract<R, { kind: "ok" }>

/**
 * One store action that calls the back end: its call name, the API method (a fresh API object per
 * call) and, optionally, how a success lands in the store.
 */
export interface FetchSpec<A extends unknown[], R extends ResultLike> {
  call: string
  request: (...args: A) => Promise<R>
  apply?: (result: Success<R>, ...args: A) => void
}

type Outcome<R> =
  { settled: true; value: R } | { settled: false; thrown: unknown } | { settled: "stale" }

/** The store a fetch helper drives: its status actions and its generation. */
export type FetchStore = StatusActions & Generational

/**
 * Steps shared by the three conventions: mark "pending", wait for the API, record "error" for a
 * failure result or "done" (then apply the payload) for a success. With `refusalStaysPending` a
 * success without `pass` true is handed back untouched while `state` stays "pending". Whatever
 * is thrown is recorded when it is an error object and never reaches the caller. A reply that
 * comes after the store was reset touches nothing: it belongs to a member who has gone.
 */
function* runFetch<A extends unknown[], R extends ResultLike>(
  store: FetchStore,
  spec: FetchSpec<A, R>,
  args: A,
  refusalStaysPending: boolean,
): Generator<Promise<R>, Outcome<R>, R> {
  const since = store.generation
  try {
    store.pending()
    const result = yield spec.request(...args)
    if (!isCurrent(store, since)) return { settled: "stale" }
    if (result.kind !== "ok") return { settled: true, value: store.error(spec.call, result) }
    if (refusalStaysPending && result.pass !== true) return { settled: true, value: result }
    store.done()
    spec.apply?.(result as Success<R>, ...args)
    return { settled: true, value: result }
  } catch (thrown) {
    if (!isCurrent(store, since)) return { settled: "stale" }
    if (isErrorLike(thrown)) store.catch(spec.call, thrown)
    return { settled: false, thrown }
  }
}

/** What the caller gets for an outcome: the result, `cancelError` when stale, else `unknownError`. */
function handedBack<R>(outcome: Outcome<R>): R | typeof unknownError {
  if (outcome.settled === "stale") return cancelError
  return outcome.settled ? outcome.value : unknownError
}

/**
 * Returns the API result, failures included; `unknownError` when something was thrown and
 * `cancelError` when the reply came after a reset.
 */
export function fetchReturningResult<A extends unknown[], R extends ResultLike>(
  store: FetchStore,
  spec: FetchSpec<A, R>,
) {
  return flow(function* (...args: A) {
    const outcome: Outcome<R> = yield* runFetch(store, spec, args, false)
    return handedBack(outcome)
  })
}

/** Fills the store only; the outcome shows in its properties and `state`. */
export function fetchReturningNothing<A extends unknown[], R extends ResultLike>(
  store: FetchStore,
  spec: FetchSpec<A, R>,
) {
  return flow(function* (...args: A) {
    yield* runFetch(store, spec, args, false)
  })
}

/** As `fetchReturningResult`, but a refusal (`pass` not true) leaves `state` at "pending". */
export function fetchPassingRefusal<A extends unknown[], R extends ResultLike>(
  store: FetchStore,
  spec: FetchSpec<A, R>,
) {
  return flow(function* (...args: A) {
    const outcome: Outcome<R> = yield* runFetch(store, spec, args, true)
    return handedBack(outcome)
  })
}
