import { type ComponentProps, Suspense, lazy } from "react"
import { StyleSheet, View } from "react-native"

import type { ScreenComponent } from "app/navigators"
import { loadOnce } from "app/services/loadOnce"
import { colors } from "app/theme"

type FamilyModule = Record<string, unknown>

function missingScreen(name: string): never {
  throw new Error(`The screen ${name} is not exported by its family.`)
}

function lazyScreen(name: string, load: () => Promise<FamilyModule>): ScreenComponent {
  const Loaded = lazy(() =>
    load().then((family) => ({
      default: (family[name] as ScreenComponent | undefined) ?? missingScreen(name),
    })),
  )
  function LazyScreen(props: ComponentProps<ScreenComponent>) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  LazyScreen.displayName = name
  return LazyScreen
}

/**
 * A family's screens as stand-ins that load the family's code when one of them is first drawn:
 * the web build keeps each such family in a chunk of its own, out of the first screen's bundle.
 */
export function lazyFamily<Name extends string>(
  load: () => Promise<FamilyModule>,
  names: readonly Name[],
): Record<Name, ScreenComponent> {
  // A chunk that failed to arrive is asked for again next time.
  const loadFamily = loadOnce(load)
  const screens = {} as Record<Name, ScreenComponent>
  for (const name of names) screens[name] = lazyScreen(name, loadFamily)
  return screens
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.background } })
