/*
 * Joins the invite page and the referral list in one pager under a banner, and feeds both from the
 * stores. Each focus tracks the view and loads the referrals; a pull on the list loads them again
 * and drives the refresh indicator. A press on the share button logs an event, builds the message
 * from the member's code and the weekly pot, and opens the share sheet.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useState } from "react"
import { type ViewStyle } from "react-native"

import { Header, Pager, Screen } from "app/components"
import { translate } from "app/i18n"
import { plainOf, useStores } from "app/models"
import { getShare } from "app/services/share"
import {
  ViewTrack,
  runScreenAction,
  trackImpression,
  useRefreshing,
  useSingleRun,
  vibrate42,
} from "app/utils"

import { InvitePage } from "./InvitePage"
import { ReferralBanner } from "./ReferralBanner"
import { ReferralsPage } from "./ReferralsPage"
import { shareMessage } from "./referralText"

/** The Invite tab: what inviting earns, the member's code and invite message, and the referrals. */
export const Referral = observer(function Referral() {
  const { commonStore, configStore, referralStore, userStore } = useStores()
  // The single source of the open page: banner and pager both read it and both write it. 0 is the
  // invite page and 1 the referrals, so the order of `pages` matters.
  const [page, setPage] = useState(0)
  const { refreshing, whileRefreshing } = useRefreshing()

  useFocusEffect(
    useCallback(() => {
      ViewTrack("REFERRAL")
      // Runs outside `whileRefreshing`, so a load on focus does not raise the pull indicator.
      void referralStore.getReferrals()
    }, [referralStore]),
  )

  const refresh = useSingleRun(async () => {
    vibrate42()
    await whileRefreshing(() =>
      runScreenAction(commonStore, () => referralStore.getReferrals(), { toast: false }),
    )
  })

  // A share sheet that fails is only logged; whether the member shared is not read.
  const onShare = useSingleRun(() => {
    // Read at the press, so the event and the message use the user and config held at that moment.
    const { mid, referralCode } = userStore.user
    // Sent before the sheet opens and not waited for, so it counts attempts to share, including
    // those where the sheet then fails.
    void trackImpression("share_referral_opened", { mid, platform: "android" })
    const message = shareMessage(referralCode, configStore.config.Sweepstakes.weeklyPointsPot)
    return runScreenAction(
      commonStore,
      () => getShare().share({ title: "Refer a friend", message }),
      {
        toast: false,
      },
    )
  })

  // Renamed because `Referral` is already this component's name.
  const { Referral: referral } = configStore.config
  return (
    <Screen preset="fixed" safeTop testID="ReferralScreen">
      <Header preset="mainHeader" />
      <ReferralBanner page={page} totalEarnings={referralStore.totalEarnings} onSelect={setPage} />
      <Pager
        index={page}
        onChange={setPage}
        style={$pager}
        pages={[
          <InvitePage
            key="invite"
            signupPoints={referral.signupPoints}
            arcadePoints={referral.arcadePoints}
            surveyCommissionRate={referral.surveyCommissionRate}
            referralCode={userStore.user.referralCode}
            onShare={() => void onShare()}
          />,
          <ReferralsPage
            key="referrals"
            referrals={plainOf(referralStore.referrals)}
            refreshing={refreshing}
            onRefresh={() => void refresh()}
          />,
        ]}
        accessibilityLabel={translate("referrals.header")}
        testID="referralPager"
      />
    </Screen>
  )
})

/**
 * Gives the pager the height left under the header and the banner.
 */
const $pager: ViewStyle = { flex: 1 }
