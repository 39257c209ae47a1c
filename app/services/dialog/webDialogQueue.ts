import type { Dialog, DialogButton, DialogRequest } from "./types"

export type DialogQueueListener = (queue: DialogRequest[]) => void

/**
 * react-native-web's `Alert` does nothing, so on the web alerts wait here, oldest first, until
 * the host component draws the first one and the member answers it.
 */
export interface DialogQueue {
  /** Calls the listener with the whole queue after every change; returns the unsubscribe. */
  subscribe(listener: DialogQueueListener): () => void
  /** The alert to draw now, or undefined. */
  current(): DialogRequest | undefined
  /** The whole queue; the same array until the next change. */
  requests(): DialogRequest[]
  /** Closes the alert, then runs the pressed button's handler. */
  press(id: string, buttonIndex: number): void
  /** Closes a cancelable alert without a button, then runs its `onDismiss`. */
  dismiss(id: string): void
  add(request: Omit<DialogRequest, "id">): string
}

const defaultButtons: DialogButton[] = [{ text: "OK" }]

export function createDialogQueue(): DialogQueue {
  let queue: DialogRequest[] = []
  let nextId = 1
  const listeners = new Set<DialogQueueListener>()

  function change(next: DialogRequest[]) {
    queue = next
    for (const listener of [...listeners]) listener(queue)
  }

  function take(id: string): DialogRequest | undefined {
    const request = queue.find((item) => item.id === id)
    if (request) change(queue.filter((item) => item !== request))
    return request
  }

  return {
    subscribe(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    current: () => queue[0],
    requests: () => queue,
    press(id, buttonIndex) {
      const request = take(id)
      request?.buttons[buttonIndex]?.onPress?.()
    },
    dismiss(id) {
      const request = take(id)
      request?.options.onDismiss?.()
    },
    add(request) {
      const id = `dialog-${nextId++}`
      change([...queue, { ...request, id }])
      return id
    },
  }
}

/** The queue the app's web dialog host draws from. */
export const webDialogQueue = createDialogQueue()

export function createWebDialog(target: DialogQueue = webDialogQueue): Dialog {
  return {
    alert(title, message, buttons, options) {
      target.add({
        title,
        ...(message === undefined ? {} : { message }),
        buttons: buttons && buttons.length > 0 ? buttons : defaultButtons,
        options: options ?? {},
      })
    },
  }
}
