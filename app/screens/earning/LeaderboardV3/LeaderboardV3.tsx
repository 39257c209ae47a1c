import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"

import { Screen, useHeader } from "app/components"
import { useStores } from "app/models"
import { useTabBarRule, type ProfileStackScreenProps } from "app/navigators"
import { runScreenAction, useMountedRef } from "app/utils"

import { ArcadeLoader, LeaderboardPanel } from "../components"

/** The public arcade leaderboard by period, with the way in for a member without a username. */
export const LeaderboardV3 = observer(function LeaderboardV3({
  navigation,
}: ProfileStackScreenProps<"LeaderboardV3">) {
  const { arcadeStore, commonStore } = useStores()
  const mounted = useMountedRef()
  const [loading, setLoading] = useState(true)

  useTabBarRule({ showOnBlur: true, showOnClose: true })
  useHeader({
    title: "Leaderboard",
    leftIcon: "chevron-back",
    onLeftPress: () => navigation.goBack(),
  })

  useEffect(() => {
    async function loadLeaderboard() {
      await runScreenAction(commonStore, async () => {
        // A failed load keeps what the store held; the list shows that, cut to the period.
        await arcadeStore.getArcadeLeaderboard()
        arcadeStore.filterLeaderboardByPeriod(arcadeStore.filterLeaderboardTimeValue)
      })
      if (mounted.current) setLoading(false)
    }
    void loadLeaderboard()
  }, [arcadeStore, commonStore, mounted])

  return (
    <Screen preset="fixed" testID="LeaderboardV3Screen">
      {loading ? (
        <ArcadeLoader />
      ) : (
        <LeaderboardPanel onJoin={() => navigation.navigate("JoinLeaderboard")} />
      )}
    </Screen>
  )
})
