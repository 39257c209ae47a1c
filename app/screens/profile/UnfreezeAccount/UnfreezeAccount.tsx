/*
 * Offers a frozen account its ways out and carries out the chosen one. A button passes its
 * action's name to `choose`, which runs `runFrozenAccountAction` through `runScreenAction`, shows
 * the matching text from `FROZEN_ACCOUNT_ACTIONS` and then leaves for Profile. The request and the
 * reload of the record happen in the store, so the screen itself handles only the outcome. The
 * review option follows `frozenReviewAvailable` in the observed user record.
 */
import { observer } from "mobx-react-lite"
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, Screen, Text } from "app/components"
import { useHeader } from "app/components/useHeader"
import { settings } from "app/config/settings"
import { useStores } from "app/models"
import { type ProfileStackScreenProps, returnTo, useTabBarRule } from "app/navigators"
import { colors, spacing, typography } from "app/theme"
import { openInAppBrowser, runScreenAction, showErrorToast, useSingleRun } from "app/utils"

import {
  FROZEN_ACCOUNT_ACTIONS,
  type FrozenAccountAction,
  runFrozenAccountAction,
} from "./frozenAccountActions"

/**
 * A function, so the host is read from `settings` at the press and not when the module loads.
 */
const frozenReasonsArticle = () =>
  `${settings.helpCentreHost}/hc/en-us/articles/360020169637-Why-was-my-account-frozen`

/** The two ways out of a frozen account: reset the receipt points, or ask for a review. */
export const UnfreezeAccount = observer(function UnfreezeAccount({
  navigation,
}: ProfileStackScreenProps<"UnfreezeAccount">) {
  const { commonStore, userStore } = useStores()
  // Back and the end of either action lead to the Profile screen that opened this one.
  const leave = () => returnTo(navigation, "Profile")

  useHeader({
    title: "Frozen Account",
    titleStyle: $headerTitle,
    leftIcon: "chevron-back",
    onLeftPress: leave,
  })
  useTabBarRule({ showOnBlur: true, showOnClose: true })

  // The awaited result has three meanings: true for a success, false for a request that did not
  // end as "done", undefined for a step that threw. Both buttons go through this one wrapped
  // function, so they share a single run guard.
  const choose = useSingleRun(async (action: FrozenAccountAction) => {
    const succeeded = await runScreenAction(
      commonStore,
      () => runFrozenAccountAction(userStore, action),
      { text: "Please wait..." },
    )
    // Undefined: the step threw, and its own error toast has been shown.
    if (succeeded !== undefined) {
      // The texts belong to the action that was sent: a failed "submitReview" speaks of the
      // review, not of the reset.
      const { success, failure } = FROZEN_ACCOUNT_ACTIONS[action]
      if (succeeded) Toast.show({ type: "success", text1: success })
      else showErrorToast(failure)
    }
    // Outside the check on purpose of the flow: success, refusal and a thrown error all end on
    // Profile. It comes after the await, so the page stays up until the request, and after a
    // success the reload, is over. To try again the member opens the page anew.
    leave()
  })

  // The first option is always drawn, the second only while the record allows a review. Since the
  // screen is an observer, the reload after a success can remove the second block before the page
  // is left.
  return (
    <Screen preset="fixed" testID="UnfreezeAccountScreen">
      <BusyOverlay />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$page}>
        <View style={$block}>
          <Text tx="unfreezeAccount.why" style={$centred} />
          <Button
            tx="unfreezeAccount.reasons"
            preset="outline"
            width="100%"
            textStyle={$reasonsText}
            onPress={() => void openInAppBrowser(frozenReasonsArticle())}
          />
          <Text tx="unfreezeAccount.chooseActions" style={$centred} />
        </View>
        <View style={$block}>
          <Text tx="unfreezeAccount.option1" style={$detail} />
          <Text tx="unfreezeAccount.option1Details" style={$detail} />
          <Button
            tx="unfreezeAccount.option1Action"
            preset="filled"
            width="100%"
            onPress={() => void choose("unfreezeAndReset")}
          />
        </View>
        {userStore.user.frozenReviewAvailable ? (
          <View style={$block} testID="frozenReviewOption">
            <Text tx="unfreezeAccount.option2" style={$detail} />
            <Text tx="unfreezeAccount.option2Details" style={$detail} />
            <Button
              tx="unfreezeAccount.option2Action"
              preset="nofill"
              width="100%"
              style={$reviewButton}
              textStyle={$reviewText}
              onPress={() => void choose("submitReview")}
            />
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  )
})

const $headerTitle: TextStyle = { fontFamily: typography.primary.normal }
const $page: ViewStyle = { paddingHorizontal: spacing.md, paddingVertical: spacing.lg }
/**
 * `gap` spaces the texts and the button inside a block, `marginBottom` one block from the next; a
 * hidden review block therefore leaves no hole.
 */
const $block: ViewStyle = { alignItems: "center", marginBottom: spacing.xl, gap: spacing.sm }
const $centred: TextStyle = { textAlign: "center" }
const $detail: TextStyle = {
  textAlign: "center",
  fontSize: 14,
  lineHeight: 20,
  fontFamily: typography.primary.light,
  color: colors.palette.neutral800,
}
const $reasonsText: TextStyle = { fontWeight: "bold", textTransform: "none" }
/**
 * With no border and the theme's background colour, the review button reads as plain orange text
 * beside the filled reset button.
 */
const $reviewButton: ViewStyle = { backgroundColor: colors.background, borderWidth: 0 }
const $reviewText: TextStyle = { color: colors.palette.tavrinoOrange }
