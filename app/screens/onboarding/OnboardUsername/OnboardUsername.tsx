/*
 * Takes a username, saves it and moves on once it is accepted. Typed text is cleaned before it is
 * held, and Create checks the minimum length before a request is made. The save runs as a chain of
 * generators inside runScreenAction: an accepted name goes on to the reload and the referral step,
 * and the boolean that comes back decides whether the page navigates.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import type { TextStyle, ViewStyle } from "react-native"

import { BusyOverlay, Button, Icon, Screen, Text, TextField } from "app/components"
import { useStores } from "app/models"
import type { AuthStackScreenProps } from "app/navigators"
import { colors, spacing } from "app/theme"
import {
  USERNAME_MAX_LENGTH,
  USERNAME_MIN_LENGTH,
  cleanUsername,
  ownTextOr,
  runScreenAction,
  showErrorToast,
  thrownMessageOr,
  usernameRefusalText,
  wait,
  type ScreenSteps,
} from "app/utils"

/**
 * Handed to ownTextOr for a failed result and to thrownMessageOr for a throw, for when they find
 * no text to show.
 */
const FALLBACK_ERROR = "An error occurred, please try again."

/** The onboarding page on which a new member picks the public username. */
export const OnboardUsername = observer(function OnboardUsername({
  navigation,
}: AuthStackScreenProps<"OnboardUsername">) {
  const { commonStore, referralStore, userStore } = useStores()
  const [username, setUsername] = useState("")

  /** After an accepted name: reload the member, confirm a pending invite code, keep the name. */
  function* completeAccepted(name: string): ScreenSteps<boolean> {
    // The reload has to come before setUsername below, as the record it brings may still carry
    // another name and would overwrite the new one.
    yield* wait(userStore.getUser())
    const code = referralStore.referralCode
    if (code) {
      const verified = yield* wait(referralStore.verifyReferral(code))
      // A failed verification is passed over: the invite stays unmarked, and the name still counts
      // as accepted.
      if (verified.ok) referralStore.setVerifiedInvite(true)
    }
    userStore.setUsername(name)
    return true
  }

  /** True once the name is taken; a refusal or failure says why. */
  function* saveUsername(name: string): ScreenSteps<boolean> {
    const result = yield* wait(userStore.updateUsername(name))
    // The two flags differ: ok says that the call itself worked, pass that the name was accepted.
    // Ok without pass is a refusal whose error is worded by usernameRefusalText; without ok the
    // error is a failure with a text of its own.
    if (result.ok && result.pass) return yield* completeAccepted(name)
    showErrorToast(
      result.ok ? usernameRefusalText(result.error) : ownTextOr(result.error, FALLBACK_ERROR),
    )
    return false
  }

  async function validateInput() {
    const name = username
    // Counts the cleaned text, so "a b" is held as "ab" and refused at 2 characters. An empty
    // field is refused the same way, without a request.
    if (name.length < USERNAME_MIN_LENGTH) {
      showErrorToast("User name should have a minimum of 3 characters.")
      return
    }
    // A throw shows its own message.
    const accepted = await runScreenAction(commonStore, () => saveUsername(name), {
      text: "Please wait...",
      failure: (thrown) => thrownMessageOr(thrown, FALLBACK_ERROR),
    })
    // A refusal gives false, so the member stays on the page with the name still in the field and
    // can try another.
    if (accepted) navigation.navigate("OnboardPresent")
  }

  return (
    <Screen
      preset="fixed"
      safeTop
      keyboardDismiss
      backgroundColor={colors.palette.tavrinoMist}
      style={$page}
      testID="OnboardUsernameScreen"
    >
      <BusyOverlay spinner={commonStore.spinner} />
      <Text preset="heading" text="Create username" style={$heading} />
      <Text
        preset="formHelper"
        text="Please create a username that will be displayed on our leaderboards, friend referrals, and winner's lists 🏆"
        style={$subtitle}
      />
      <TextField
        testID="usernameInput"
        label="Username"
        placeholder="Username"
        value={username}
        onChangeText={(text) => setUsername(cleanUsername(text))}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={USERNAME_MAX_LENGTH}
        RightAccessory={UsernameIcon}
      />
      <Button testID="createUsernameButton" preset="filled" text="Create" onPress={validateInput} />
    </Screen>
  )
})

/**
 * Kept outside the page component so that its identity stays the same between renders; a component
 * created inside would be mounted anew on each keystroke.
 */
function UsernameIcon() {
  return <Icon icon="person-outline" size={22} color={colors.iconGrey} containerStyle={$icon} />
}

const $page: ViewStyle = { paddingHorizontal: spacing.md, paddingTop: spacing.xl }
const $heading: TextStyle = { marginBottom: spacing.sm }
const $subtitle: TextStyle = { marginBottom: spacing.lg }
const $icon: ViewStyle = { justifyContent: "center", marginRight: spacing.sm }
