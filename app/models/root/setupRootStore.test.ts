/*
 * Runs `setupRootStore` on fresh root stores over a mocked device storage and checks what is
 * restored, what is written back and when. The `setup` helper seeds the storage, forgets the
 * mock's earlier calls and then runs the real setup, so `writes` sees what the setup and later
 * changes wrote. Tests share the storage and the module's single active saver, so the storage is
 * cleared before each test and the collected unsubscribers are run after it. The last group checks
 * the mark stored beside the text: it must follow a saved text, and a mark that does not match
 * must leave the model check on.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { applySnapshot, getSnapshot } from "mobx-state-tree"

import { resetCrashReporter, setCrashReporter } from "app/services/crashReporter"
import { FakeCrashReporter } from "app/services/crashReporter/fakeCrashReporter"

import { type RootStore, RootStoreModel } from "../RootStore"
import { withoutCredentials } from "./credentials"
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from "./setupRootStore"
import { ROOT_STATE_MARK_KEY, storedMark } from "./storedMark"

const setItem = AsyncStorage.setItem as jest.Mock
const getItem = AsyncStorage.getItem as jest.Mock
const defaults = getSnapshot(RootStoreModel.create({}))

let unsubscribers: (() => void)[] = []

async function setup(rootStore: RootStore, stored?: unknown) {
  // Without `stored` the device storage stays as it is, which lets a test restore what an earlier
  // saver wrote. A string is stored untouched, so text that is not JSON can be seeded too.
  if (stored !== undefined) {
    const text = typeof stored === "string" ? stored : JSON.stringify(stored)
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, text)
  }
  // This drops the seeding call but must come before `setupRootStore`, because a refused record or
  // one with credentials is replaced during the setup itself and that write has to be counted.
  setItem.mockClear()
  const result = await setupRootStore(rootStore)
  unsubscribers.push(result.unsubscribe)
  return result
}

/** Every text written under the key since the last `setup`. */
const writes = () =>
  setItem.mock.calls.filter(([key]) => key === ROOT_STATE_STORAGE_KEY).map(([, text]) => text)

beforeEach(async () => {
  await AsyncStorage.clear()
})

afterEach(() => {
  unsubscribers.forEach((unsubscribe) => unsubscribe())
  unsubscribers = []
})

describe("restoring the stores", () => {
  // The six credential fields are mixed with ordinary ones such as `authTime` and `uid`, so a
  // restore that dropped whole records instead of single fields would fail.
  const credentials = {
    idTokenResult: { token: "id-token", authTime: "now" },
    signup: { email: "a@b.co", password: "Secret123", passwordVerify: "Secret123", otp: "123456" },
    login: { detail: "a@b.co", password: "Secret123" },
    user: { uid: "u1", refreshToken: "refresh" },
  }

  // The last column: whether the stored text is replaced at once (credentials or a refused record).
  it.each<[string, unknown, (store: RootStore) => unknown, unknown, boolean]>([
    ["nothing stored", undefined, (store) => getSnapshot(store), defaults, false],
    ["text that is not JSON", "{not json", (store) => store.commonStore.deviceId, "held", true],
    [
      "a JSON value that is no record",
      "[1,2]",
      (store) => store.commonStore.deviceId,
      "held",
      true,
    ],
    [
      "a record that does not fit (applied not at all)",
      { commonStore: { landing: true }, userStore: { user: { totalNumberOfPoints: "many" } } },
      (store) => [store.commonStore.landing, store.commonStore.deviceId],
      [false, "held"],
      true,
    ],
    [
      "unknown keys (ignored)",
      { commonStore: { landing: true, colour: "red" }, somethingElse: {} },
      (store) => getSnapshot(store.commonStore),
      { ...defaults.commonStore, landing: true },
      false,
    ],
    [
      "missing stores and fields (their defaults)",
      { userStore: { user: { mid: "m1" } } },
      (store) => [store.commonStore.deviceId, store.userStore.user.mid, store.userStore.user.email],
      ["", "m1", ""],
      false,
    ],
    [
      "credential fields in the record (restored at their defaults)",
      { authenticationStore: credentials },
      (store) => {
        const { idTokenResult, signup, login, user } = store.authenticationStore
        return [idTokenResult.token, idTokenResult.authTime, signup.email, signup.password]
          .concat([signup.passwordVerify, signup.otp, login.detail, login.password])
          .concat([user.uid, user.refreshToken])
      },
      [null, "now", "a@b.co", "", "", "", "a@b.co", "", "u1", null],
      true,
    ],
  ])("with %s", async (_case, stored, read, expected, rewritten) => {
    // "held" tells a kept tree from a replaced one: a refused record leaves it, while applying
    // even an empty record resets `deviceId` to "".
    const store = RootStoreModel.create({ commonStore: { deviceId: "held" } })
    await setup(store, stored)
    expect(read(store)).toEqual(expected)
    const texts = writes()
    const current = JSON.stringify(withoutCredentials(getSnapshot(store)))
    expect(texts).toEqual(rewritten ? [current] : [])
    // The pattern also matches the key `refreshToken`, so the field has to be absent from the
    // text, not merely null. With no writes the joined text is empty and passes.
    expect(texts.join()).not.toMatch(/Secret123|123456|id-token|refresh|many/)
  })

  it("starts with the overlay lowered, whatever the stored record holds", async () => {
    const store = RootStoreModel.create({})
    await setup(store, { commonStore: { spinner: { loading: true, text: "Verifying details" } } })
    expect(store.commonStore.spinner.loading).toBe(false)
  })

  it("keeps what it holds when the device store cannot be read", async () => {
    const store = RootStoreModel.create({ commonStore: { deviceId: "held" } })
    // The failed read must surface as an error. Were it taken as "nothing stored", an empty record
    // would be applied and "held" would be lost.
    getItem.mockRejectedValueOnce(new Error("storage locked"))
    const { restoredState } = await setup(store)
    expect(store.commonStore.deviceId).toBe("held")
    expect(restoredState).toEqual({})
  })

  it("hands back the record read, without its credentials", async () => {
    const stored = { commonStore: { landing: true }, authenticationStore: credentials }
    const { restoredState } = await setup(RootStoreModel.create({}), stored)
    expect(JSON.stringify(restoredState)).not.toMatch(/Secret123|123456|id-token|refresh/)
    expect(restoredState.commonStore).toEqual({ landing: true })
  })
})

describe("saving the stores", () => {
  it("writes once per action, with the thirteen stores in order and no credentials", async () => {
    const store = RootStoreModel.create({})
    await setup(store)
    // This is written although the text leaves the password out: the saver has no last text yet to
    // compare with.
    store.authenticationStore.login.setProp("password", "Typed1234")
    store.clearStores()
    store.commonStore.setDeviceId("device 1")
    const texts = writes()
    expect(texts).toHaveLength(3)
    // Comparing the key lists as arrays checks the order of the stores as well as their names.
    expect(Object.keys(JSON.parse(texts[2]))).toEqual(Object.keys(defaults))
    expect(texts.join()).not.toContain("Typed1234")
    expect(JSON.parse(texts[2]).commonStore.deviceId).toBe("device1")
  })

  it("writes the whole tree's very text after each change, whichever stores it touched", async () => {
    const store = RootStoreModel.create({})
    await setup(store)
    const changes = [
      () =>
        applySnapshot(store.redeemStore, {
          redeems: [{ _id: "r1", points: 50, title: "R50", voucherType: "AIRTIME" }],
        }),
      () => store.commonStore.setLanding(true),
      () => store.authenticationStore.login.setProp("detail", "a@b.co"),
      () => store.redeemStore.pending(),
      () => store.userStore.user.setProp("mid", "m9"),
      () => store.clearStores(),
    ]
    for (const change of changes) {
      change()
      // The saver joins text kept from earlier snapshots, so it is compared with a full encoding
      // of the tree; an outdated piece for any store would show here.
      expect(writes().at(-1)).toBe(JSON.stringify(withoutCredentials(getSnapshot(store))))
    }
    expect(writes()).toHaveLength(changes.length)
  })

  it("skips a change that leaves the stored text as it was", async () => {
    const store = RootStoreModel.create({})
    await setup(store)
    // This first write gives the saver a text to compare with; without it the password change
    // below would be written.
    store.commonStore.setLanding(true)
    // A password is never written: typing one leaves the text unchanged.
    store.authenticationStore.login.setProp("password", "Typed1234")
    store.commonStore.setLanding(true)
    expect(writes()).toHaveLength(1)
  })

  it("reports a refused write once, and writes again on the next change", async () => {
    const crash = new FakeCrashReporter()
    setCrashReporter(crash)
    const store = RootStoreModel.create({})
    await setup(store)
    const full = () => Promise.reject(new Error("QuotaExceededError"))
    // Two refusals are queued after the setup, one for each of the next two writes. A refused text
    // gets no mark, so no mark write uses one up.
    setItem.mockImplementationOnce(full).mockImplementationOnce(full)
    // The outcome of a write is handled in promise callbacks. Waiting for a timer lets them run,
    // so the saver has forgotten the refused text before the next change.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

    store.commonStore.setLanding(true)
    await settle()
    // The same text again: the last one was never stored, so it is written again.
    store.authenticationStore.login.setProp("password", "Typed1234")
    await settle()
    expect(writes()).toHaveLength(2)
    expect(crash.errors).toHaveLength(1)
    expect(String(crash.errors[0].error.message)).toMatch(/could not be saved/)

    store.commonStore.setNewUser(true)
    await settle()
    expect(await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY)).toBe(writes().at(-1))
    expect(crash.errors).toHaveLength(1)
    resetCrashReporter()
  })

  it("keeps exactly one saver after a second setup, and stops on unsubscribe", async () => {
    const store = RootStoreModel.create({})
    const first = await setup(store)
    const second = await setup(store)
    store.commonStore.setLanding(true)
    expect(writes()).toHaveLength(1)
    // The second setup already stopped this saver, so the call does nothing and must leave the
    // second one running.
    first.unsubscribe()
    store.commonStore.setNewUser(true)
    expect(writes()).toHaveLength(2)
    second.unsubscribe()
    second.unsubscribe()
    store.commonStore.setOnboarded(true)
    expect(writes()).toHaveLength(2)
  })

  it("writes nothing for a restore that overlaps an earlier setup", async () => {
    const store = RootStoreModel.create({})
    setItem.mockClear()
    const stored = [{ commonStore: { landing: true } }, { commonStore: { newUser: true } }].map(
      (record) => JSON.stringify(record),
    )
    // Each setup reads the text and its mark; only the texts differ.
    const byKey = async (key: string) => (key === ROOT_STATE_STORAGE_KEY ? stored.shift() : null)
    // Two setups read two keys each, hence four replies. Only a read of the text key takes a
    // record from the list, whichever order the reads come in.
    for (let read = 0; read < 4; read += 1) getItem.mockImplementationOnce(byKey)
    const setups = await Promise.all([setupRootStore(store), setupRootStore(store)])
    setups.forEach((setup) => unsubscribers.push(setup.unsubscribe))
    // The setup that finishes reading last stops the other's saver just before its own restore;
    // otherwise that saver would write the restored tree.
    expect(writes()).toEqual([])
    expect(store.commonStore.newUser).toBe(true)
    store.commonStore.setOnboarded(true)
    expect(writes()).toHaveLength(1)
  })

  it("restores what it wrote", async () => {
    const store = RootStoreModel.create({})
    await setup(store)
    store.commonStore.pushTopic("general")
    store.userStore.user.setProp("mid", "m7")
    const restored = RootStoreModel.create({})
    await setup(restored)
    expect(getSnapshot(restored)).toEqual(getSnapshot(store))
  })
})

describe("the mark of the stored text", () => {
  it("follows every text the saver writes", async () => {
    const store = RootStoreModel.create({})
    await setup(store)
    store.commonStore.setLanding(true)
    // The mark is saved only after the text's own save has succeeded, so it is not there yet when
    // the action returns.
    await new Promise((resolve) => setTimeout(resolve, 0))
    const text = await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY)
    expect(await AsyncStorage.getItem(ROOT_STATE_MARK_KEY)).toBe(storedMark(text!))
  })

  // `landing` fits and the points do not, so a record applied half-way would show as `landing`
  // being true.
  const misfit = {
    commonStore: { landing: true },
    userStore: { user: { totalNumberOfPoints: "many" } },
  }
  const misfitText = JSON.stringify(misfit)

  it.each([
    ["no mark", null],
    ["the mark of another text", storedMark("{}")],
    ["the mark of other models", `0:${misfitText.length}`],
  ])("still checks a record that does not fit under %s", async (_label, mark) => {
    if (mark !== null) await AsyncStorage.setItem(ROOT_STATE_MARK_KEY, mark)
    const store = RootStoreModel.create({})
    await setup(store, misfitText)
    expect(store.commonStore.landing).toBe(false)
    expect(store.userStore.user.totalNumberOfPoints).toBe(-1)
  })
})
