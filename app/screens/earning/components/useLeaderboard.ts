import { useStores, type ArcadePeriod } from "app/models"
import { runScreenAction, useMountedRef, useRefreshing } from "app/utils"

/**
 * The leaderboard's period choice and pull-to-refresh, shared by the leaderboard screen and the
 * arcade screen's tab. The period is the store's, so both places show the same choice.
 */
export function useLeaderboard() {
  const { arcadeStore, commonStore } = useStores()
  const mounted = useMountedRef()
  const { refreshing, whileRefreshing } = useRefreshing()

  /** Filters with the chip selected now, which may differ from the one when a load began. */
  function filterBySelectedPeriod() {
    arcadeStore.filterLeaderboardByPeriod(arcadeStore.filterLeaderboardTimeValue)
  }

  function selectLeaderboardPeriod(period: ArcadePeriod) {
    arcadeStore.setFilterLeaderboardTimeValue(period)
    arcadeStore.filterLeaderboardByPeriod(period)
  }

  async function refreshLeaderboard() {
    if (!mounted.current) return
    await whileRefreshing(() =>
      runScreenAction(commonStore, async () => {
        await arcadeStore.getArcadeLeaderboard()
        filterBySelectedPeriod()
      }),
    )
  }

  return { refreshing, filterBySelectedPeriod, selectLeaderboardPeriod, refreshLeaderboard }
}
