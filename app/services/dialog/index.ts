import { Platform } from "react-native"

import { createAdapterSlot } from "app/services/adapterSlot"

import { createNativeDialog } from "./nativeDialog"
import type { Dialog } from "./types"
import { createWebDialog } from "./webDialogQueue"

export type { Dialog, DialogButton, DialogOptions, DialogRequest } from "./types"
export { createDialogQueue, webDialogQueue } from "./webDialogQueue"
export type { DialogQueue, DialogQueueListener } from "./webDialogQueue"

const slot = createAdapterSlot<Dialog>(() =>
  Platform.OS === "web" ? createWebDialog() : createNativeDialog(),
)

/** System alerts: the platform's on native, the in-app modal's queue on the web. */
export function getDialog(): Dialog {
  return slot.get()
}

/** Installs another implementation (tests); `resetDialog` goes back to the real one. */
export const setDialog = slot.set
export const resetDialog = slot.reset
