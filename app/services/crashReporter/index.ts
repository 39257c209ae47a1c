import { createAdapterSlot } from "app/services/adapterSlot"

import { createConsoleCrashReporter } from "./consoleCrashReporter"
import type { CrashReporter } from "./types"

export type { CrashReporter } from "./types"

const slot = createAdapterSlot<CrashReporter>(() => createConsoleCrashReporter())

/** The crash reporter the app reports to. */
export function getCrashReporter(): CrashReporter {
  return slot.get()
}

/** Installs another implementation (tests); `resetCrashReporter` goes back to the real one. */
export const setCrashReporter = slot.set
export const resetCrashReporter = slot.reset
