/** Puts the named properties back to their defaults through the store's own `setProp`. */
export function restoreDefaults<K extends string>(
  store: { setProp(name: K): void },
  names: readonly K[],
) {
  for (const name of names) store.setProp(name)
}
