/*
 * Draws the entry screen of the rewards stack and loads the vouchers, the member and the total
 * entries. Mounting and pulling down run the same loader. Results travel through the stores, which
 * this observer reads while rendering, so the screen keeps no copy of them; its one local state is
 * the refreshing flag that drives the pull-down spinner.
 */
import { observer } from "mobx-react-lite"
import { useCallback, useEffect } from "react"
import {
  Image,
  RefreshControl,
  ScrollView,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { Button, Header, Screen, Text } from "app/components"
import { useStores } from "app/models"
import type { RewardsV3StackScreenProps } from "app/navigators"
import { getDialog } from "app/services/dialog"
import { colors, spacing } from "app/theme"
import { useRefreshing, vibrate42 } from "app/utils"

import { SweepstakesCountdown } from "../components/sweepstakes"
import { BRANDS } from "./brands"

/**
 * Shown when the refresh itself rejects; a load that records its failure in its store and resolves
 * does not lead here.
 */
const REFRESH_FAILED = "Something went wrong while refreshing the data."

/** The Rewards tab's first screen: the way to the vouchers, the brands and the weekly draw. */
export const RewardsV3 = observer(function RewardsV3({
  navigation,
}: RewardsV3StackScreenProps<"RewardsV3">) {
  const { sweepstakesStore, userStore, voucherStore } = useStores()
  const { refreshing, whileRefreshing } = useRefreshing()

  // The three loads record their own outcome in their stores; the screen redraws from those.
  const loadAll = useCallback(
    () =>
      Promise.all([
        voucherStore.getActiveVouchers(),
        userStore.getUser(),
        sweepstakesStore.getTotalEntries(),
      ]),
    [sweepstakesStore, userStore, voucherStore],
  )

  // Runs on mount and again only if loadAll changes, which takes a different store object.
  // Returning from a screen pushed on top therefore starts no load. The promise is dropped on
  // purpose, as an effect must not return one.
  useEffect(() => {
    void loadAll()
  }, [loadAll])

  // The vibration comes first, so the member feels the pull before any answer arrives. Unlike the
  // load on mount, this path has a catch, since here the member asked for the data and is told
  // when the refresh rejects.
  const refreshHome = useCallback(async () => {
    vibrate42()
    try {
      // Promise.all settles once all three loads have resolved, or as soon as one rejects, so a
      // single rejection is enough to end up in the catch.
      await whileRefreshing(loadAll)
    } catch {
      getDialog().alert("Error", REFRESH_FAILED, [{ text: "OK" }])
    }
  }, [loadAll, whileRefreshing])

  return (
    <Screen preset="fixed" testID="rewards-home">
      <Header preset="mainHeader" />
      <ScrollView
        contentContainerStyle={$content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refreshHome()} />
        }
        testID="rewards-home-scroll"
      >
        <Button
          preset="filled"
          text="Redeem Points"
          onPress={() => navigation.navigate("Rewards")}
          testID="redeem-points-button"
        />
        <View style={$brandRow}>
          {BRANDS.map((brand) => (
            <View key={brand.name} style={$brand}>
              {brand.image && <Image source={brand.image} style={$brandImage} />}
              <Text size="xxs" text={brand.name} />
            </View>
          ))}
        </View>
        <Text size="xxs" center text="...and more!" style={$more} />
        <SweepstakesCountdown
          navigation={navigation}
          totalEntries={sweepstakesStore.totalEntries}
        />
      </ScrollView>
    </Screen>
  )
})

/**
 * Applied to the scrolled content and not to the scroll view, so the padding moves with the
 * content.
 */
const $content: ViewStyle = { paddingVertical: spacing.md, backgroundColor: colors.background }
const $brandRow: ViewStyle = {
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
  marginTop: spacing.sm,
}
const $brand: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  marginHorizontal: spacing.xs,
}
const $brandImage: ImageStyle = { width: 20, height: 20, marginRight: 4, borderRadius: 4 }
const $more: TextStyle = { marginTop: spacing.xs, marginBottom: spacing.md }
