/** Runs the task once the page has nothing else to do (at most two seconds on), after the first screen. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 2000 })
  else setTimeout(task, 500)
}
