import type { ScreenComponent } from "app/navigators"
import { lazyNamed } from "app/utils/lazyNamed"

type FamilyModule = Record<string, unknown>

/**
 * A family's screens as stand-ins that load the family's code when one of them is first drawn:
 * the web build keeps each such family in a chunk of its own, out of the first screen's bundle.
 */
export function lazyFamily<Name extends string>(
  load: () => Promise<FamilyModule>,
  names: readonly Name[],
): Record<Name, ScreenComponent> {
  return lazyNamed(load as () => Promise<Record<Name, ScreenComponent>>, names)
}
