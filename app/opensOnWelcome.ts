import { kitGalleryRequested } from "app/components/dev/kitGalleryRequested"
import { ROOT_STATE_STORAGE_KEY } from "app/models/root/rootStateKey"
import { NAVIGATION_PERSISTENCE_KEY } from "app/navigators/navigationPersistenceKey"
import { peekString } from "app/utils/peekString"

/**
 * True when the app is sure to open on the welcome page: the start address, on a device that
 * holds neither stores nor a navigation state (a first visit). Anything else, a store that cannot
 * be read at once included, counts as "not sure", and the app opens as it always does.
 */
export function opensOnWelcome(path: string, peek: typeof peekString = peekString): boolean {
  if (path !== "/" || kitGalleryRequested()) return false
  return peek(ROOT_STATE_STORAGE_KEY) === null && peek(NAVIGATION_PERSISTENCE_KEY) === null
}
