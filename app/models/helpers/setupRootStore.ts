import { applySnapshot, onSnapshot } from "mobx-state-tree"

import { loadString, saveString } from "app/utils/storage"

import { type RootStore, RootStoreModel, type RootStoreSnapshotIn } from "../RootStore"
import { isRecord, withoutCredentials } from "./credentials"

export const ROOT_STATE_STORAGE_KEY = "root-v1"

export interface RootStoreSetup {
  rootStore: RootStore
  /** The record read (credentials left out), or an empty record. */
  restoredState: RootStoreSnapshotIn
  /** Stops the saving; calling it again does nothing. */
  unsubscribe: () => void
}

let activeUnsubscribe: (() => void) | undefined

/**
 * Applies a stored record whole or not at all. The record is checked against the models first,
 * because release builds skip the models' own checks and would take a misfit half-way.
 */
function restore(rootStore: RootStore, record: RootStoreSnapshotIn) {
  if (!RootStoreModel.is(record)) throw new TypeError("The stored stores do not fit the models.")
  applySnapshot(rootStore, record)
}

async function readStoredRecord(): Promise<RootStoreSnapshotIn> {
  const text = await loadString(ROOT_STATE_STORAGE_KEY)
  if (text === null) return {}
  const record: unknown = JSON.parse(text)
  if (!isRecord(record)) throw new TypeError("The stored stores are not a record.")
  return withoutCredentials(record) as RootStoreSnapshotIn
}

/** Writes the tree, less the credentials, after every completed change. */
function startSaving(rootStore: RootStore): () => void {
  let lastWritten: string | undefined
  return onSnapshot(rootStore, (snapshot) => {
    const text = JSON.stringify(withoutCredentials(snapshot))
    if (text === lastWritten) return
    lastWritten = text
    void saveString(ROOT_STATE_STORAGE_KEY, text)
  })
}

/** Restores the tree from the device and starts saving it; at most one saver runs at a time. */
export async function setupRootStore(rootStore: RootStore): Promise<RootStoreSetup> {
  // Stop an earlier saver first, so neither the restore nor any later change is written twice.
  activeUnsubscribe?.()
  let restoredState: RootStoreSnapshotIn = {}
  try {
    restoredState = await readStoredRecord()
    // Another setup may have started saving while this one read; its saver must not see the restore.
    activeUnsubscribe?.()
    restore(rootStore, restoredState)
  } catch {
    // Unreadable storage, text that is not JSON or a record that does not fit: keep what we hold.
  }
  activeUnsubscribe?.()
  const stopSaving = startSaving(rootStore)
  let active = true
  const unsubscribe = () => {
    if (!active) return
    active = false
    stopSaving()
    if (activeUnsubscribe === unsubscribe) activeUnsubscribe = undefined
  }
  activeUnsubscribe = unsubscribe
  return { rootStore, restoredState, unsubscribe }
}
