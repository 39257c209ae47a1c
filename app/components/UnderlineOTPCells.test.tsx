/*
 * Drives the code field through text-change events on its input and checks two results: the codes
 * reported to the mock callback and the value the input then holds. The two can differ, because
 * emptying the field or changing `reset` alters the value without a report.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { UnderlineOTP } from "./UnderlineOTPCells"

function renderField(reset: unknown = false) {
  const handleTextChange = jest.fn()
  const view = render(<UnderlineOTP handleTextChange={handleTextChange} reset={reset} />)
  return { handleTextChange, view }
}

describe("UnderlineOTP", () => {
  it("reports a pasted 123456 once and fills the cells", () => {
    const { handleTextChange } = renderField()
    fireEvent.changeText(screen.getByTestId("otp-input"), "123456")
    expect(handleTextChange.mock.calls).toEqual([["123456"]])
    expect(screen.getByTestId("otp-input").props.value).toBe("123456")
  })

  // Each bad text arrives as the whole new value, not as an addition to "12". The digit check
  // returns before both the state update and the report, so "12" stays and remains the sole call.
  it.each(["12 34", "12-34", "12a"])("ignores %p and keeps the code it had", (pasted) => {
    const { handleTextChange } = renderField()
    fireEvent.changeText(screen.getByTestId("otp-input"), "12")
    fireEvent.changeText(screen.getByTestId("otp-input"), pasted)
    expect(handleTextChange.mock.calls).toEqual([["12"]])
    expect(screen.getByTestId("otp-input").props.value).toBe("12")
  })

  it("empties without a report when the last digit is deleted", () => {
    const { handleTextChange } = renderField()
    fireEvent.changeText(screen.getByTestId("otp-input"), "1")
    fireEvent.changeText(screen.getByTestId("otp-input"), "")
    expect(handleTextChange.mock.calls).toEqual([["1"]])
    expect(screen.getByTestId("otp-input").props.value).toBe("")
  })

  it("clears the cells when reset changes, without a report", () => {
    const { handleTextChange, view } = renderField(false)
    fireEvent.changeText(screen.getByTestId("otp-input"), "1234")
    // Bare `reset` means true, so the prop goes from false to true and the cells empty within this
    // rerender. The one call counted below is the typed "1234".
    view.rerender(<UnderlineOTP handleTextChange={handleTextChange} reset />)
    expect(screen.getByTestId("otp-input").props.value).toBe("")
    expect(handleTextChange).toHaveBeenCalledTimes(1)
  })
})
