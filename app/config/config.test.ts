/*
 * Checks the merged configuration and the merge function that builds it.
 */
import BaseConfig from "./config.base"
import ProdConfig from "./config.prod"
import { AppConfig, mergeConfig } from "./index"

describe("AppConfig", () => {
  it("merges the base part with the production part", () => {
    expect(AppConfig).toEqual({
      persistNavigation: "dev",
      catchErrors: "always",
      exitRoutes: ["Login", "SignupDetails", "Welcome"],
      API_URL: ProdConfig.API_URL,
    })
    // The expected address above comes from `ProdConfig` itself, so this line is what checks its
    // form.
    expect(AppConfig.API_URL).toMatch(/^https?:\/\/[^/]+.*\/api$/)
  })

  it("lets the later part win and leaves both parts untouched", () => {
    const base = { ...BaseConfig, exitRoutes: ["Login"] }
    const merged = mergeConfig(base, { API_URL: "https://example.test/api" })
    // If the merge shared the list instead of copying it, this push would show in `base`.
    merged.exitRoutes.push("Other")
    expect(base.exitRoutes).toEqual(["Login"])
    expect(merged.API_URL).toBe("https://example.test/api")
  })
})
