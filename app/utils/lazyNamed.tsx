import { type ComponentType, Suspense, lazy, useState } from "react"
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

function standIn<Props extends object>(name: string, loader: ModuleLoader) {
  // React keeps a failed load for good; a fresh lazy part after a failure asks again on next draw.
  const makeLazy = () =>
    lazy(() =>
      loader.load().then(
        (module) => ({ default: componentOf<Props>(module, name) }),
        (error: unknown) => {
          Pending = makeLazy()
          throw error
        },
      ),
    )
  let Pending = makeLazy()
  function LazyComponent(props: Props) {
    // Once the module is in, a new stand-in draws its component at once, without a blank frame.
    // Each stand-in keeps what it first drew, so a later redraw never mounts its part afresh.
    const [Part] = useState<ComponentType<Props>>(() =>
      loader.loaded ? componentOf<Props>(loader.loaded, name) : Pending,
    )
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Part {...props} />
      </Suspense>
    )
  }
  // Named as the component it stands for, also in a minified build (navigators check the name).
  Object.defineProperty(LazyComponent, "name", { value: name })
  LazyComponent.displayName = name
  return LazyComponent
}

/**
 * Stand-ins for components of a module that is loaded with `import()` when one of them is first
 * drawn; until then it shows the app's plain background. The web build keeps such a module in a
 * chunk of its own, out of the first screen's bundle. A failed load reaches the nearest error
 * boundary and is asked for again the next time a stand-in is drawn.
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

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.background } })
