import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { BackHandler } from "react-native"

import { Screen, TabsView } from "app/components"
import { useStores, type ArcadePeriod } from "app/models"
import { useTabBarRule, type GamesStackScreenProps } from "app/navigators"
import {
  ViewTrack,
  runScreenAction,
  useMountedRef,
  useRefreshing,
  useReturnTo,
  useSingleRun,
} from "app/utils"

import { ArcadeLoader, LeaderboardPanel, PeriodChips, showNativeArcade } from "../components"
import { ArcadeEarnings } from "./ArcadeEarnings"
import { ArcadeHeader } from "./ArcadeHeader"
import { ArcadePlayAction } from "./ArcadePlayAction"
import { selectFirstPeriodWithEarnings } from "./selectFirstPeriodWithEarnings"

type ArcadeTab = "earnings" | "leaderboard"

const TABS: readonly { key: ArcadeTab; title: string }[] = [
  { key: "earnings", title: "🎁 MY EARNINGS" },
  { key: "leaderboard", title: "🏆 LEADERBOARD" },
]

/** The back button does nothing while the arcade is in front; the header's chevron leads out. */
function handleBackPress() {
  return true
}

/** The games page: the native offerwall, the member's games earnings and the leaderboard. */
export const Arcade = observer(function Arcade({
  navigation,
  route,
}: GamesStackScreenProps<"Arcade">) {
  const { arcadeStore, commonStore } = useStores()
  const parent = route.params?.parent
  const mounted = useMountedRef()
  const [loading, setLoading] = useState(true)
  const [tab, setTab] = useState<ArcadeTab>(
    route.params?.viewLeaderboard ? "leaderboard" : "earnings",
  )
  const earnings = useRefreshing()

  useTabBarRule({ showOnBlur: true, showOnClose: true })

  // Only while focused: the other tabs and the screens above the arcade keep their back button.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", handleBackPress)
      return () => subscription.remove()
    }, []),
  )

  useEffect(() => {
    // Each list is loaded once; the earnings open on the shortest period that has games.
    async function loadArcade() {
      await runScreenAction(commonStore, async () => {
        await Promise.all([arcadeStore.getArcadeActivity(), arcadeStore.getArcadeLeaderboard()])
        selectFirstPeriodWithEarnings(arcadeStore)
        arcadeStore.filterLeaderboardByPeriod(arcadeStore.filterLeaderboardTimeValue)
      })
      if (mounted.current) setLoading(false)
      ViewTrack("ARCADE_SCREEN_VIEW")
    }
    void loadArcade()
  }, [arcadeStore, commonStore, mounted])

  // Without a parent it goes back one screen, to wherever it was opened from.
  const leave = useReturnTo(navigation, parent)

  const handlePlayNowPress = useSingleRun(() =>
    runScreenAction(commonStore, async () => {
      const outcome = await showNativeArcade()
      if (outcome === "not-ready") return
      ViewTrack("ARCADE_VIEW", { placement: parent ?? null })
    }),
  )

  function selectEarningsPeriod(period: ArcadePeriod) {
    arcadeStore.setFilterActivityTimeValue(period)
    arcadeStore.filterArcadeActivityByPeriod(period)
  }

  async function refreshEarnings() {
    if (!mounted.current) return
    await earnings.whileRefreshing(() =>
      runScreenAction(commonStore, async () => {
        await arcadeStore.getArcadeActivity()
        // The chip selected when the load ends; an empty period gives way to one with games.
        const selected = arcadeStore.filterActivityTimeValue
        arcadeStore.filterArcadeActivityByPeriod(selected)
        if (arcadeStore.filteredArcadeActivity.length === 0) {
          selectFirstPeriodWithEarnings(arcadeStore, selected)
        }
      }),
    )
  }

  // The Profile tab may not have been shown yet: its first screen goes below the username page,
  // so the tab is never left without it.
  function joinLeaderboard() {
    navigation.navigate("ProfileTab", {
      screen: "JoinLeaderboard",
      params: { parent: "Arcade" },
      initial: false,
      pop: true,
    })
  }

  return (
    <Screen preset="fixed" safeTop testID="ArcadeScreen">
      <ArcadeHeader onBack={leave} />
      <ArcadePlayAction totalPoints={arcadeStore.arcade.totalPoints} onPlay={handlePlayNowPress} />
      {loading ? (
        <ArcadeLoader />
      ) : (
        <TabsView
          tabs={TABS}
          selected={tab}
          onChange={(key) => setTab(key as ArcadeTab)}
          testID="arcade-tabs"
        >
          {tab === "earnings" ? (
            <>
              <PeriodChips
                selected={arcadeStore.filterActivityTimeValue}
                onSelect={selectEarningsPeriod}
                testID="earnings-period"
              />
              <ArcadeEarnings
                refreshing={earnings.refreshing}
                onRefresh={() => void refreshEarnings()}
              />
            </>
          ) : (
            <LeaderboardPanel onJoin={joinLeaderboard} initialRows={50} />
          )}
        </TabsView>
      )}
    </Screen>
  )
})
