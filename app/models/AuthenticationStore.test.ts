/*
 * Covers the sign-in and sign-up forms and the way the store follows the identity service. Form
 * cases call an action and read back the stored text, the derived type or the validation message.
 * Identity cases pass a fake user together with a token promise, often one settled by hand, so the
 * order of arrival can be chosen. They check that a late, failed or misshapen token result does
 * not replace what the store holds.
 */
import { getSnapshot } from "mobx-state-tree"

import { type IdentityTokenResult } from "app/services/identity"
import { fakeTokenResult, fakeUser } from "app/services/identity/fakeIdentity"

import { AuthenticationStoreModel } from "./AuthenticationStore"

const makeStore = () => AuthenticationStoreModel.create({})
/**
 * Taken once from an untouched store. Snapshots are immutable, so the actions of later cases
 * cannot change this baseline.
 */
const defaults = getSnapshot(makeStore())

// Where the text decides the type, most rows start from the opposite one to make the change
// visible. "082" and "" are neither an e-mail address nor a phone number, so the type before is
// kept.
describe("setLoginDetail", () => {
  // typed text, type before, stored detail, type after
  it.each([
    ["member@tavrino.co.za", "phone", "member@tavrino.co.za", "email"],
    ["0821234567", "email", "0821234567", "phone"],
    ["27821234567", "email", "27821234567", "phone"],
    ["+27821234567", "email", "+27821234567", "phone"],
    ["082 123 4567", "email", "0821234567", "phone"],
    ["+27 82 123 4567", "email", "+27821234567", "phone"],
    ["member @tavrino.co.za", "phone", "member@tavrino.co.za", "email"],
    ["082 123 4567", "phone", "0821234567", "phone"],
    ["082", "phone", "082", "phone"],
    ["", "phone", "", "phone"],
  ])("%j with type %s stores %j as %s", (text, before, detail, after) => {
    const store = AuthenticationStoreModel.create({ login: { type: before } })
    store.setLoginDetail(text)
    expect(store.login.detail).toBe(detail)
    expect(store.login.type).toBe(after)
  })

  it("passes a number typed with blanks, as the sign-in screen sends it", () => {
    const store = makeStore()
    // Validation sees "0831234567", since the blanks are gone before the detail is stored.
    store.setLoginDetail("083 123 4567")
    expect(store.validationErrors.login).toBe("")
  })
})

describe("form actions", () => {
  it("drops blanks from e-mail and phone, keeps them in names until trimNames", () => {
    const store = makeStore()
    store.setEmail(" a @b.co ")
    store.setPhoneNumber("082 123 4567")
    store.setFirstName("  Thandi ")
    // The leading tab shows that `trimNames` strips other white space as well as blanks.
    store.setLastName("\tNkosi ")
    expect([store.signup.email, store.signup.phoneNumber, store.signup.firstName]).toEqual([
      "a@b.co",
      "0821234567",
      "  Thandi ",
    ])
    store.trimNames()
    expect([store.signup.firstName, store.signup.lastName]).toEqual(["Thandi", "Nkosi"])
  })

  it("reset and resetSignup restore defaults, and reset leaves loggedIn", () => {
    const store = makeStore()
    store.setLoggedIn(true)
    store.setPassword("Secret123")
    store.setProvider({ isoName: "ZA", operatorId: 2, title: "Net" })
    // Clears the sign-up form alone; the login detail and user set afterwards are there for the
    // full `reset` to clear.
    store.resetSignup()
    expect(getSnapshot(store.signup)).toEqual(defaults.signup)
    store.setLoginDetail("a@b.co")
    store.setUser(fakeUser({ uid: "u1" }))
    store.reset()
    expect(getSnapshot(store)).toEqual({ ...defaults, loggedIn: true })
  })

  it("validationErrors follows the forms", () => {
    const store = makeStore()
    expect(store.validationErrors.signupPhone).toBe("Phone number field can't be blank")
    store.setPhoneNumber("0821234567")
    // The phone check reads the operator id along with the number, so both are set before "" is
    // expected.
    store.setProvider({ isoName: "ZA", operatorId: 1, title: "Net" })
    expect(store.validationErrors.signupPhone).toBe("")
  })
})

describe("setUserAndClaims", () => {
  // One readable and one unreadable date cover both outcomes of the conversion to milliseconds.
  const user = fakeUser({
    uid: "u1",
    email: "a@b.co",
    creationTime: "Tue, 01 Dec 2026 10:00:00 GMT",
    lastSignInTime: "not a date",
    providerData: [
      {
        displayName: null,
        email: "a@b.co",
        phoneNumber: null,
        photoURL: null,
        providerId: "password",
        tenantId: null,
        uid: "a@b.co",
      },
    ],
  })

  // Hands out a promise together with its settling functions, so a test decides when the token
  // arrives. The promise runs its callback at once, so both functions are assigned before the
  // return; the `!` marks tell the compiler so.
  function deferred() {
    let resolve!: (value: IdentityTokenResult | null) => void
    let reject!: (error: Error) => void
    const promise = new Promise<IdentityTokenResult | null>((yes, no) => {
      resolve = yes
      reject = no
    })
    return { promise, resolve, reject }
  }

  it("sets the user first, then the token result once it arrives", async () => {
    const store = makeStore()
    const token = deferred()
    // Not awaited yet: the flow runs up to its first pending promise straight away, so the user
    // can be read while the token result is still missing.
    const done = store.setUserAndClaims(user, token.promise)
    expect(store.user.uid).toBe("u1")
    expect(store.user.metadata).toEqual({
      creationTime: Date.UTC(2026, 11, 1, 10),
      lastSignInTime: null,
    })
    expect(store.user.providerData[0].providerId).toBe("password")
    expect(store.idTokenResult.token).toBeNull()
    // The three claims cover a text, a false value, which must not be lost as if absent, and a
    // record, which is kept without its fields.
    token.resolve(fakeTokenResult("id-token", { mid: "M1", admin: false, firebase: { a: 1 } }))
    await done
    expect(store.idTokenResult.token).toBe("id-token")
    expect(getSnapshot(store.idTokenResult.claims)).toEqual({
      mid: "M1",
      admin: false,
      firebase: {},
    })
  })

  it.each([
    ["no user", undefined, true],
    ["no token result", user, false],
  ])("with %s clears the user and the token result", async (_case, who, withToken) => {
    const store = makeStore()
    // Signs a member in fully first; otherwise the defaults checked later would prove nothing.
    await store.setUserAndClaims(user, Promise.resolve(fakeTokenResult("t")))
    await store.setUserAndClaims(who, withToken ? Promise.resolve(fakeTokenResult("t")) : undefined)
    expect(getSnapshot(store.user)).toEqual(defaults.user)
    expect(getSnapshot(store.idTokenResult)).toEqual(defaults.idTokenResult)
  })

  it.each([
    ["signed out", undefined, ""],
    ["replaced by member B", fakeUser({ uid: "B" }), "B"],
  ])("drops member A's late token result once A was %s", async (_case, nextUser, uid) => {
    const store = makeStore()
    const late = deferred()
    const first = store.setUserAndClaims(fakeUser({ uid: "A" }), late.promise)
    // B's own token result has not arrived yet.
    void store.setUserAndClaims(nextUser, nextUser && deferred().promise)
    // By now the stored uid is "" or "B", while the waiting call was started for "A", so its
    // result is dropped on arrival.
    late.resolve(fakeTokenResult("token-of-A", { mid: "MA" }))
    await first
    expect(store.user.uid).toBe(uid)
    expect(store.idTokenResult.token).toBeNull()
    expect(store.idTokenResult.claims.get("mid")).toBeUndefined()
  })

  it("keeps the previous values when the user or the token result does not fit or fails", async () => {
    const store = makeStore()
    await store.setUserAndClaims(user, Promise.resolve(fakeTokenResult("first")))
    // The factor id "totp" is outside the model's enumeration, which is enough to refuse the whole
    // user.
    const misfit = {
      ...user,
      uid: "u2",
      enrolledFactors: [{ displayName: null, enrollmentTime: "x", factorId: "totp", uid: "f" }],
    }
    // Two failures in one call: the user is refused, so "u1" stays, and the rejected promise
    // leaves the token at "first".
    await store.setUserAndClaims(misfit, Promise.reject(new Error("offline")))
    // Here the user fits, but the list among the claims does not, so the token "t" that came with
    // it is not stored either.
    await store.setUserAndClaims(user, Promise.resolve(fakeTokenResult("t", { list: [1, 2] })))
    expect(store.user.uid).toBe("u1")
    expect(store.idTokenResult.token).toBe("first")
    // Neither failure is recorded as an error; the callers get no sign of them through the state.
    expect(store.state.type).toBe("done")
  })
})
