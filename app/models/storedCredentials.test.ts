/*
 * Types through the login and sign-up forms one keystroke at a time while the saver runs, then
 * searches the root snapshots handed to AsyncStorage for pieces of the secrets. A second tree,
 * restored from the same storage, shows the other half of the rule: names, contact details and the
 * login flag survive a restart, while passwords, code and tokens come back blank.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import { fakeTokenResult, fakeUser } from "app/services/identity/fakeIdentity"

import { ROOT_STATE_STORAGE_KEY, setupRootStore } from "./root"
import { RootStoreModel } from "./RootStore"

/**
 * The cast only opens the mock's call record; it relies on the test set-up having mocked
 * AsyncStorage.
 */
const setItem = AsyncStorage.setItem as jest.Mock

/** Every prefix a member types on the way to `text`, as one keystroke each. */
const keystrokes = (text: string) => [...text].map((_, index) => text.slice(0, index + 1))

it("never writes a password, code or token, and a restart brings the forms back without them", async () => {
  await AsyncStorage.clear()
  const store = RootStoreModel.create({})
  const { unsubscribe } = await setupRootStore(store)
  // Drops the writes made during set-up, so the calls counted later come from the actions below.
  setItem.mockClear()
  const auth = store.authenticationStore
  const secrets = ["Kx9!mQ2#vLp", "Zr8$wT4@nBq", "493817", "eyJhbGciOiJub25lIn0.secret-id-token"]
  const [loginPassword, signupPassword, code, idToken] = secrets

  keystrokes("member@tavrino.test").forEach((text) => auth.setLoginDetail(text))
  keystrokes(loginPassword).forEach((text) => auth.setLoginPassword(text))
  auth.setType({ detail: "member@tavrino.test", password: loginPassword, type: "email" })
  auth.setFirstName("Thandi")
  auth.setEmail("thandi@tavrino.test")
  auth.setPhoneNumber("0821234567")
  keystrokes(signupPassword).forEach((text) => auth.setPassword(text))
  keystrokes(signupPassword).forEach((text) => auth.setPasswordVerify(text))
  keystrokes(code).forEach((text) => auth.setOtp(text))
  // Also puts the code straight into `signup.otp`, so that field is covered whatever `setOtp`
  // writes to.
  auth.signup.setProp("otp", code)
  const user = fakeUser({ uid: "u-1", email: "thandi@tavrino.test", phoneNumber: "+27821234567" })
  await auth.setUserAndClaims(user, Promise.resolve(fakeTokenResult(idToken, { mid: "M1" })))
  auth.setLoggedIn(true)
  unsubscribe()

  const written = setItem.mock.calls
    .filter(([key]) => key === ROOT_STATE_STORAGE_KEY)
    .map(([, text]) => text as string)
  // Guards against an empty pass: with nothing written, the searches below would find nothing and
  // succeed.
  expect(written.length).toBeGreaterThan(10)
  for (const secret of secrets) {
    // Prefixes under four characters are skipped, as they could turn up in ordinary text by
    // chance. A six-character code is thus searched for as its first four, five and six
    // characters, which also catches a half-typed secret.
    for (const typed of keystrokes(secret).filter((prefix) => prefix.length >= 4)) {
      expect(written.filter((text) => text.includes(typed))).toEqual([])
    }
  }
  const last = JSON.parse(written[written.length - 1]).authenticationStore
  expect(last.signup).toMatchObject({ firstName: "Thandi", phoneNumber: "0821234567" })
  expect(last.user).toMatchObject({ uid: "u-1", email: "thandi@tavrino.test" })
  expect(last.idTokenResult.claims).toEqual({ mid: "M1" })

  const restarted = RootStoreModel.create({})
  const second = await setupRootStore(restarted)
  second.unsubscribe()
  const {
    signup,
    login,
    idTokenResult,
    user: restoredUser,
    loggedIn,
  } = restarted.authenticationStore
  expect([signup.password, signup.passwordVerify, signup.otp, login.password]).toEqual([
    "",
    "",
    "",
    "",
  ])
  expect([idTokenResult.token, restoredUser.refreshToken]).toEqual([null, null])
  expect([signup.email, login.detail, restoredUser.uid, loggedIn]).toEqual([
    "thandi@tavrino.test",
    "member@tavrino.test",
    "u-1",
    true,
  ])
})
