import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

/** Name and message of an error that an action caught. */
export const ErrorModel = types.model("ErrorModel", {
  name: types.string,
  message: types.string,
})

export const StateType = types.enumeration("State", ["pending", "done", "error"])

/** The request status every store (but the common store) keeps in `state`. */
export const StoreStateModel = types.model("StoreState", {
  call: types.optional(types.string, ""),
  error: types.maybe(ErrorModel),
  reason: types.optional(types.string, ""),
  type: types.optional(StateType, "done"),
})

export type StoreState = Instance<typeof StoreStateModel>
export type StoreStateSnapshotIn = SnapshotIn<typeof StoreStateModel>

export const createStoreStateDefault = (): StoreStateSnapshotIn => ({})

/** The `state` property of a store, at its defaults. */
export const storeStateProperty = () => types.optional(StoreStateModel, createStoreStateDefault)
