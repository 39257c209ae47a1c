/*
 * Shows the member's name, handle and menu, and reloads the config, the total entries and the user
 * each time the screen gains focus. The handle, the names and the frozen row are read from the
 * user store on render, so they follow a reload at once. The completion flag is local state set at
 * focus, so the notice and the completion row keep to the record held before that reload. Menu
 * presses navigate within the app, except the help entry, which opens a web page in the in-app
 * browser.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useState } from "react"
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { AutoImage, Screen, Text } from "app/components"
import { settings } from "app/config/settings"
import { useStores } from "app/models"
import type { ProfileStackScreenProps } from "app/navigators"
import { colors, image, spacing } from "app/theme"
import { ViewTrack, appVersion, openInAppBrowser, runScreenAction } from "app/utils"

import { MenuCard } from "../components"
import { handleLine, nameLine, versionLine } from "./profileLines"

/**
 * A function, so the host is read from the settings at the time of the press, not when the module
 * loads.
 */
const helpCentreHome = () => `${settings.helpCentreHost}/hc/en-us`

/** The Profile tab's first screen: who the member is, and the way to the account's pages. */
export const Profile = observer(function Profile({
  navigation,
}: ProfileStackScreenProps<"Profile">) {
  const { commonStore, configStore, sweepstakesStore, userStore } = useStores()
  // Taken on the record held before each focus's reload, and only then.
  const [complete, setComplete] = useState(() => userStore.detailsAdded())

  // The memoised callback matters: `useFocusEffect` runs again whenever it gets a new function
  // while focused, so an inline one would repeat the tracking and the loads after renders.
  useFocusEffect(
    useCallback(() => {
      ViewTrack("PROFILE")
      // Must stay ahead of the loads. If the reload brings the missing birthday, the page still
      // says incomplete until the next focus, when this line reads the newer record.
      setComplete(userStore.detailsAdded())
      // The three loads run side by side, and the first to fail rejects the group without
      // cancelling the others. The promise is dropped with `void` because a focus effect may
      // return nothing but a clean-up function.
      void runScreenAction(
        commonStore,
        () =>
          Promise.all([
            configStore.getConfig(),
            sweepstakesStore.getTotalEntries(),
            userStore.getUser(),
          ]),
        { toast: false },
      )
    }, [commonStore, configStore, sweepstakesStore, userStore]),
  )

  // Decides at the press from the store's current record, not from the `complete` flag. With just
  // the first name "Ann" filled it opens CompleteProfile2; with all the fields empty it opens
  // CompleteProfile1.
  function openCompletion() {
    if (userStore.detailsPartial()) navigation.navigate("CompleteProfile2")
    else navigation.navigate("CompleteProfile1")
  }

  // Read during render so that the observer redraws when a reload changes the user, for example
  // when `frozen` turns false and its row goes.
  const { user } = userStore
  return (
    <Screen preset="default" safeTop testID="ProfileScreen">
      <View style={$page}>
        <AutoImage source={image.profile} style={$picture} />
        <Text
          preset="heading"
          text={nameLine(complete, user.details)}
          style={$centred}
          testID="profileName"
        />
        <Text
          text={handleLine(user.username, user.phoneNumber)}
          style={[$centred, $handle]}
          testID="profileHandle"
        />
        <View style={$menu}>
          {user.frozen ? (
            <MenuCard
              text="Frozen Account"
              icon="snow"
              highlighted
              onPress={() => navigation.navigate("UnfreezeAccount")}
              testID="profileFrozen"
            />
          ) : null}
          {complete ? null : (
            <MenuCard
              tx="profile.completeProfile"
              icon="brush"
              highlighted
              onPress={openCompletion}
              testID="profileComplete"
            />
          )}
          <MenuCard
            tx="profile.activity"
            icon="cellular"
            onPress={() => navigation.navigate("Activity", { parent: "Profile" })}
          />
          <MenuCard
            tx="profile.leaderboard"
            icon="trophy"
            onPress={() => navigation.navigate("LeaderboardV3", { parent: "Profile" })}
          />
          <MenuCard
            tx="profile.settings"
            icon="settings"
            onPress={() => navigation.navigate("Settings")}
          />
          <MenuCard
            tx="profile.helpFeedback"
            icon="chatbubble-ellipses"
            onPress={() => void openInAppBrowser(helpCentreHome())}
          />
        </View>
        <Text tx="profile.builtWith" style={[$centred, $footer]} />
        <Text
          text={versionLine(appVersion())}
          style={[$centred, $footer]}
          testID="profileVersion"
        />
      </View>
    </Screen>
  )
})

const $page: ViewStyle = { paddingHorizontal: spacing.md, paddingVertical: spacing.lg }
const $picture: ImageStyle = { width: 90, height: 90, alignSelf: "center" }
const $centred: TextStyle = { textAlign: "center" }
const $handle: TextStyle = { fontSize: 13 }
const $menu: ViewStyle = { marginVertical: spacing.lg }
const $footer: TextStyle = { color: colors.dim }
