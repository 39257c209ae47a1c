import { type IStateTreeNode, getSnapshot } from "mobx-state-tree"

/**
 * Sets a list from a reply unless it is the reply last set and the list has not changed since:
 * the history and the feed are loaded again on every visit, and putting the same thousands of
 * entries back through the tree costs hundreds of milliseconds for nothing. Anything else that
 * changed the list (a reset, a restore, another action) makes the next reply land again.
 */
export function unlessSameList() {
  let lastText: string | undefined
  let lastSnapshot: unknown
  return (list: () => IStateTreeNode, value: readonly unknown[], set: () => void): void => {
    const text = JSON.stringify(value)
    if (text === lastText && getSnapshot(list()) === lastSnapshot) return
    set()
    lastText = text
    lastSnapshot = getSnapshot(list())
  }
}
