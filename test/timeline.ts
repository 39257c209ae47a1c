/**
 * Wraps an adapter so that each call of one of its functions is written to a shared timeline as
 * "name.method(args)", before the call runs. Lets a test check the order of calls across adapters.
 */
export function recorded<T extends object>(target: T, name: string, timeline: string[]): T {
  return new Proxy(target, {
    get(object, key, receiver) {
      const value = Reflect.get(object, key, receiver)
      if (typeof value !== "function") return value
      return (...args: unknown[]) => {
        const shown = args.map((arg) =>
          typeof arg === "object" ? JSON.stringify(arg) : String(arg),
        )
        timeline.push(`${name}.${String(key)}(${shown.join(", ")})`)
        return value.apply(object, args)
      }
    },
  })
}
