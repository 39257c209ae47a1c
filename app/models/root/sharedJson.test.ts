/*
 * Compares an encoder that keeps texts by object identity with JSON.stringify itself: first for
 * the same text over sample values, then for reuse of an unchanged branch when its sibling
 * changes.
 */
import { createSharedJson } from "./sharedJson"

describe("createSharedJson", () => {
  it.each<[string, unknown]>([
    ["a nested record", { a: 1, b: { c: [1, { d: "x" }], e: null }, f: 'q"uote' }],
    [
      "absent and unencodable values",
      { a: undefined, b: () => 1, c: [undefined, 2], d: { e: undefined } },
    ],
    ["values with their own encoding", { when: new Date(0), list: [new Date(1)] }],
    ["plain values", [1, "two", null]],
    ["a bare text", "text"],
  ])("gives JSON.stringify's very text for %s", (_name, value) => {
    expect(createSharedJson(3)(value)).toBe(JSON.stringify(value))
  })

  it("re-encodes only a changed branch and keeps each unchanged one's text", () => {
    const encode = createSharedJson(3)
    const big = { rows: [{ id: 1 }, { id: 2 }] }
    const first = { big, small: { n: 1 } }
    encode(first)
    // Spying starts after the first encode, so only the second pass is recorded. `big` is the same
    // object in both trees and its text is found by identity, while `small` is a new object and
    // has to be encoded.
    const stringify = jest.spyOn(JSON, "stringify")
    const second = { big, small: { n: 2 } }
    expect(encode(second)).toBe('{"big":{"rows":[{"id":1},{"id":2}]},"small":{"n":2}}')
    // The list under the unchanged branch was not encoded again.
    expect(stringify.mock.calls.map(([value]) => value)).not.toContain(big.rows)
    stringify.mockRestore()
  })
})
