/**
 * Fails the test that writes a mobx-state-tree warning or error to the console. Such a line means
 * the app read a store node after its list was replaced, or broke a tree rule that a release build
 * lets pass silently and the development build turns into a crash.
 */
const STATE_TREE_MARKS = ["[mobx-state-tree]", "no longer part of a state tree"]

function stateTreeText(args: readonly unknown[]): string | undefined {
  for (const arg of args) {
    const text = arg instanceof Error ? arg.message : typeof arg === "string" ? arg : undefined
    if (text !== undefined && STATE_TREE_MARKS.some((mark) => text.includes(mark))) return text
  }
  return undefined
}

const written: string[] = []

for (const level of ["warn", "error"] as const) {
  const original = console[level]
  console[level] = (...args: unknown[]) => {
    const text = stateTreeText(args)
    if (text !== undefined) written.push(text)
    original.apply(console, args)
  }
}

afterEach(() => {
  if (written.length === 0) return
  const lines = written.splice(0)
  const shown = lines.slice(0, 5).map((line) => `  ${line}`)
  const more = lines.length > 5 ? [`  …and ${lines.length - 5} more`] : []
  throw new Error(
    [`The test wrote ${lines.length} state-tree warning(s) or error(s):`, ...shown, ...more].join(
      "\n",
    ),
  )
})
