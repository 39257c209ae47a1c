/*
 * Takes the banner through one life with a FakeNetwork: shown, hidden, closed by hand, shown again
 * and unmounted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { resetNetwork, setNetwork } from "app/services/network"
import { FakeNetwork } from "app/services/network/fakeNetwork"

import { NetworkPopup } from "./NetworkPopup"

let network: FakeNetwork

beforeEach(() => {
  // A new fake for each test, so state and listeners do not carry over.
  network = new FakeNetwork()
  setNetwork(network)
})

afterEach(() => resetNetwork())

describe("the offline banner", () => {
  it("follows the connection, can be closed, and stops listening when taken down", () => {
    // Set before render: a connection state of null already counts as offline.
    network.state = { isConnected: null }
    const { unmount } = render(<NetworkPopup />)
    expect(screen.getByTestId("network-popup")).toBeTruthy()

    act(() => network.change({ isConnected: true }))
    expect(screen.queryByTestId("network-popup")).toBeNull()

    act(() => network.change({ isConnected: false }))
    fireEvent.press(screen.getByTestId("network-popup-close"))
    expect(screen.queryByTestId("network-popup")).toBeNull()

    // Closing lasts only until the next report, even one that repeats the same state.
    act(() => network.change({ isConnected: false }))
    expect(screen.getByText("No internet", { exact: false })).toBeTruthy()

    unmount()
    expect(network.listenerCount).toBe(0)
  })
})
