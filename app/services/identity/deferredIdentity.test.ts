/*
 * Exercises the deferred identity wrapper with a fake service behind a load that the test finishes
 * by hand. That makes the time before arrival observable: calls wait, listeners are held back and
 * nobody is signed in. Calls that need the service must start the load before `arrive` is used.
 */
import { createDeferredIdentity } from "./deferredIdentity"
import { FakeIdentity, fakeUser } from "./fakeIdentity"

/** A deferred identity over a fake whose "chunk" arrives when the test says. */
function deferredOverFake() {
  const real = new FakeIdentity()
  real.user = fakeUser({ uid: "member-1" })
  // Assigned only when `load` runs; calling `arrive` before any call has asked for the service
  // would throw.
  let arrive!: () => void
  const load = jest.fn(() => new Promise<FakeIdentity>((resolve) => (arrive = () => resolve(real))))
  // Wrapped in a function so that the variable is read at call time, after `load` has set it.
  return { identity: createDeferredIdentity(load), real, load, arrive: () => arrive() }
}

describe("the deferred identity service", () => {
  it("knows nobody until the SDK is there, then answers from it", async () => {
    const { identity, arrive } = deferredOverFake()
    expect(identity.currentUser()).toBeNull()
    const token = identity.getIdTokenResult()
    arrive()
    await token
    expect(identity.currentUser()?.uid).toBe("member-1")
  })

  it("attaches the listeners added meanwhile, but not one that was removed", async () => {
    const { identity, real, load, arrive } = deferredOverFake()
    const kept = jest.fn()
    const dropped = jest.fn()
    identity.onAuthStateChanged(kept)
    // The trailing call unsubscribes at once, before there is a real service to detach from.
    identity.onAuthStateChanged(dropped)()
    // A listener alone does not ask for the SDK.
    expect(load).not.toHaveBeenCalled()
    const ready = identity.ready()
    arrive()
    await ready
    expect(kept).toHaveBeenCalledWith(expect.objectContaining({ uid: "member-1" }))
    expect(dropped).not.toHaveBeenCalled()
    // The dropped listener was never attached to the real service, rather than attached and then
    // removed.
    expect(real.authListeners).toHaveLength(1)
  })

  it("loads the SDK once however many calls wait for it", async () => {
    const { identity, load, arrive } = deferredOverFake()
    // All three start before the load settles, so they share one pending promise.
    const calls = [identity.getIdTokenResult(), identity.reloadUser(), identity.ready()]
    arrive()
    await Promise.all(calls)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("asks again after a load that failed", async () => {
    const real = new FakeIdentity()
    const load = jest
      .fn<Promise<FakeIdentity>, []>()
      .mockRejectedValueOnce(new Error("chunk lost"))
      .mockResolvedValue(real)
    const identity = createDeferredIdentity(load)
    // The rejection clears the remembered load, which lets the second `signOut` start a new one.
    await expect(identity.signOut()).rejects.toThrow("chunk lost")
    await expect(identity.signOut()).resolves.toBeUndefined()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
