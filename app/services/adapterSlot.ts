/**
 * Holds the implementation of one outside service. The real one is made on first use, so a
 * test that installs a fake before touching the service never loads the real SDK.
 */
export interface AdapterSlot<T> {
  get(): T
  set(implementation: T): void
  /** Drops the installed implementation; the next `get` makes the real one again. */
  reset(): void
}

export function createAdapterSlot<T>(makeReal: () => T): AdapterSlot<T> {
  let current: T | undefined
  return {
    get() {
      if (current === undefined) current = makeReal()
      return current
    },
    set(implementation) {
      current = implementation
    },
    reset() {
      current = undefined
    },
  }
}
