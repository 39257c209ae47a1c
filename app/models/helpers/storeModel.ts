import { type IAnyModelType, type IStateTreeNode, getType, types } from "mobx-state-tree"

import { storeStateProperty } from "./StoreState"
import { withSetPropAction } from "./withSetPropAction"
import { type StatusStyle, plainStatus, withStatusActions } from "./withStatusActions"

/** A store's generation: `reset` moves it on, so a reply to an older call can tell it is stale. */
export interface Generational {
  readonly generation: number
}

/** Whether a reply to a call begun at generation `since` may still land in the store. */
export function isCurrent(store: Generational, since: number): boolean {
  return store.generation === since
}

/**
 * The start of every store that calls the back end: `state` and the four status actions. Name
 * it and add its properties, then mix in `storeActions`:
 *
 *   storeBase().named("VoucherStore").props({ ... }).extend(storeActions())
 */
export function storeBase(status: StatusStyle = plainStatus) {
  return types.model("Store", { state: storeStateProperty() }).actions(withStatusActions(status))
}

export interface StoreActionsOptions {
  /** The properties that `reset` leaves as they are; every other one goes back to its default. */
  kept?: readonly string[]
}

/**
 * Mixes in `setProp`, the generation and `reset`. `reset` restores every property but the
 * `kept` ones, so a property added later is reset too unless it is listed, and moves the
 * generation on, so that no reply to an earlier call lands afterwards.
 */
export function storeActions({ kept = [] }: StoreActionsOptions = {}) {
  return <T extends IStateTreeNode>(self: T) => {
    // Not part of the snapshot: a restarted app has no call in flight.
    let generation = 0
    const setters = withSetPropAction(self)
    return {
      views: {
        get generation(): number {
          return generation
        },
      },
      actions: {
        ...setters,
        reset() {
          generation += 1
          const names = Object.keys((getType(self) as IAnyModelType).properties)
          for (const name of names) {
            if (!kept.includes(name)) (setters.setProp as (name: string) => void)(name)
          }
        },
      },
    }
  }
}
