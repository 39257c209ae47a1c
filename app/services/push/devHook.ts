/*
 * Gives end-to-end tests a handle on the installed push service, provided it has a `deliver`
 * method.
 */
import { getPush } from "./slot"
import type { PushMessage } from "./types"

interface Deliverable {
  deliver(message: PushMessage): void
  topics: Set<string>
}

function isDeliverable(push: unknown): push is Deliverable {
  return typeof (push as Partial<Deliverable>).deliver === "function"
}

function deliverable(): Deliverable {
  // Looked up on every call, so a service installed after the hook was created is the one used.
  const push = getPush()
  if (!isDeliverable(push)) throw new Error("This push service cannot take delivered messages.")
  return push
}

/** What the end-to-end suite drives: deliver a foreground message, read the subscribed topics. */
export function createPushDevHook() {
  return {
    deliverForegroundMessage(message: PushMessage) {
      deliverable().deliver(message)
    },
    topics(): string[] {
      return [...deliverable().topics]
    },
  }
}
