import { observer } from "mobx-react-lite"
import { useState } from "react"
import type { TextStyle, ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, Icon, Screen, Text, TextField } from "app/components"
import { useStores } from "app/models"
import type { AuthStackScreenProps } from "app/navigators"
import { colors, spacing } from "app/theme"

import {
  USERNAME_MAX_LENGTH,
  USERNAME_MIN_LENGTH,
  cleanUsername,
  usernameRefusalText,
} from "./username"

const FALLBACK_ERROR = "An error occurred, please try again."

function showError(text: string) {
  Toast.show({ type: "error", text1: text })
}

/** A failure's own text when it has one, else the general apology. */
function failureText(error: unknown): string {
  return typeof error === "string" && error !== "" ? error : FALLBACK_ERROR
}

function thrownText(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined
  return message ? message : FALLBACK_ERROR
}

/** The onboarding page on which a new member picks the public username. */
export const OnboardUsername = observer(function OnboardUsername({
  navigation,
}: AuthStackScreenProps<"OnboardUsername">) {
  const { commonStore, referralStore, userStore } = useStores()
  const [username, setUsername] = useState("")

  /** After an accepted name: reload the member, confirm a pending invite code, keep the name. */
  async function completeAccepted(name: string) {
    await userStore.getUser()
    const code = referralStore.referralCode
    if (code) {
      const verified = await referralStore.verifyReferral(code)
      if (verified.ok) referralStore.setVerifiedInvite(true)
    }
    userStore.setUsername(name)
    commonStore.stopSpinner()
    navigation.navigate("OnboardPresent")
  }

  async function validateInput() {
    const name = username
    if (name.length < USERNAME_MIN_LENGTH) {
      showError("User name should have a minimum of 3 characters.")
      return
    }
    commonStore.startSpinner("Please wait...")
    try {
      const result = await userStore.updateUsername(name)
      if (result.ok && result.pass) {
        await completeAccepted(name)
      } else if (result.ok) {
        showError(usernameRefusalText(result.error))
        commonStore.stopSpinner()
      } else {
        commonStore.stopSpinner()
        showError(failureText(result.error))
      }
    } catch (error) {
      commonStore.stopSpinner()
      showError(thrownText(error))
    }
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

function UsernameIcon() {
  return <Icon icon="person-outline" size={22} color={colors.iconGrey} containerStyle={$icon} />
}

const $page: ViewStyle = { paddingHorizontal: spacing.md, paddingTop: spacing.xl }
const $heading: TextStyle = { marginBottom: spacing.sm }
const $subtitle: TextStyle = { marginBottom: spacing.lg }
const $icon: ViewStyle = { justifyContent: "center", marginRight: spacing.sm }
