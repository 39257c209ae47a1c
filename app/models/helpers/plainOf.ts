import { type IStateTreeNode, type IType, getSnapshot } from "mobx-state-tree"

/**
 * What a store node holds now, as plain frozen data: the form in which views hand store lists and
 * their entries to components, list views and handlers. A store that replaces a list takes the
 * old entries out of the tree, and whatever still held one (a list view's rows, a press handler
 * of the last drawing, the previous props that React's development build compares after each
 * redraw) would read an entry that is gone. Plain data stays readable, and an observer that
 * takes it redraws whenever the node changes.
 */
export function plainOf<S>(node: IStateTreeNode<IType<unknown, S, unknown>>): S {
  return getSnapshot(node)
}
