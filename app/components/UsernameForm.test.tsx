/*
 * Runs the username form inside a real stack screen, with `submit`, the overlay and the toast
 * library replaced by recorders. A press goes through the length check, then the overlay, then
 * `submit`, and ends in a toast, in silence or in the done view. The tests read that path back
 * from the toast texts, the overlay log and what is on screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { useState } from "react"
import Toast from "react-native-toast-message"

import { renderStackScreen } from "test/renderStackScreen"
import { UsernameForm, type UsernameAnswer } from "./UsernameForm"

const texts = {
  intro: "Pick a public name",
  submit: "Join Now",
  doneLines: ["First line.", "Second line."] as const,
}

let toasts: jest.SpyInstance
beforeEach(() => {
  toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => toasts.mockRestore())

/**
 * Reads the spy afresh at each call, so it lists the toasts shown up to that moment, in order.
 */
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1)

function renderForm(submit: (name: string) => Promise<UsernameAnswer>) {
  // Both spinner mocks write to the one `shown` list, so a test can check their order as well as
  // their number: "up Please wait..." must come before "down".
  const overlay = {
    shown: [] as string[],
    startSpinner: jest.fn(),
    stopSpinner: jest.fn(),
    session: 0,
  }
  overlay.startSpinner.mockImplementation((text: string) => {
    overlay.shown.push(`up ${text}`)
    return undefined
  })
  overlay.stopSpinner.mockImplementation(() => overlay.shown.push("down"))
  const onDone = jest.fn()
  // The form keeps no done flag of its own. This page holds it as a real screen would, and without
  // that state an accepted name would never bring up the done view.
  function Page() {
    const [done, setDone] = useState(false)
    return (
      <UsernameForm
        texts={texts}
        overlay={overlay}
        submit={submit}
        done={done}
        onAccepted={() => setDone(true)}
        onDone={onDone}
      />
    )
  }
  renderStackScreen({ screens: { Page } })
  return { overlay, onDone }
}

async function typeAndPress(text: string) {
  fireEvent.changeText(screen.getByTestId("usernameForm-input"), text)
  // The press handler is asynchronous. Awaiting `act` lets the mocked answer resolve and the
  // resulting state changes render before the caller asserts anything.
  await act(async () => {
    fireEvent.press(screen.getByText(texts.submit))
  })
}

describe("UsernameForm", () => {
  it("keeps no blanks, tabs or line breaks and refuses under 3 characters without a request", async () => {
    const submit = jest.fn()
    const { overlay } = renderForm(submit)
    // Five characters go in, but cleaning leaves "ab". The length check sees 2, below the minimum
    // of 3, and returns before the overlay is raised, hence the empty log.
    await typeAndPress("a\t\nb ")
    expect(screen.getByTestId("usernameForm-input").props.value).toBe("ab")
    expect(toastTexts()).toEqual(["User name should have a minimum of 3 characters."])
    expect(submit).not.toHaveBeenCalled()
    expect(overlay.shown).toEqual([])
  })

  it("sends the name as typed under the overlay, and then shows the done view whose Done is the exit", async () => {
    const submit = jest.fn(async () => ({ ok: true, pass: true }))
    const { overlay, onDone } = renderForm(submit)
    expect(screen.getByTestId("usernameForm-input").props.maxLength).toBe(20)
    // Only the blank is dropped: "Jo Ey_9" becomes "JoEy_9", with its capitals and underscore
    // kept.
    await typeAndPress("Jo Ey_9")
    expect(submit).toHaveBeenCalledWith("JoEy_9")
    expect(overlay.shown).toEqual(["up Please wait...", "down"])
    expect(screen.getByText("You are all set!")).toBeTruthy()
    expect(screen.getByText("First line.")).toBeTruthy()
    expect(screen.getByText("Second line.")).toBeTruthy()
    expect(screen.queryByTestId("usernameForm-input")).toBeNull()
    await act(async () => {
      fireEvent.press(screen.getByText("Done"))
    })
    expect(onDone).toHaveBeenCalledTimes(1)
    // The same button now takes the done branch, so the second press reaches `onDone` and sends
    // nothing more.
    expect(submit).toHaveBeenCalledTimes(1)
    expect(toastTexts()).toEqual([])
  })

  // Each row holds a title, the answer or throw that `submit` produces, and the toast texts
  // expected from it. An empty list means that nothing may be shown.
  it.each<[string, () => Promise<UsernameAnswer>, string[]]>([
    [
      "a refusal shows its first flag",
      async () => ({ ok: true, pass: false, error: { notUnique: true, profanity: true } }),
      ["Username already exists. Please try again."],
    ],
    [
      "a refusal without a flag",
      async () => ({ ok: true, pass: false, error: { notUnique: false } }),
      ["Unknown error, please try again."],
    ],
    ["a failed call is silent", async () => ({ ok: false, error: "Network down" }), []],
    [
      "a one-word throw shows as written",
      async () => {
        throw new Error("Offline")
      },
      ["Offline"],
    ],
    [
      "a throw without a message",
      async () => {
        throw new Error("")
      },
      ["An error occurred, please try again."],
    ],
  ])("%s, lowers the overlay and keeps the form", async (_case, submit, shown) => {
    const { overlay } = renderForm(submit)
    // Five letters pass the length check, so every row gets as far as `submit`.
    await typeAndPress("taken")
    expect(toastTexts()).toEqual(shown)
    expect(overlay.shown).toEqual(["up Please wait...", "down"])
    expect(screen.getByTestId("usernameForm-input").props.value).toBe("taken")
    expect(screen.getByText(texts.submit)).toBeTruthy()
  })
})
