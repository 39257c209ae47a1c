import type { RootStore } from "app/models"

/**
 * Joins the arcade leaderboard under a public name, the name the weekly draw's winners list shows
 * too. The name becomes the member's own only once the back end took it and the record is fresh.
 */
export async function joinLeaderboardAs(
  { arcadeStore, userStore }: Pick<RootStore, "arcadeStore" | "userStore">,
  username: string,
) {
  const answer = await arcadeStore.joinArcadeLeaderboard(username)
  if (answer.ok && answer.pass) {
    await userStore.getUser()
    userStore.setUsername(username)
  }
  return answer
}
