import { fireEvent, render, screen } from "@testing-library/react-native"
import { Component, type ReactNode } from "react"
import { Pressable, Text } from "react-native"

import { lazyNamed, preloadPart } from "./lazyNamed"

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>
}
function Farewell() {
  return <Text>Goodbye</Text>
}
const module = { Greeting, Farewell }

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }
  static getDerivedStateFromError() {
    return { failed: true }
  }
  render() {
    if (!this.state.failed) return this.props.children
    return (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })}>
        <Text>Try again</Text>
      </Pressable>
    )
  }
}

describe("lazyNamed", () => {
  it("loads the module once for all its stand-ins and passes the props on", async () => {
    const load = jest.fn(() => Promise.resolve(module))
    const { Greeting: LazyGreeting, Farewell: LazyFarewell } = lazyNamed(load, [
      "Greeting",
      "Farewell",
    ])
    render(
      <>
        <LazyGreeting name="Ann" />
        <LazyFarewell />
      </>,
    )
    expect(await screen.findByText("Hello Ann")).toBeTruthy()
    expect(screen.getByText("Goodbye")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("draws another stand-in of a module already loaded at once", async () => {
    const { Greeting: LazyGreeting, Farewell: LazyFarewell } = lazyNamed(
      () => Promise.resolve(module),
      ["Greeting", "Farewell"],
    )
    render(<LazyGreeting name="Bea" />)
    expect(await screen.findByText("Hello Bea")).toBeTruthy()
    // Farewell was never drawn before, but it shares its loader with Greeting, whose load has
    // already finished.
    render(<LazyFarewell />)
    expect(screen.getByText("Goodbye")).toBeTruthy()
  })

  it("reports a failed load to the boundary and asks again when drawn again", async () => {
    // React reports the caught failure on the console; the test expects it.
    jest.spyOn(console, "error").mockImplementation(() => {})
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(module)
    const { Greeting: LazyGreeting } = lazyNamed(load, ["Greeting"])
    render(
      <Boundary>
        <LazyGreeting name="Ann" />
      </Boundary>,
    )
    fireEvent.press(await screen.findByRole("button", { name: "Try again" }))
    expect(await screen.findByText("Hello Ann")).toBeTruthy()
    // One call per mount that needed the module: the rejected one, then the one after the button
    // was pressed.
    expect(load).toHaveBeenCalledTimes(2)
    jest.restoreAllMocks()
  })

  it("draws a part asked for beforehand at once, without a blank frame", async () => {
    const load = jest.fn(() => Promise.resolve(module))
    const { Greeting: LazyGreeting } = lazyNamed(load, ["Greeting"])
    await preloadPart(LazyGreeting)
    render(<LazyGreeting name="Cy" />)
    // No waiting here: a getBy query would fail if the first frame were still the blank
    // background.
    expect(screen.getByText("Hello Cy")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
    // A plain component has nothing to load.
    await expect(preloadPart(Farewell)).resolves.toBeUndefined()
  })

  it("leaves a failed preload to the stand-in, which asks again when drawn", async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(module)
    const { Greeting: LazyGreeting } = lazyNamed(load, ["Greeting"])
    // The rejection is swallowed by preloadPart, so the promise still resolves; only the later
    // draw could bring a failure to a boundary.
    await expect(preloadPart(LazyGreeting)).resolves.toBeUndefined()
    render(<LazyGreeting name="Di" />)
    expect(await screen.findByText("Hello Di")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
