/*
 * Mounts the invite hook on real stores, with a fake clipboard and stubbed `Linking`, and checks
 * which code and uuid end up in the referral store. The launch address comes from `launchUrl`, and
 * links for the running app are sent by calling the captured `urlHandler`. Both are reset before
 * each case, so a case sets `launchUrl` before it mounts the hook.
 */
import { renderHook, waitFor } from "@testing-library/react-native"
import { Linking } from "react-native"

import { settings } from "app/config"
import { RootStoreModel } from "app/models"
import { resetClipboard, setClipboard } from "app/services/clipboard"
import { FakeClipboard } from "app/services/clipboard/fakeClipboard"

import { useInviteCapture } from "./useInviteCapture"

type UrlHandler = (event: { url: string }) => void

describe("invite capture", () => {
  let urlHandler: UrlHandler | undefined
  let launchUrl: string | null
  let clipboard: FakeClipboard

  beforeEach(() => {
    clipboard = new FakeClipboard()
    setClipboard(clipboard)
    urlHandler = undefined
    launchUrl = null
    // Reads the variable when called, not when the stub is made, so a case can still set the
    // address.
    jest.spyOn(Linking, "getInitialURL").mockImplementation(async () => launchUrl)
    jest.spyOn(Linking, "addEventListener").mockImplementation((_type, handler) => {
      urlHandler = handler as UrlHandler
      // Removing the subscription also drops the handler, so no link can reach a hook that has
      // unmounted.
      return { remove: () => (urlHandler = undefined) } as ReturnType<
        typeof Linking.addEventListener
      >
    })
  })

  afterEach(() => {
    jest.restoreAllMocks()
    resetClipboard()
  })

  // Each call without an argument gets a new store; passing one in mounts the hook again on the
  // same data, as a later start would.
  function mount(store = RootStoreModel.create({})) {
    const view = renderHook(() => useInviteCapture(store.commonStore, store.referralStore))
    return { store, ...view }
  }

  it("reads the clipboard once per install, marking first, and keeps the mark after a sign-out", async () => {
    const store = RootStoreModel.create({})
    const markedAtRead: boolean[] = []
    const read = jest.spyOn(clipboard, "getText").mockImplementation(async () => {
      // Records the mark at the moment of reading. `[true]` below thus proves two things: it was
      // set beforehand, and there was one read.
      markedAtRead.push(store.commonStore.clipboardCheck)
      return `${settings.inviteHost}/invite?code=AB 12&uuid=u-77`
    })
    const { unmount } = mount(store)
    // The copied code is "AB 12"; the blank is taken out before it is stored.
    await waitFor(() => expect(store.referralStore.referralCode).toBe("AB12"))
    expect(store.referralStore.referralUuid).toBe("u-77")
    expect(markedAtRead).toEqual([true])
    unmount()

    // Clearing the stores must spare the mark, or the second mount would read the clipboard again.
    store.clearStores()
    expect(store.commonStore.clipboardCheck).toBe(true)
    mount(store)
    expect(read).toHaveBeenCalledTimes(1)
  })

  it("takes the launch link and every incoming link, first value of a repeated key", async () => {
    launchUrl = "tavrino://open?code=LAUNCH&uuid=launch-uuid"
    const { store } = mount()
    await waitFor(() => expect(store.referralStore.referralCode).toBe("LAUNCH"))

    urlHandler?.({ url: "tavrino://anything?code=FIRST&code=SECOND" })
    expect(store.referralStore.referralCode).toBe("FIRST")
    // The second link carries no uuid, and the one from the launch link stays rather than being
    // emptied.
    expect(store.referralStore.referralUuid).toBe("launch-uuid")
  })
})
