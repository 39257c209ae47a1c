/*
 * Checks the topic list, the device id and the busy overlay with its optional watchdog. Timers are
 * faked and the toast is replaced by a spy, so the 20000 ms limit can be tested to the millisecond
 * without waiting. The overlay cases differ in how the overlay is stopped, which decides whether
 * the watchdog still fires and whether a toast appears.
 */
import Toast from "react-native-toast-message"

import { translate } from "app/i18n"

import { CommonStoreModel } from "./CommonStore"

describe("commonStore", () => {
  it("keeps topics unique, drops blanks from the device id", () => {
    const store = CommonStoreModel.create({})
    store.pushTopic("general")
    store.pushTopic("general")
    // Removing a topic that is not in the list changes nothing.
    store.popTopic("news")
    expect([...store.topics]).toEqual(["general"])
    store.popTopic("general")
    expect([...store.topics]).toEqual([])
    store.setDeviceId(" ab 12 cd ")
    expect(store.deviceId).toBe("ab12cd")
  })

  describe("the busy overlay", () => {
    let show: jest.SpyInstance
    beforeEach(() => {
      jest.useFakeTimers()
      show = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    })
    // Real timers and the real toast come back after each case, so the fakes do not reach other
    // tests.
    afterEach(() => {
      jest.useRealTimers()
      show.mockRestore()
    })

    it("without the watchdog returns nothing and stays up until stopped", () => {
      const store = CommonStoreModel.create({})
      expect(store.startSpinner("Loading...")).toBeUndefined()
      // Three times the watchdog's limit, to show that no timer runs unless it is asked for.
      jest.advanceTimersByTime(60000)
      expect(store.spinner).toMatchObject({ loading: true, text: "Loading..." })
      expect(store.stopSpinner()).toBe(true)
      expect(store.spinner).toMatchObject({ loading: false, text: "" })
      expect(show).not.toHaveBeenCalled()
    })

    it("with the watchdog stopped by its handle shows no toast", () => {
      const store = CommonStoreModel.create({})
      const handle = store.startSpinner("Redeeming...", true)
      jest.advanceTimersByTime(19999)
      // Passing the handle cancels the watchdog 1 ms before it is due; the next advance reaches
      // 29999 ms, well past the limit.
      store.stopSpinner(handle)
      jest.advanceTimersByTime(10000)
      expect(show).not.toHaveBeenCalled()
    })

    it("with the watchdog never stopped lowers any overlay at 20000 ms with the timeout toast", () => {
      const store = CommonStoreModel.create({})
      store.startSpinner("Redeeming...", true)
      jest.advanceTimersByTime(5000)
      // Without the handle the overlay comes down but the watchdog keeps running from its own
      // start, so it later lowers the second overlay too: 5000 + 14999 + 1 = 20000.
      store.stopSpinner()
      store.startSpinner("Something else")
      jest.advanceTimersByTime(14999)
      expect(show).not.toHaveBeenCalled()
      jest.advanceTimersByTime(1)
      expect(store.spinner).toMatchObject({ loading: false, text: "" })
      expect(show).toHaveBeenCalledWith({
        type: "error",
        text1: translate("rewards.redeemTimeout"),
        visibilityTime: 10000,
      })
    })

    it("lowers the overlay of a member who has gone, but shows the next member no toast of it", () => {
      const store = CommonStoreModel.create({})
      store.startSpinner("Submitting redeem...", true)
      // Ending the session does not cancel the watchdog's work on the overlay; it suppresses the
      // toast.
      store.endSession()
      jest.advanceTimersByTime(20000)
      expect(store.spinner.loading).toBe(false)
      expect(show).not.toHaveBeenCalled()
    })
  })
})
