import { getSnapshot, isStateTreeNode } from "mobx-state-tree"

/** A store record as plain data (its snapshot); plain data is passed through. */
export function toPlain<T extends object>(value: T): T {
  return isStateTreeNode(value) ? (getSnapshot(value) as T) : value
}
