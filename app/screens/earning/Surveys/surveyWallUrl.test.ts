/*
 * Checks the built address both as raw text and as a parser reads it back, then the app id used
 * when only a member id is passed.
 */
import { surveyWallUrl } from "./surveyWallUrl"

describe("surveyWallUrl", () => {
  it("puts the app id and then the member id in the query, each encoded", () => {
    const url = surveyWallUrl("M1&x=2 #", "https://wall.example.com", "26921")
    expect(url).toBe("https://wall.example.com/index.php?app_id=26921&ext_user_id=M1%26x%3D2+%23")
    // Parsing undoes the encoding: %26, %3D, + and %23 become &, =, a space and # again.
    expect(new URL(url).searchParams.get("ext_user_id")).toBe("M1&x=2 #")
  })

  it("names the survey wall's own app id when the build sets none", () => {
    expect(new URL(surveyWallUrl("M1")).searchParams.get("app_id")).toBe("26921")
  })
})
