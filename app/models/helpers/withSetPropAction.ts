import { type IAnyModelType, type IStateTreeNode, type SnapshotIn, getType } from "mobx-state-tree"

import { toPlain } from "./toPlain"

/**
 * Mixes the generic setter into a model: `setProp(name, value)` sets one property. A record or a
 * list replaces the old one whole; no value restores the property's default. A record taken from
 * another store is copied, never moved.
 */
export function withSetPropAction<T extends IStateTreeNode>(self: T) {
  return {
    setProp<K extends keyof SnapshotIn<T> & string>(name: K, given?: SnapshotIn<T>[K]) {
      const value = typeof given === "object" && given !== null ? toPlain(given) : given
      const type = (getType(self) as IAnyModelType).properties[name]
      // Release builds skip the model's own type checks; a value that does not fit must never land.
      if (!type || (value !== undefined && !type.is(value))) {
        throw new TypeError(`The value for "${name}" does not fit the model.`)
      }
      ;(self as unknown as Record<string, unknown>)[name] = value
    },
  }
}
