import { applySnapshot, getSnapshot, onSnapshot } from "mobx-state-tree"

import { getCrashReporter } from "app/services/crashReporter"
import { loadString, saveString } from "app/utils/storage"

import { type RootStore, RootStoreModel, type RootStoreSnapshotIn } from "../RootStore"
import { holdsCredentials, isRecord, withoutCredentials } from "./credentials"
import { ROOT_STATE_STORAGE_KEY } from "./rootStateKey"
import { createSharedJson } from "./sharedJson"
import { ROOT_STATE_MARK_KEY, storedMark } from "./storedMark"

export { ROOT_STATE_STORAGE_KEY }

export interface RootStoreSetup {
  rootStore: RootStore
  /** The record read (credentials left out), or an empty record. */
  restoredState: RootStoreSnapshotIn
  /** Stops the saving; calling it again does nothing. */
  unsubscribe: () => void
}

let activeUnsubscribe: (() => void) | undefined

/** A stored text that is not taken: not JSON, not a record, or not fitting the models. */
class RefusedRecord extends Error {}

/**
 * Applies a stored record whole or not at all. The record is checked against the models first,
 * because release builds skip the models' own checks and would take a misfit half-way.
 */
function restore(rootStore: RootStore, record: RootStoreSnapshotIn, ownText: boolean) {
  if (!ownText && !RootStoreModel.is(record))
    throw new RefusedRecord("The stored stores do not fit the models.")
  applySnapshot(rootStore, record)
}

/** The stored record, and whether the stored text must be replaced at once. */
interface StoredRecord {
  record: RootStoreSnapshotIn
  /** The text holds what must not stay on the device: credentials, or a record refused whole. */
  stale: boolean
  /** The text is the one this app's saver wrote last, whole (its mark matches). */
  ownText: boolean
}

async function readStoredRecord(): Promise<StoredRecord> {
  const [text, mark] = await Promise.all([
    loadString(ROOT_STATE_STORAGE_KEY),
    loadString(ROOT_STATE_MARK_KEY),
  ])
  if (text === null) return { record: {}, stale: false, ownText: false }
  let record: unknown
  try {
    record = JSON.parse(text)
  } catch {
    throw new RefusedRecord("The stored stores are not JSON.")
  }
  if (!isRecord(record)) throw new RefusedRecord("The stored stores are not a record.")
  const kept = withoutCredentials(record) as RootStoreSnapshotIn
  return { record: kept, stale: holdsCredentials(record), ownText: mark === storedMark(text) }
}

interface Saver {
  stop: () => void
  /** Writes the tree now, whether or not it changed. */
  writeNow: () => void
}

/**
 * A write the device store refused (full, most likely) is reported once, not for every change
 * after it; the next failure after a write that went through is reported again.
 */
function failedWriteReporter() {
  let reported = false
  return {
    failed(length: number) {
      if (reported) return
      reported = true
      getCrashReporter().recordError(
        new Error(`The stores could not be saved on the device (${length} characters).`),
        "StoreSaveFailed",
      )
    },
    saved() {
      reported = false
    },
  }
}

/**
 * Writes the tree, less the credentials, after every completed change. The text is the whole
 * tree's every time; only the stores a change touched are encoded again (the others' text is
 * kept by snapshot), and a text equal to the last one written is not written again.
 */
function startSaving(rootStore: RootStore): Saver {
  // The root, each store and each store's properties: a store's list is encoded only when it changed.
  const encode = createSharedJson(3)
  const report = failedWriteReporter()
  let lastWritten: string | undefined
  const write = (snapshot: unknown) => {
    const text = encode(withoutCredentials(snapshot))
    if (text === lastWritten) return
    lastWritten = text
    void saveString(ROOT_STATE_STORAGE_KEY, text).then((saved) => {
      if (!saved) {
        // Not stored: the next change writes again, even one that leaves this very text.
        if (lastWritten === text) lastWritten = undefined
        report.failed(text.length)
        return
      }
      report.saved()
      // The mark follows only a text that was stored; a text it does not match is checked whole.
      if (lastWritten === text) void saveString(ROOT_STATE_MARK_KEY, storedMark(text))
    })
  }
  const stop = onSnapshot(rootStore, write)
  return { stop, writeNow: () => write(getSnapshot(rootStore)) }
}

/** An overlay left up when the app stopped would block the first screen: every launch lowers it. */
function lowerOverlay(rootStore: RootStore) {
  rootStore.commonStore.stopSpinner()
}

/** Restores the tree from the device and starts saving it; at most one saver runs at a time. */
export async function setupRootStore(rootStore: RootStore): Promise<RootStoreSetup> {
  // Stop an earlier saver first, so neither the restore nor any later change is written twice.
  activeUnsubscribe?.()
  let restoredState: RootStoreSnapshotIn = {}
  let stale = false
  try {
    const stored = await readStoredRecord()
    restoredState = stored.record
    stale = stored.stale
    // Another setup may have started saving while this one read; its saver must not see the restore.
    activeUnsubscribe?.()
    restore(rootStore, restoredState, stored.ownText && !stored.stale)
  } catch (error) {
    // Unreadable storage, text that is not JSON or a record that does not fit: keep what we hold.
    // Storage that cannot be read is left alone; a refused text is replaced at once below.
    stale = error instanceof RefusedRecord
  }
  activeUnsubscribe?.()
  lowerOverlay(rootStore)
  const saver = startSaving(rootStore)
  if (stale) saver.writeNow()
  const stopSaving = saver.stop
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
