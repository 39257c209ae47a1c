import type { Push } from "./types"
import { WebPush } from "./webPush"

/** The web has no platform push service; the stand-in keeps topics and takes dev-hook messages. */
export function createRealPush(): Push {
  return new WebPush()
}
