/*
 * Shows the member's entries and the prize pot above two tabs, one with ways to get entries and
 * one with the winners. A loader covers the page until the draw and then the configuration have
 * been asked for. After that the page reads from the stores, so a pull or a burn updates it by
 * reloading them. A burn goes through the request, then the member's record, then a reload of the
 * draw that nobody waits for.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import { Button, Screen, TabsView, formatEnUs } from "app/components"
import { useHeader } from "app/components/useHeader"
import { settings } from "app/config"
import { plainOf, useStores } from "app/models"
import { useTabBarRule, type ProfileStackScreenProps } from "app/navigators"
import { getShare } from "app/services/share"
import { spacing } from "app/theme"
import { ViewTrack, useMountedRef, useRefreshing, useReturnTo, useRunOnce, wait } from "app/utils"

import { BURN_ORIGIN, EntryWays, PointsBurnerCard, useBurner } from "../components/sweepstakes"
import { SweepstakesCard } from "./SweepstakesCard"
import { SweepstakesLoader } from "./SweepstakesLoader"
import { SweepstakesWinnersTab } from "./SweepstakesWinnersTab"
import { winShareMessage } from "./winShareMessage"

/**
 * The literal types kept by "as const" make TabKey "entries" | "winners", so a tab added here
 * widens the type by itself.
 */
const TABS = [
  { key: "entries", title: "🎟️ GET ENTRIES" },
  { key: "winners", title: "🏆 WINNERS" },
] as const

type TabKey = (typeof TABS)[number]["key"]

/** The weekly draw in full: entries, the prize pot, ways to get entries and the winners. */
export const Sweepstakes = observer(function Sweepstakes({
  navigation,
  route,
}: ProfileStackScreenProps<"Sweepstakes">) {
  const { commonStore, configStore, sweepstakesStore, userStore } = useStores()
  const [loading, setLoading] = useState(true)
  const { refreshing, whileRefreshing } = useRefreshing()
  const mounted = useMountedRef()
  const [tab, setTab] = useState<TabKey>("entries")
  // May be undefined; the back arrow then goes back one screen, and the same value is handed on to
  // the post page.
  const parent = route.params?.parent
  const config = plainOf(configStore.config.Sweepstakes)
  const { user } = userStore
  // Empty until a draw has loaded, and still empty after a first load that failed, so the reads
  // below use optional chaining.
  const draw = sweepstakesStore.sweepstakes && plainOf(sweepstakesStore.sweepstakes)
  const points = user.totalNumberOfPoints
  const backToParent = useReturnTo(navigation, parent)

  useTabBarRule({ showOnBlur: true })
  // The header is rebuilt when a value in the list changes. Without points in it, a burn from 1500
  // to 500 would leave "🎁 1,500" standing.
  useHeader(
    {
      title: "Sweepstakes",
      leftIcon: "chevron-back",
      onLeftPress: backToParent,
      rightText: `🎁 ${formatEnUs(points)}`,
    },
    [backToParent, points],
  )

  // The page's first load, once.
  useRunOnce(() => {
    ViewTrack("SWEEPSTAKES")
    async function fetchData() {
      // Awaited one after the other, so the loader stays up for both loads. A load that fails but
      // resolves still lets the page open, with whatever the stores hold.
      await sweepstakesStore.getSweepstakesData()
      await configStore.getConfig()
      // The member may leave while the loads run; the check avoids setting state on a page that is
      // gone.
      if (mounted.current) setLoading(false)
    }
    void fetchData()
  })

  // Shared by the pull on the winners tab and the end of a burn, so both switch the same
  // refreshing flag. The configuration is not loaded again.
  const refreshData = () => whileRefreshing(() => sweepstakesStore.getSweepstakesData())

  // The burner hook runs this generator as the burn itself. The returned boolean is its outcome:
  // false leads to the Error alert, true ends without one.
  const submitBurn = useBurner(commonStore, {
    *burn(entries) {
      const burn = yield* wait(sweepstakesStore.postPointsBurner(entries, BURN_ORIGIN))
      if (burn.kind !== "ok") return false
      // Only a burn that went through reloads the member's record.
      yield* wait(userStore.getUser())
      // Not awaited, so the burn counts as finished while the draw is still reloading and the
      // entry count catches up a moment later.
      void refreshData()
      return true
    },
  })

  // Does nothing without a draw, as the message is made from its win details. The try also covers
  // building the message, so an error there is logged in the same way.
  async function share() {
    if (!draw) return
    try {
      await getShare().share({
        title: "Share",
        message: winShareMessage(draw.winDetails, settings.webHost),
      })
    } catch (error) {
      // Nothing to tell the member: the share sheet is theirs to retry.
      console.debug("share:", error)
    }
  }

  // This early return has to stay below all the hooks; above them, the number of hooks would
  // change once loading ends and React would throw.
  if (loading) {
    return (
      <Screen preset="fixed" testID="SweepstakesScreen">
        <SweepstakesLoader />
      </Screen>
    )
  }

  // One tab's content is mounted at a time, so switching builds the other afresh. The own win is
  // passed on only when hasWon is exactly true, which keeps null from showing a row.
  return (
    <Screen preset="fixed" testID="SweepstakesScreen">
      <SweepstakesCard
        currentEntries={draw?.currentEntries}
        weeklyPointsPot={config.weeklyPointsPot}
      />
      {!user.username && (
        <Button
          preset="filled"
          text="Create username for draw"
          onPress={() => navigation.navigate("JoinSweepstakes", { parent: "Sweepstakes" })}
          testID="sweepstakes-create-username"
        />
      )}
      <TabsView
        tabs={TABS}
        selected={tab}
        onChange={(key) => setTab(key as TabKey)}
        style={$tabs}
        testID="sweepstakes-tabs"
      >
        {tab === "entries" ? (
          <ScrollView contentContainerStyle={$entries}>
            <EntryWays
              arcadeUser={user.arcadeUser}
              arcadeWeeklyEntries={config.arcadeWeeklyEntries}
              arcadeFirstPayoutEntries={config.arcadeFirstPayoutEntries}
              tikTokEntries={config.tikTokEntries}
              onPost={() => navigation.navigate("SweepstakesTikTok", { parent })}
            />
            {config.enablePointsBurner && (
              <PointsBurnerCard
                options={config.pointsBurnerValueConfig}
                points={points}
                onSelect={(burnPoints, entries) => void submitBurn(burnPoints, entries)}
              />
            )}
          </ScrollView>
        ) : (
          <View style={$winners}>
            <SweepstakesWinnersTab
              winners={draw?.previousWinners}
              ownWin={draw?.hasWon === true ? draw.winDetails : undefined}
              refreshing={refreshing}
              onRefresh={() => void refreshData()}
              onShare={() => void share()}
            />
          </View>
        )}
      </TabsView>
    </Screen>
  )
})

/**
 * The tabs take the height left below the card and the username button, and the winners view fills
 * that in turn, which gives its list a bounded area to scroll in.
 */
const $tabs: ViewStyle = { flex: 1, marginTop: spacing.xs }
const $entries: ViewStyle = { paddingBottom: spacing.xl }
const $winners: ViewStyle = { flex: 1 }
