import { act, configure } from "@testing-library/react-native"
import { format } from "node:util"

import { preloadLazyParts } from "app/components/lazyPart"

// A full parallel run on a busy machine can take longer than the default second to redraw.
configure({ asyncUtilTimeout: 5000 })

// Timers fire outside any step of a test: the preset's animation frames (a text field's label,
// an overlay fading), a list's cell batches, a countdown's tick. React counts their updates as
// unannounced and warns for each. Run inside act, a timer's work is applied as the device would
// apply it between frames. Fake timers, where a test installs them, replace these as before.
const realSetTimeout = global.setTimeout
const realSetInterval = global.setInterval

function inAct<Args extends unknown[]>(callback: (...args: Args) => unknown) {
  return (...args: Args) =>
    act(() => {
      callback(...args)
    })
}

global.setTimeout = ((callback: (...args: unknown[]) => unknown, ms?: number, ...args: unknown[]) =>
  realSetTimeout(inAct(callback), ms, ...args)) as typeof setTimeout
global.setInterval = ((
  callback: (...args: unknown[]) => unknown,
  ms?: number,
  ...args: unknown[]
) => realSetInterval(inAct(callback), ms, ...args)) as typeof setInterval
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(jest.now()), 0) as unknown as number

// Work that a test set going and did not wait for (an animation's data loading, say) settles
// inside act before the screen is taken down, instead of updating it unannounced afterwards.
afterEach(() => act(() => new Promise((resolve) => realSetTimeout(resolve, 0))))

// The kit's parts that load on first draw (the ring's drawing, the picker, the cached image) are
// fetched before the tests, as a device that has drawn them once has them: they draw at once
// instead of updating after a test's last step. Their own test covers the loading.
beforeAll(() => preloadLazyParts())

// A quiet run: what a test makes the app or a library write to the console fails that test, with
// the lines in the failure. A test that expects a line captures it with its own
// `jest.spyOn(console, …)` and asserts it. State-tree warnings fail here as any other line (the
// Node project has test/stateTreeGuard.ts for them).
const consoleMethods = ["log", "info", "debug", "warn", "error"] as const
const originalConsole = Object.fromEntries(
  consoleMethods.map((method) => [method, console[method]]),
) as Pick<Console, (typeof consoleMethods)[number]>
let consoleLines: string[] = []

beforeEach(() => {
  consoleLines = []
  for (const method of consoleMethods) {
    console[method] = (...args: unknown[]) => {
      consoleLines.push(`console.${method}: ${format(...args)}`)
    }
  }
})

afterEach(() => {
  Object.assign(console, originalConsole)
  const lines = consoleLines
  consoleLines = []
  if (lines.length > 0) {
    throw new Error(`The test wrote to the console:\n${lines.join("\n")}`)
  }
})
