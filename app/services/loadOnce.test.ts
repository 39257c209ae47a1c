/*
 * Checks `loadOnce` with a loader that fails once and then succeeds, counting how often it runs.
 */
import { loadOnce } from "./loadOnce"

describe("loading a part once", () => {
  it("shares one load between callers and asks again after a failed one", async () => {
    const lost = new Error("chunk lost")
    const answers: (() => Promise<string>)[] = [
      () => Promise.reject(lost),
      () => Promise.resolve("the part"),
    ]
    let loads = 0
    const load = loadOnce(() => answers[loads++]())

    await expect(Promise.all([load(), load()])).rejects.toBe(lost)
    expect(loads).toBe(1)

    // The failure cleared the shared promise, so this pair starts load 2, which the later call
    // reuses.
    await expect(Promise.all([load(), load()])).resolves.toEqual(["the part", "the part"])
    await expect(load()).resolves.toBe("the part")
    expect(loads).toBe(2)
  })
})
