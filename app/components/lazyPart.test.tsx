import { act, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { lazyPart } from "./lazyPart"

interface GreetingProps {
  name: string
}

function Greeting({ name }: GreetingProps) {
  return <Text>Hello {name}</Text>
}

function StandIn({ name }: GreetingProps) {
  return <Text>Waiting for {name}</Text>
}

/** A part whose chunk arrives, or is lost, each time when the test says. */
function partLoadedOnCue() {
  // One entry per call of `load`, in order: `cues[0]` settles the first request and `cues[1]` the
  // retry.
  const cues: { arrive: () => Promise<void>; fail: () => Promise<void> }[] = []
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // Returns a function to call later; the awaited `act` lets React apply the resulting state
        // before the next check.
        const settle = (outcome: () => void) => () => act(async () => outcome())
        cues.push({
          arrive: settle(() => resolve(Greeting)),
          fail: settle(() => reject(new Error("chunk lost"))),
        })
      }),
  )
  return { Part: lazyPart("Greeting", load, StandIn), load, cues }
}

describe("a lazily loaded part", () => {
  it("draws its stand-in with the same props until its code arrives, then the part", async () => {
    const { Part, load, cues } = partLoadedOnCue()
    render(
      <>
        <Part name="Thandi" />
        <Part name="Sipho" />
      </>,
    )
    expect(screen.getByText("Waiting for Thandi")).toBeTruthy()
    expect(screen.getByText("Waiting for Sipho")).toBeTruthy()
    await cues[0].arrive()
    expect(screen.getByText("Hello Thandi")).toBeTruthy()
    expect(screen.getByText("Hello Sipho")).toBeTruthy()
    // Two parts were drawn, yet they shared one request.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("keeps the stand-in when the chunk is lost, and asks again on the next draw", async () => {
    const { Part, load, cues } = partLoadedOnCue()
    const view = render(<Part name="Thandi" />)
    await cues[0].fail()
    // A lost chunk sets no state, so nothing redraws by itself and the retry waits for the
    // rerender below.
    expect(screen.getByText("Waiting for Thandi")).toBeTruthy()
    view.rerender(<Part name="Thandi N." />)
    expect(load).toHaveBeenCalledTimes(2)
    await cues[1].arrive()
    expect(screen.getByText("Hello Thandi N.")).toBeTruthy()
  })

  it("draws the part at once once it was preloaded, also on a later screen", async () => {
    const { Part, load, cues } = partLoadedOnCue()
    const preloaded = Part.preload()
    await cues[0].arrive()
    // Waiting here ensures the code has arrived before the first draw, so the greeting appears
    // with no further wait.
    await preloaded
    render(<Part name="Thandi" />)
    expect(screen.getByText("Hello Thandi")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })
})
