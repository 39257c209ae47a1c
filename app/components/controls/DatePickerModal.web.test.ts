/*
 * Checks the conversions between a local date and a date input's text in both directions,
 * including inputs that hold no date: missing, NaN, empty or written in another order.
 */
import { fromDateInputValue, toDateInputValue } from "./DatePickerModal.web"

describe("the web date input's values", () => {
  it.each([
    [new Date(2001, 0, 9), "2001-01-09"],
    [new Date(1999, 11, 31), "1999-12-31"],
    [new Date(Number.NaN), ""],
    [undefined, ""],
  ])("%s reads as %p", (date, text) => {
    expect(toDateInputValue(date)).toBe(text)
  })

  it.each([
    ["2001-01-09", new Date(2001, 0, 9)],
    ["", undefined],
    ["09/01/2001", undefined],
  ])("%p gives %s", (text, date) => {
    expect(fromDateInputValue(text)).toEqual(date)
  })
})
