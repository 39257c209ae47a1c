/*
 * Table-driven checks of the image sizing and of the number helpers beside it, plus one hook test
 * in which a spy stands in for the platform's size look-up.
 */
import { renderHook, waitFor } from "@testing-library/react-native"
import { Image } from "react-native"

import { fitImageSize, useAutoImage } from "./AutoImage"
import { isNumber, toFixedTwo } from "./isNumber"

describe("fitImageSize", () => {
  // With both bounds the smaller ratio wins: 200 by 100 in 50 by 50 scales by min(0.25, 0.5),
  // giving 50 by 25. A zero height makes the aspect NaN or Infinity, hence 0 by 0.
  it.each<[string, [number, number], [number?, number?], [number, number]]>([
    ["both bounds", [200, 100], [50, 50], [50, 25]],
    ["a small image grows into both bounds", [20, 10], [100, 100], [100, 50]],
    ["a width bound only", [200, 100], [50, undefined], [50, 25]],
    ["a height bound only", [200, 100], [undefined, 50], [100, 50]],
    ["zero bounds count as none", [200, 100], [0, 0], [200, 100]],
    ["no bounds", [200, 100], [], [200, 100]],
    ["size not yet known", [0, 0], [50, 50], [0, 0]],
    ["a height of 0", [200, 0], [50, 50], [0, 0]],
  ])("%s: %p in %p is %p", (_name, natural, bounds, drawn) => {
    expect(fitImageSize(natural, bounds)).toEqual(drawn)
  })
})

it("useAutoImage sizes a remote image once its natural size arrives", async () => {
  // The spy reports 200 by 100 synchronously from the hook's effect, so no network is used.
  jest.spyOn(Image, "getSize").mockImplementation((_uri, success) => success(200, 100))
  const { result } = renderHook(() => useAutoImage("https://example.com/a.png", [50, 50]))
  await waitFor(() => expect(result.current).toEqual([50, 25]))
})

describe("isNumber", () => {
  // Blank strings need their own cases because Number("") is 0, not NaN.
  it.each<[unknown, boolean]>([
    ["", false],
    ["   ", false],
    ["abc", false],
    [Number.NaN, false],
    [Infinity, false],
    ["Infinity", false],
    ["12px", false],
    [null, false],
    [" 12 ", true],
    ["1e3", true],
    ["0x1A", true],
    ["-2.5", true],
    [0, true],
  ])("%p is %p", (value, expected) => {
    expect(isNumber(value)).toBe(expected)
  })
})

describe("toFixedTwo", () => {
  // The cut is towards minus infinity, so -1.234 gives -1.24. 0.29 guards against float error:
  // 0.29 * 100 is just under 29, and a bare floor would give 0.28.
  it.each([
    [2.349, "2.34"],
    [-1.234, "-1.24"],
    [0.29, "0.29"],
    [5, "5.00"],
  ])("%p gives %p", (value, text) => {
    expect(toFixedTwo(value)).toBe(text)
  })
})
