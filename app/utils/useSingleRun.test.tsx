/*
 * Mounts a button in a stack screen, because one of the ways the handler is freed depends on the
 * screen regaining focus. The tests tap it, hold runs open with promises they resolve by hand, and
 * count how often the handler began.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Pressable, Text } from "react-native"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"

import { useSingleRun } from "./useSingleRun"

/** A handler whose runs the test finishes by hand, counting how many began. */
function heldHandler() {
  const finishers: (() => void)[] = []
  // Every call stays pending and leaves its resolver behind, so `finishers` is in the order the
  // runs began.
  const handler = jest.fn(() => new Promise<void>((resolve) => finishers.push(resolve)))
  return { handler, finishLast: () => finishers.at(-1)?.() }
}

function mountButton(run: () => Promise<void>, onBusy?: () => void) {
  function Tapper() {
    const press = useSingleRun(run, { onBusy })
    return (
      <Pressable testID="tap" onPress={() => press().catch(() => undefined)}>
        <Text>Tap</Text>
      </Pressable>
    )
  }
  return renderStackScreen({ screens: { Tapper, Elsewhere: stubScreen("Elsewhere") } })
}

async function tap() {
  // The async `act` lets pending promise callbacks finish before the next expectation.
  await act(async () => {
    fireEvent.press(screen.getByTestId("tap"))
  })
}

describe("useSingleRun", () => {
  it("ignores a second tap while the first run goes on, and is free once it settles", async () => {
    const { handler, finishLast } = heldHandler()
    const onBusy = jest.fn()
    mountButton(handler, onBusy)
    await tap()
    expect(onBusy).not.toHaveBeenCalled()
    await tap()
    expect(handler).toHaveBeenCalledTimes(1)
    expect(onBusy).toHaveBeenCalledTimes(1)
    await act(async () => finishLast())
    await tap()
    expect(handler).toHaveBeenCalledTimes(2)
    expect(onBusy).toHaveBeenCalledTimes(1)
  })

  it("is free again when the screen regains focus, though the run never settled", async () => {
    const { handler } = heldHandler()
    const { navigation } = mountButton(handler)
    await tap()
    await act(async () => navigation.navigate("Elsewhere"))
    // The first run is still pending here, so only the return of focus can free the handler for
    // the next tap.
    await act(async () => navigation.goBack())
    await tap()
    expect(handler).toHaveBeenCalledTimes(2)
  })

  it("keeps a run begun after focus from being freed by an older run that settles late", async () => {
    const finishers: (() => void)[] = []
    const handler = jest.fn(() => new Promise<void>((resolve) => finishers.push(resolve)))
    const { navigation } = mountButton(handler)
    await tap()
    await act(async () => navigation.navigate("Elsewhere"))
    await act(async () => navigation.goBack())
    await tap()
    // This settles the first, abandoned run while the second is still going. The third tap must
    // therefore be ignored: the count stays at 2, and would be 3 if the old run had freed the new
    // one.
    await act(async () => finishers[0]())
    await tap()
    expect(handler).toHaveBeenCalledTimes(2)
  })

  it("frees the handler after a run that throws", async () => {
    const failing = jest.fn(async () => {
      throw new Error("boom")
    })
    mountButton(failing)
    await tap()
    await tap()
    expect(failing).toHaveBeenCalledTimes(2)
  })
})
