import { useEffect, useState, type ComponentType, type FunctionComponent } from "react"

import { loadOnce } from "app/services/loadOnce"

/** A component whose code arrives when it is first drawn; `preload` fetches it ahead. */
export type LazyPart<Props> = FunctionComponent<Props> & { preload: () => Promise<void> }

const preloads = new Set<() => Promise<void>>()

/**
 * A stand-in for a component kept out of the first screen's bundle: it draws `Fallback` (which
 * should take the part's room, so nothing moves) until `load` has brought the part, then the
 * part. A failed load leaves the fallback and is asked for again on the next draw.
 */
export function lazyPart<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
  Fallback: ComponentType<Props>,
): LazyPart<Props> {
  let arrived: ComponentType<Props> | undefined
  const request = loadOnce(() =>
    load().then((part) => {
      arrived = part
      return part
    }),
  )

  function Part(props: Props) {
    const [Loaded, setLoaded] = useState(() => arrived)
    // No dependency list: while the part is missing, each draw asks for it (a shared request).
    useEffect(() => {
      if (Loaded) return
      let current = true
      request().then(
        (part) => {
          if (current) setLoaded(() => part)
        },
        // A lost chunk keeps the fallback; the next draw asks again.
        () => undefined,
      )
      return () => {
        current = false
      }
    })
    return Loaded ? <Loaded {...props} /> : <Fallback {...props} />
  }
  Part.displayName = name
  Part.preload = () => request().then(() => undefined)
  preloads.add(Part.preload)
  return Part
}

/** Loads every lazy part defined so far, so that they draw at once (tests use it). */
export async function preloadLazyParts(): Promise<void> {
  await Promise.all([...preloads].map((preload) => preload()))
}
