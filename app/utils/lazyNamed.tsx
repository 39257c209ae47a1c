import { type ComponentType, useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"

import { loadOnce } from "app/services/loadOnce"
import { colors } from "app/theme"

type AnyModule = Record<string, unknown>

function notExported(name: string): never {
  throw new Error(`The component ${name} is not exported by its module.`)
}

interface ModuleLoader {
  load(): Promise<AnyModule>
  /** The module once it has arrived. */
  loaded?: AnyModule
}

function componentOf<Props>(module: AnyModule, name: string): ComponentType<Props> {
  return (module[name] as ComponentType<Props> | undefined) ?? notExported(name)
}

/** Each stand-in's loader, so a navigator can ask for a part before it draws it. */
const loaders = new WeakMap<object, ModuleLoader>()

/** A load that failed, kept to be thrown to the nearest error boundary while drawing. */
interface Failure {
  error: unknown
}

function standIn<Props extends object>(name: string, loader: ModuleLoader) {
  function LazyComponent(props: Props) {
    // Once the module is in, a stand-in draws its component at once, without a blank frame.
    // Each stand-in keeps what it first drew, so a later redraw never mounts its part afresh.
    const [Part, setPart] = useState<ComponentType<Props> | null>(() => {
      if (loader.loaded) return componentOf<Props>(loader.loaded, name)
      // Asked for while drawing, so the request is not held until the frame is shown.
      loader.load().catch(() => undefined)
      return null
    })
    const [failure, setFailure] = useState<Failure | null>(null)

    // The part is drawn as soon as its code is in. A state change, not a suspended render: React
    // holds the content of a suspended boundary back for its fallback's minimum time, though the
    // code arrived long before.
    useEffect(() => {
      if (Part) return
      let live = true
      loader.load().then(
        (module) => {
          if (!live) return
          try {
            const component = componentOf<Props>(module, name)
            setPart(() => component)
          } catch (error) {
            setFailure({ error })
          }
        },
        (error: unknown) => {
          if (live) setFailure({ error })
        },
      )
      return () => {
        live = false
      }
    }, [Part])

    if (failure) throw failure.error
    if (!Part) return <View style={styles.loading} />
    return <Part {...props} />
  }
  // Named as the component it stands for, also in a minified build (navigators check the name).
  Object.defineProperty(LazyComponent, "name", { value: name })
  LazyComponent.displayName = name
  loaders.set(LazyComponent, loader)
  return LazyComponent
}

/**
 * Stand-ins for components of a module that is loaded with `import()` when one of them is first
 * drawn (or asked for beforehand with `preloadPart`); until then it shows the app's plain
 * background. The web build keeps such a module in a chunk of its own, out of the first
 * screen's bundle. A failed load reaches the nearest error boundary and is asked for again the
 * next time a stand-in is drawn.
 */
export function lazyNamed<Module extends Record<Name, unknown>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  names: readonly Name[],
): Pick<Module, Name> {
  const loader: ModuleLoader = {
    // A chunk that failed to arrive is asked for again next time.
    load: loadOnce(() => (load() as Promise<AnyModule>).then((module) => (loader.loaded = module))),
  }
  const standIns = {} as Record<Name, unknown>
  for (const name of names) standIns[name] = standIn(name, loader)
  return standIns as Pick<Module, Name>
}

/**
 * Asks for the code of a stand-in made by `lazyNamed` before it is drawn, so it draws at once
 * when it is. Anything else is drawn at once already: nothing to do. A failed load is not
 * reported here; the stand-in asks again when drawn.
 */
export function preloadPart(component: unknown): Promise<void> {
  const loader = typeof component === "function" ? loaders.get(component) : undefined
  if (!loader || loader.loaded) return Promise.resolve()
  return loader.load().then(
    () => undefined,
    () => undefined,
  )
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.background } })
