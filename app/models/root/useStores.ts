import { createContext, useContext, useState } from "react"

import { useRunOnce } from "app/utils/useRunOnce"

import { type RootStore, RootStoreModel } from "../RootStore"
import { setupRootStore } from "./setupRootStore"

/** The single root store, made with every child store at its defaults when this loads. */
const _rootStore = RootStoreModel.create({})

const RootStoreContext = createContext<RootStore>(_rootStore)

/** Would let a subtree see another tree; nothing mounts it, so every view sees the one above. */
export const RootStoreProvider = RootStoreContext.Provider

/** The root store, whose child stores every view takes by name. */
export const useStores = (): RootStore => useContext(RootStoreContext)

/**
 * For the App root only: restores the tree on the first mount, reports `rehydrated` once that is
 * done (then calls `callback`), and stops the saving on unmount.
 */
export function useInitialRootStore(callback?: () => void | Promise<void>) {
  const rootStore = useStores()
  const [rehydrated, setRehydrated] = useState(false)

  // Only on the first mount: the root store never changes, the callback is read once.
  useRunOnce(() => {
    let unsubscribe: (() => void) | undefined
    let unmounted = false
    void setupRootStore(rootStore).then((setup) => {
      unsubscribe = setup.unsubscribe
      if (unmounted) {
        unsubscribe()
        return
      }
      setRehydrated(true)
      void callback?.()
    })
    return () => {
      unmounted = true
      unsubscribe?.()
    }
  })

  return { rootStore, rehydrated }
}
