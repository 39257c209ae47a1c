import { act, renderHook } from "@testing-library/react-native"

import { FakeAnalytics, resetAnalytics, setAnalytics } from "app/services/analytics"
import { FakeIdentity, fakeUser, resetIdentity, setIdentity } from "app/services/identity"

import { useIdentityMirror } from "./useIdentityMirror"

describe("the identity mirror", () => {
  let identity: FakeIdentity
  let analytics: FakeAnalytics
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

  const resets = () => analytics.calls.filter((call) => call.method === "reset").length

  it("forgets the analytics member when the member signs out or another takes over", async () => {
    renderHook(() => useIdentityMirror(target))
    expect(resets()).toBe(0)
    act(() => identity.signIn(fakeUser({ uid: "A" })))
    expect(resets()).toBe(0)
    await act(() => identity.signOut())
    expect(resets()).toBe(1)
    act(() => identity.signIn(fakeUser({ uid: "B" })))
    act(() => identity.signIn(fakeUser({ uid: "C" })))
    expect(resets()).toBe(2)
    expect(target.setUserAndClaims).toHaveBeenLastCalledWith(
      expect.objectContaining({ uid: "C" }),
      expect.any(Promise),
    )
  })
})
