/*
 * Shows the member's settings as a list of rows, most of which open another screen of the profile
 * stack. Two rows depend on the member: the name row on the stored details, the referral code row
 * on the account's age and on `verifiedInvite`. Logging out takes two steps: the row calls
 * `confirmLogOut`, and only the dialog's second button starts `logOut`, which hands the whole root
 * store to `signOutAndClearStores`.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { ScrollView } from "react-native"

import { BusyOverlay, Screen } from "app/components"
import { useHeader } from "app/components/useHeader"
import { useStores } from "app/models"
import { type ProfileStackScreenProps, useTabBarRule } from "app/navigators"
import { getDialog } from "app/services/dialog"
import { ViewTrack, runScreenAction, useSingleRun } from "app/utils"

import { SettingsRow, signOutAndClearStores } from "../components"
import { olderThanAWeek } from "./accountAge"

/** The member's account settings, and the way out of the account. */
export const Settings = observer(function Settings({
  navigation,
}: ProfileStackScreenProps<"Settings">) {
  const rootStore = useStores()
  const { commonStore, referralStore, userStore } = rootStore
  // Both are taken once per opening; only `verifiedInvite` is read live.
  const [showName] = useState(() => userStore.detailsPartial())
  // Fixed while the screen stays mounted, so the row does not vanish when the account passes the
  // limit in front of the member. An account 7 days and 23 hours old still counts as new.
  const [weekOld] = useState(() => olderThanAWeek(userStore.user.activity.dateRegistered))

  // The empty dependency list ties the page view to mounting, so re-renders from store changes do
  // not send it again.
  useEffect(() => {
    ViewTrack("SETTINGS")
  }, [])
  useHeader({
    titleTx: "common.settings",
    leftIcon: "chevron-back",
    onLeftPress: () => navigation.goBack(),
  })
  useTabBarRule({ showOnBlur: true, showOnClose: true })

  const logOut = useSingleRun(() =>
    runScreenAction(commonStore, () => signOutAndClearStores(rootStore), { toast: false }),
  )

  // Cancel has no handler, so choosing it leaves the account and the stores as they are. `void`
  // drops the promise of `logOut`, which the button does not wait for.
  function confirmLogOut() {
    getDialog().alert("Logout", "Are you sure you want to log out?", [
      { text: "Cancel", style: "cancel" },
      { text: "Log out", style: "default", onPress: () => void logOut() },
    ])
  }

  // Comparing with `true` means an unset value counts as not verified, so the row is still offered
  // to a new account.
  const offerReferralCode = !weekOld && referralStore.verifiedInvite !== true
  return (
    <Screen preset="fixed" testID="SettingsScreen">
      <BusyOverlay />
      <ScrollView>
        {showName ? (
          <SettingsRow
            tx="common.name"
            icon="person"
            onPress={() => navigation.navigate("EditName")}
          />
        ) : null}
        <SettingsRow
          tx="common.phoneNumber"
          icon="phone-portrait"
          onPress={() => navigation.navigate("EditPhone")}
        />
        <SettingsRow
          tx="common.email"
          icon="mail"
          onPress={() => navigation.navigate("EditEmail")}
        />
        {offerReferralCode ? (
          <SettingsRow
            text="Add referral code"
            icon="person-add"
            onPress={() => navigation.navigate("AddReferralCode")}
          />
        ) : null}
        <SettingsRow
          tx="common.notifications"
          icon="notifications"
          onPress={() => navigation.navigate("EditNotification")}
        />
        <SettingsRow
          tx="common.account"
          icon="build"
          onPress={() => navigation.navigate("AccountSettings")}
        />
        <SettingsRow tx="common.logout" icon="log-out" onPress={confirmLogOut} />
      </ScrollView>
    </Screen>
  )
})
