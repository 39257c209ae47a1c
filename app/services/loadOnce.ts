/**
 * Wraps the loading of a part that comes in a chunk of its own (`import()` on the web): the first
 * call starts it, later calls share it, and a failed load is forgotten so the next call asks for
 * the chunk again instead of failing for the rest of the session.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    }))
}
