/*
 * Draws the weekly-draw card and the one bottom sheet it opens, which holds either the previous
 * winners or the ways to get entries. The card starts its own first load of draw, configuration
 * and entries, yet takes the entry count as a prop, so the parent must observe the store for a
 * reload to show. Picking a burner option goes through useBurner: the member confirms, the sheet
 * closes, the burn is sent, and on success the card refreshes and a notice appears.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { ActivityIndicator, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { translate } from "app/i18n"
import { BottomSheet, BusyOverlay, Button, Text, type ButtonAccessoryProps } from "app/components"
import { plainOf, useStores } from "app/models"
import type { RewardsV3StackScreenProps } from "app/navigators"
import { colors, spacing } from "app/theme"
import { trackImpression, useMountedRef, useRefreshing, useRunOnce, wait } from "app/utils"

import { showEntriesUpdated } from "./burnDialogs"
import { sortByCost } from "./burnerOptions"
import { EntryWays } from "./EntryWays"
import { PointsBurnerCard } from "./PointsBurnerCard"
import { TimerDisplay } from "./TimerDisplay"
import { useBurner } from "./useBurner"
import { WinnersList } from "./WinnersList"

/** Both the card and the sweepstakes page send this origin with a burn. */
export const BURN_ORIGIN = "sweepstakesPage"

/**
 * One value covers both sheets, so they cannot be open together. SHEETS has no entry for "none",
 * so a closed sheet is given the sizes of the winners one.
 */
type SheetKind = "none" | "winners" | "howToEnter"

/** Each sheet opens at 90 % or 80 % of its largest height, and can be dragged up to that. */
const SHEETS = {
  winners: { snapPoints: ["72%", "80%"], maxHeight: "80%" },
  howToEnter: { snapPoints: ["72%", "90%"], maxHeight: "90%" },
} as const

export interface SweepstakesCountdownProps {
  navigation: RewardsV3StackScreenProps<"RewardsV3">["navigation"]
  totalEntries: number
}

/** The weekly-draw card of the Rewards tab: entries, countdown, winners and ways to get entries. */
export const SweepstakesCountdown = observer(function SweepstakesCountdown({
  navigation,
  totalEntries,
}: SweepstakesCountdownProps) {
  const { commonStore, configStore, sweepstakesStore, userStore } = useStores()
  // Starts true so the Winners button shows its indicator from the first render. Later reloads
  // leave it alone and are tracked by refreshing.
  const [loading, setLoading] = useState(true)
  const [sheet, setSheet] = useState<SheetKind>("none")
  const { refreshing, whileRefreshing } = useRefreshing()
  const mounted = useMountedRef()
  const config = plainOf(configStore.config.Sweepstakes)
  const { user } = userStore
  // A function, so that mid is read when an event is logged; the member's record may load after
  // the card is first drawn.
  const analyticsParams = () => ({ mid: user.mid, platform: "android" })

  // The card's own first load, once.
  useRunOnce(() => {
    void Promise.all([
      sweepstakesStore.getSweepstakesData(),
      configStore.getConfig(),
      sweepstakesStore.getTotalEntries(),
    ]).finally(() => {
      // The member may leave before the requests end, so the state is set only while the card is
      // mounted. Being in finally, this runs after a failed load too, and the indicator does not
      // turn for ever.
      if (mounted.current) setLoading(false)
    })
  })

  const closeSheet = () => setSheet("none")

  // Serves both the pull on the winners list and the aftermath of a burn. Unlike the first load it
  // fetches the member's record, whose points a burn changes, and leaves the configuration as it
  // is.
  async function refreshCard() {
    await whileRefreshing(() =>
      Promise.all([
        sweepstakesStore.getSweepstakesData(),
        sweepstakesStore.getTotalEntries(),
        userStore.getUser(),
      ]),
    )
  }

  function openWinners() {
    void trackImpression("view_winners", analyticsParams())
    setSheet("winners")
  }

  // The card stays mounted under the page it opens, so the sheet is closed first or it would still
  // be open on return. The parent param names the route the TikTok page goes back to.
  function openTikTokPage() {
    closeSheet()
    void trackImpression("tiktok_page_view", analyticsParams())
    navigation.navigate("SweepstakesTikTok", { parent: "RewardsV3" })
  }

  const confirmBurn = useBurner(commonStore, {
    onConfirmed: closeSheet,
    // The returned boolean reports whether the points were converted. Each option's price stays in
    // the dialog: the request carries the entries and the origin, not the points.
    *burn(entries) {
      void trackImpression("points_burner", analyticsParams())
      // The record is reloaded beside the burn; the refresh after it brings the final figures.
      const [burn] = yield* wait(
        Promise.all([sweepstakesStore.postPointsBurner(entries, BURN_ORIGIN), userStore.getUser()]),
      )
      // The burn's own result decides here; what the member reload beside it returned is not
      // looked at.
      if (burn.kind !== "ok") return false
      // Not awaited, so the notice appears at once while the new figures are still loading.
      void refreshCard()
      showEntriesUpdated()
      return true
    },
  })

  return (
    <View style={$card} testID="sweepstakes-card">
      <BusyOverlay />
      <Text preset="subheading" text="Sweepstakes" />
      <Text text={`You have 🎟️ ${totalEntries} entries.`} testID="sweepstakes-card-entries" />
      <TimerDisplay />
      <Text size="xxxs" text="R5,000 in prizes this week 💸" />
      <View style={$buttons}>
        <Button
          preset="filled"
          width="30%"
          text={loading ? undefined : "Winners"}
          accessibilityLabel="Winners"
          LeftAccessory={loading ? WinnersLoading : undefined}
          onPress={openWinners}
          testID="sweepstakes-winners-button"
        />
        <Button
          width="60%"
          text="How to get more entries?"
          onPress={() => setSheet("howToEnter")}
          testID="sweepstakes-entries-button"
        />
      </View>
      <BottomSheet
        visible={sheet !== "none"}
        snapPoints={SHEETS[sheet === "none" ? "winners" : sheet].snapPoints}
        maxHeight={SHEETS[sheet === "none" ? "winners" : sheet].maxHeight}
        onClose={closeSheet}
        accessibilityLabel={sheet === "winners" ? "Previous Winners" : "How to Get More Entries"}
        testID="sweepstakes-sheet"
      >
        {sheet === "winners" && (
          <View style={$sheet}>
            <Text preset="bold" text="Previous Winners 🏆" style={$sheetHeading} />
            {sweepstakesStore.sweepstakes && (
              <WinnersList
                winners={plainOf(sweepstakesStore.sweepstakes.previousWinners)}
                refreshing={refreshing}
                onRefresh={() => void refreshCard()}
                testID="sweepstakes-winners"
              />
            )}
          </View>
        )}
        {sheet === "howToEnter" && (
          <ScrollView style={$sheet} contentContainerStyle={$sheetContent}>
            <Text preset="bold" text="How to Get More Entries 🎟️" style={$sheetHeading} />
            <EntryWays
              arcadeUser={user.arcadeUser}
              arcadeWeeklyEntries={config.arcadeWeeklyEntries}
              arcadeFirstPayoutEntries={config.arcadeFirstPayoutEntries}
              tikTokEntries={config.tikTokEntries}
              onPost={openTikTokPage}
            />
            {config.enablePointsBurner && (
              <PointsBurnerCard
                options={sortByCost(config.pointsBurnerValueConfig)}
                points={user.totalNumberOfPoints}
                onSelect={(points, entries) => void confirmBurn(points, entries)}
              />
            )}
          </ScrollView>
        )}
      </BottomSheet>
    </View>
  )
})

/**
 * Takes the place of the button's text during the first load. It is declared outside the card to
 * stay the same component between renders; one created inside would be mounted afresh each time.
 */
function WinnersLoading({ style }: ButtonAccessoryProps) {
  return (
    <ActivityIndicator
      accessibilityLabel={translate("a11y.loading")}
      size="small"
      color={colors.palette.tavrinoWhite}
      style={style}
      testID="sweepstakes-winners-loading"
    />
  )
}

const $card: ViewStyle = {
  backgroundColor: colors.background,
  borderRadius: 10,
  marginHorizontal: spacing.md,
  marginTop: spacing.lg,
  padding: spacing.md,
  alignItems: "center",
  gap: spacing.xs,
}
const $buttons: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignSelf: "stretch",
}
const $sheet: ViewStyle = { flex: 1, backgroundColor: colors.background }
/**
 * Leaves room under the last row, so the burner options clear the sheet's lower edge when scrolled
 * to the end.
 */
const $sheetContent: ViewStyle = { paddingBottom: spacing.xl }
const $sheetHeading: TextStyle = { textAlign: "center", marginVertical: spacing.sm }
