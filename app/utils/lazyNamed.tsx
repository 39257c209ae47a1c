import { type ComponentProps, type ComponentType, Suspense, lazy } from "react"
import { StyleSheet, View } from "react-native"

import { colors } from "app/theme"

type Loaded<Props> = ComponentType<Props>

function notExported(name: string): never {
  throw new Error(`The component ${name} is not exported by its module.`)
}

function lazyOne<Props extends object>(
  name: string,
  load: () => Promise<Record<string, unknown>>,
): ComponentType<Props> {
  // React keeps a failed load for good; a fresh stand-in after a failure asks again on next draw.
  const loadInto = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: (module[name] as Loaded<Props> | undefined) ?? notExported(name) }),
        (error: unknown) => {
          Current = loadInto()
          throw error
        },
      ),
    )
  let Current = loadInto()
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Current {...(props as ComponentProps<typeof Current>)} />
      </Suspense>
    )
  }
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
  let loading: Promise<Record<string, unknown>> | undefined
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    }))
  const components = {} as Record<Name, unknown>
  for (const name of names) components[name] = lazyOne(name, loadOnce)
  return components as Pick<Module, Name>
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.background } })
