import type { Push } from "./types"

export function createRealPush(): Push {
  // Loaded on first use: the notifications module registers listeners as soon as it is imported,
  // which tests that install a fake should never pay for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createExpoPush } = require("./expoPush") as typeof import("./expoPush")
  return createExpoPush()
}
