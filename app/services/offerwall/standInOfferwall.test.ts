import { StandInOfferwall } from "./standInOfferwall"

const options = { user_id: "M1", adjoeParams: { placement: "android" }, adjoeUserProfile: {} }

describe("the offerwall stand-in", () => {
  it("cannot show before it is initialised", async () => {
    const offerwall = new StandInOfferwall()
    expect(await offerwall.isInitialized()).toBe(false)
    expect(await offerwall.canShowOfferwall()).toBe(false)
    await expect(offerwall.showOfferwall({ placement: "android" })).rejects.toThrow()
    await offerwall.initialize("key", options)
    expect(await offerwall.isInitialized()).toBe(true)
    expect(await offerwall.canShowOfferwall()).toBe(true)
    // It resolves with nothing: no wall is drawn, the call is just recorded.
    await expect(offerwall.showOfferwall({ placement: "android" })).resolves.toBeUndefined()
  })

  it("stays uninitialised when its initialisation fails, and shows the set failure", async () => {
    const offerwall = new StandInOfferwall()
    offerwall.initError = new Error("bad key")
    await expect(offerwall.initialize("key", options)).rejects.toThrow("bad key")
    expect(await offerwall.isInitialized()).toBe(false)
    // Cleared so the next `initialize` succeeds; otherwise showing would fail for being
    // uninitialised, not with "no fill".
    offerwall.initError = null
    offerwall.showError = new Error("no fill")
    await offerwall.initialize("key", options)
    await expect(offerwall.showOfferwall({ placement: "android" })).rejects.toThrow("no fill")
  })
})
