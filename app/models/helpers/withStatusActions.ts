import { type IStateTreeNode, cast } from "mobx-state-tree"

import type { StoreState, StoreStateSnapshotIn } from "./StoreState"

/** What an action caught, when it is an error object. */
export interface ErrorLike {
  name: string
  message: string
}

/** The status actions every store with a `state` has; the fetch helpers drive them. */
export type StatusActions = {
  pending(): void
  done(): void
  error<R extends { kind?: string; error?: unknown }>(call: string, result: R): R
  catch(call: string, thrown: ErrorLike): void
}

/**
 * How a store's status actions differ: whether they send a crash report (and how), and whether
 * `catch` keeps the thrown message in `reason` or always names the call.
 */
export interface StatusStyle {
  /** Gets a new error made from the reason of a failure result, or the caught {name, message}. */
  report?: (error: Error | ErrorLike) => void
  catchReason: "message" | "call"
}

/** Most stores: no report, the thrown message as the reason. */
export const plainStatus: StatusStyle = { catchReason: "message" }

export function isErrorLike(value: unknown): value is ErrorLike {
  if (typeof value !== "object" || value === null) return false
  const { name, message } = value as Partial<ErrorLike>
  return typeof name === "string" && typeof message === "string"
}

/** JSON text of a failure result's `error`, or of "Error: <call>" when it has none. */
export function resultReason(call: string, result: { error?: unknown }): string {
  const hasError = result.error !== undefined && result.error !== null
  return JSON.stringify(hasError ? result.error : `Error: ${call}`)
}

export function thrownReason(call: string, thrown: ErrorLike, style: StatusStyle): string {
  const useMessage = style.catchReason === "message" && thrown.message !== ""
  return JSON.stringify(useMessage ? thrown.message : `Error: ${call}`)
}

interface StoreWithState extends IStateTreeNode {
  state: StoreState
}

/** The four status actions; each sets `state` as a whole new record. */
export function withStatusActions(style: StatusStyle) {
  return (self: StoreWithState): StatusActions => {
    const setState = (state: StoreStateSnapshotIn) => {
      self.state = cast(state)
    }
    return {
      pending() {
        setState({ reason: "", type: "pending" })
      },
      done() {
        setState({ reason: "", type: "done" })
      },
      error(call, result) {
        const reason = resultReason(call, result)
        setState({ call, reason, type: "error" })
        style.report?.(new Error(reason))
        return result
      },
      catch(call, thrown) {
        const error = { name: thrown.name, message: thrown.message }
        setState({ call, error, reason: thrownReason(call, thrown, style), type: "error" })
        style.report?.(error)
      },
    }
  }
}
