/*
 * Runs the mirror hook against a fake identity service and fake analytics, and checks what reaches
 * the store and when analytics is reset. Both fakes are installed before the hook mounts, because
 * its effect fetches the identity service then. The second group adds the mark of an owed sign-out
 * and follows it through a sign-out at start that succeeds and one that fails.
 */
import { act, renderHook } from "@testing-library/react-native"

import { resetAnalytics, setAnalytics } from "app/services/analytics"
import { FakeAnalytics } from "app/services/analytics/fakeAnalytics"
import { resetIdentity, setIdentity } from "app/services/identity"
import { FakeIdentity, fakeUser } from "app/services/identity/fakeIdentity"

import { useIdentityMirror } from "./useIdentityMirror"

describe("the identity mirror", () => {
  let identity: FakeIdentity
  let analytics: FakeAnalytics
  // One object serves all cases, so its calls are cleared before each. The hook subscribes anew
  // when its target changes, which would lose the uid it remembers; the object therefore stays the
  // same across renders.
  const target = { setUserAndClaims: jest.fn() }

  beforeEach(() => {
    identity = new FakeIdentity()
    analytics = new FakeAnalytics()
    setIdentity(identity)
    setAnalytics(analytics)
    target.setUserAndClaims.mockClear()
  })

  afterEach(() => {
    resetIdentity()
    resetAnalytics()
  })

  // Counted afresh at each call, so the expectations below are running totals.
  const resets = () => analytics.calls.filter((call) => call.method === "reset").length

  it("forgets the analytics member when the member signs out or another takes over", async () => {
    renderHook(() => useIdentityMirror(target))
    expect(resets()).toBe(0)
    act(() => identity.signIn(fakeUser({ uid: "A" })))
    expect(resets()).toBe(0)
    await act(() => identity.signOut())
    expect(resets()).toBe(1)
    // Signing in B after nobody resets nothing; C replacing B does, which takes the total from 1
    // to 2.
    act(() => identity.signIn(fakeUser({ uid: "B" })))
    act(() => identity.signIn(fakeUser({ uid: "C" })))
    expect(resets()).toBe(2)
    expect(target.setUserAndClaims).toHaveBeenLastCalledWith(
      expect.objectContaining({ uid: "C" }),
      expect.any(Promise),
    )
  })

  describe("with a sign-out the identity service did not confirm", () => {
    function owedSignOut() {
      const owed = { identitySignOutDue: true, setIdentitySignOutDue: jest.fn() }
      // The setter really changes the flag, since the hook reads it again at every report; a bare
      // mock would leave the sign-out owed for good.
      owed.setIdentitySignOutDue.mockImplementation((flag: boolean) => {
        owed.identitySignOutDue = flag
      })
      return owed
    }

    it("signs the kept session out at start instead of showing it", async () => {
      // Set before the hook mounts, so that the kept session is already there for the first
      // report.
      identity.user = fakeUser({ uid: "A" })
      const owed = owedSignOut()
      renderHook(() => useIdentityMirror(target, owed))
      // An empty async `act` lets the sign-out's promise and the handlers chained to it finish.
      await act(async () => undefined)
      expect(identity.calls.map((call) => call.name)).toContain("signOut")
      // The hook reports nobody by calling without arguments, hence `?? null`. The single entry
      // shows that member A never reached the store, not even briefly.
      expect(target.setUserAndClaims.mock.calls.map(([user]) => user ?? null)).toEqual([null])
      expect(owed.identitySignOutDue).toBe(false)
    })

    it("keeps it owed when the start's sign-out fails too, and lets a new sign-in in", async () => {
      identity.user = fakeUser({ uid: "A" })
      identity.failures.signOut = new Error("auth/network-request-failed")
      const owed = owedSignOut()
      renderHook(() => useIdentityMirror(target, owed))
      await act(async () => undefined)
      expect(target.setUserAndClaims).not.toHaveBeenCalled()
      expect(owed.identitySignOutDue).toBe(true)

      // The same uid as the kept session, but no longer the first report, so it counts as a new
      // sign-in: it is mirrored and the mark is cleared.
      act(() => identity.signIn(fakeUser({ uid: "A" })))
      expect(target.setUserAndClaims).toHaveBeenLastCalledWith(
        expect.objectContaining({ uid: "A" }),
        expect.any(Promise),
      )
      expect(owed.identitySignOutDue).toBe(false)
    })
  })
})
