/*
 * Draws two pages, vouchers and redeems, under one row of tabs and owns what they share: the
 * selected tab, the reloads and the redemption. Focus starts the store loads, and the observer
 * redraws the pages as the stores change. Tab presses and page swipes both end in changeTab, which
 * drops repeats, selects the page and then records the view. A chosen amount goes through redeem,
 * which hands submitRedeem the stores and a callback that turns to the redeems page.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useRef, useState } from "react"
import Toast from "react-native-toast-message"

import { BusyOverlay, Pager, Screen, TabsView, useHeader } from "app/components"
import { translate } from "app/i18n"
import { plainOf, useStores } from "app/models"
import { useTabBarRule, type RewardsV3StackScreenProps } from "app/navigators"
import {
  ViewTrack,
  inAppReview,
  useMountedRef,
  useOverlayClearedOnOpen,
  useSingleRun,
} from "app/utils"

import { Redeems } from "./Redeems"
import { submitRedeem, type RedeemChoice } from "./submitRedeem"
import { Vouchers } from "./Vouchers"

type TabKey = "vouchers" | "redeems"

/**
 * Turns a tab into a page index and back, so its order must match the pages array below: "redeems"
 * is index 1, and a swipe to page 1 gives "redeems".
 */
const TAB_ORDER: readonly TabKey[] = ["vouchers", "redeems"]

/**
 * Runs on each draw, so the titles are translated at that moment and not once at import.
 */
function tabsOf() {
  return [
    { key: "vouchers", title: translate("rewards.tab1").toUpperCase() },
    { key: "redeems", title: translate("rewards.tab2").toUpperCase() },
  ]
}

/** The "Redeem points" screen: the voucher catalogue and the redemption history. */
export const Rewards = observer(function Rewards({
  navigation,
}: RewardsV3StackScreenProps<"Rewards">) {
  const stores = useStores()
  const { commonStore, configStore, redeemStore, sweepstakesStore, userStore, voucherStore } =
    stores
  const [tab, setTab] = useState<TabKey>("vouchers")
  // Holds the same tab as the state above, but changes at once. A second call to changeTab before
  // the next draw, or from an older closure, still compares with the latest tab.
  const shownTab = useRef<TabKey>("vouchers")
  const mounted = useMountedRef()

  useHeader({ title: "Redeem points", leftIcon: "chevron-back", onLeftPress: navigation.goBack })
  useTabBarRule({ showOnBlur: true, showOnClose: true })

  // An overlay left up elsewhere, or restored with the stores, must not cover this screen.
  useOverlayClearedOnOpen(commonStore)

  // Each focus starts the five loads together; the tabs redraw from the stores as they land.
  useFocusEffect(
    useCallback(() => {
      if (!mounted.current) return
      void userStore.getUser()
      void configStore.getConfig()
      void sweepstakesStore.getTotalEntries()
      void voucherStore.getActiveVouchers()
      void redeemStore.getRedeems()
    }, [configStore, mounted, redeemStore, sweepstakesStore, userStore, voucherStore]),
  )

  const trackAndCheck = (key: TabKey) => {
    if (key === "vouchers") {
      ViewTrack("VOUCHER")
      return
    }
    ViewTrack("REDEEMS")
    // Reads the redeems the store holds at this moment, without waiting for a load. An empty list
    // gives index -1 and so undefined, and no review is asked for.
    const redeems = plainOf(redeemStore.redeems)
    const last = redeems[redeems.length - 1]
    if (last) void inAppReview(commonStore.userReview, commonStore.setUserReview, last)
  }

  const changeTab = (key: string) => {
    const next: TabKey = key === "redeems" ? "redeems" : "vouchers"
    // Stops a repeated report of the shown tab, so one change is tracked once.
    if (next === shownTab.current) return
    shownTab.current = next
    setTab(next)
    trackAndCheck(next)
  }

  const redeem = useSingleRun(
    (choice: RedeemChoice) =>
      submitRedeem(
        {
          overlay: commonStore,
          redeemStore,
          userStore,
          configStore,
          navigation,
          showRedeems: () => {
            // A redemption can end after the screen has gone; then no tab is changed and no view
            // is tracked.
            if (mounted.current) changeTab("redeems")
          },
        },
        choice,
      ),
    // Only reachable once the watchdog lowered the overlay of a redemption still on its way.
    { onBusy: () => Toast.show({ type: "info", text1: translate("rewards.stillSending") }) },
  )

  // Each load waits for the one before it, so a rejected load ends the reload and the later ones
  // don't start.
  const reloadVouchers = async () => {
    await configStore.getConfig()
    await redeemStore.getRedeems()
    await userStore.getUser()
    await voucherStore.getActiveVouchers()
  }

  const reloadRedeems = async () => {
    await redeemStore.getRedeems()
    await userStore.getUser()
  }

  const vouchers = plainOf(voucherStore.vouchers)

  return (
    <>
      <BusyOverlay />
      <Screen preset="fixed" testID="rewards-screen">
        <TabsView tabs={tabsOf()} selected={tab} onChange={changeTab} testID="rewards-tabs">
          {/* Both tabs stay drawn, so a swipe turns between them and each keeps its state. */}
          <Pager
            index={TAB_ORDER.indexOf(tab)}
            onChange={(index) => changeTab(TAB_ORDER[index])}
            testID="rewards-pages"
            pages={[
              <Vouchers
                key="vouchers"
                vouchers={vouchers}
                balance={userStore.user.totalNumberOfPoints}
                onRedeem={(choice) => void redeem(choice)}
                reload={reloadVouchers}
              />,
              <Redeems
                key="redeems"
                redeems={plainOf(redeemStore.redeems)}
                ratio={configStore.config.PointsToRandsRatio}
                voucherDisplay={vouchers}
                reload={reloadRedeems}
              />,
            ]}
          />
        </TabsView>
      </Screen>
    </>
  )
})
