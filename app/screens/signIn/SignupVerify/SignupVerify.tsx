/*
 * Shows one of two views, code entry or number correction, chosen by a single editing flag. Typed
 * digits go to the authentication store, and the sixth starts the check that either moves the
 * member on or shows an error. A resend and a corrected number both save through the user store
 * first and then share the same steps for sending a code. The longer actions are generators run by
 * runScreenAction with the common store, whose spinner also disables the update button. While
 * editing, the number and provider are mirrored into the sign-up, separate from the user's stored
 * values.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { BackHandler, TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, Icon, NewHeader, Screen, Text, TextField } from "app/components"
import { UnderlineOTP } from "app/components/UnderlineOTP"
import { useStores } from "app/models"
import { type AuthStackScreenProps, useRefuseBrowserBack } from "app/navigators"
import { colors, spacing } from "app/theme"
import { EventTrack, ViewTrack } from "app/utils/analytics"
import { formatDetails } from "app/utils/formatDetails"
import {
  errorText,
  messageOf,
  runScreenAction,
  showErrorToast,
  wait,
  type ScreenSteps,
} from "app/utils"
import { openPhoneHelp } from "app/utils/helpRequestUrl"
import type { Provider } from "app/utils/networkProviders"

import { ProviderPicker, phoneMaxLength } from "../components"

/**
 * Sent on opening, after each code request whatever its outcome, and on leaving edit mode. A
 * successful number update therefore sends it twice.
 */
function trackPage() {
  ViewTrack("OTP", { type: "SMS Portal" })
}

/**
 * Kept outside the screen so that it is the same component on every render; one defined inside
 * would be a new type each time and be mounted again.
 */
function CallIcon() {
  return <Icon icon="call" color={colors.iconGrey} containerStyle={$accessory} />
}

/** The phone verification of a new member: the back end's SMS code, or a corrected number. */
export const SignupVerify = observer(function SignupVerify({
  navigation,
}: AuthStackScreenProps<"SignupVerify">) {
  const { authenticationStore, userStore, commonStore } = useStores()
  const [editing, setEditing] = useState(false)
  // A counter and not a flag: every increase is a new value, so the cells can be cleared again and
  // again without setting anything back.
  const [resetCells, setResetCells] = useState(0)
  // A provider picked from the list; until then the member's own stored one is passed on.
  const [pickedProvider, setPickedProvider] = useState<Provider | null>(null)
  const chosenProvider = pickedProvider ?? userStore.user.provider
  const [draftNumber, setDraftNumber] = useState("")
  // The updater form counts from the latest value, even when a long-running action calls this from
  // an earlier render.
  const clearCells = () => setResetCells((count) => count + 1)

  useEffect(trackPage, [])

  // Tied to focus and not to mounting, so screens opened on top keep their own back behaviour. The
  // empty useCallback list keeps the effect from being run again on each render.
  useFocusEffect(
    useCallback(() => {
      // The member cannot leave the verification with the hardware back button.
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => true)
      // Without the removal, the handler would go on swallowing back presses after the screen
      // loses focus.
      return () => subscription.remove()
    }, []),
  )
  useRefuseBrowserBack()

  // Finishes the sign-up. The email and names must be copied to the user before resetSignup, which
  // empties them; the other way round the user would get blank values.
  function verified() {
    const { signup } = authenticationStore
    const state = navigation.getState()
    // Navigating to a route that the navigator does not list would lead nowhere, so the list is
    // checked and AuthTab is the fallback.
    if (state?.routeNames.includes("OnboardProfile")) navigation.navigate("OnboardProfile")
    else navigation.navigate("AuthTab")
    Toast.show({ type: "success", text1: "signupVerify.success" })
    userStore.setEmail(signup.email)
    userStore.setFirstName(signup.firstName)
    userStore.setLastName(signup.lastName)
    authenticationStore.resetSignup()
  }

  // Runs on every change of the cells. Each partial code is stored, but with "12345" it stops at
  // the length test and nothing is sent.
  function* checkCode(code: string): ScreenSteps<void> {
    authenticationStore.setOtp(code)
    if (code.length !== 6) return
    // verify takes no argument: the code it sends is the one setOtp has just stored.
    const result = yield* wait(authenticationStore.verify())
    if (result.kind === "ok" && result.data.valid === true) {
      verified()
    } else if (result.kind === "ok" || result.error === undefined || result.error === null) {
      // The digits stay in the cells here, so the member can correct a single one.
      showErrorToast("signupVerify.void")
    } else {
      // A refusal that carries an error shows its message, such as "Code expired", and empties the
      // cells for a fresh code.
      showErrorToast(messageOf(result.error))
      clearCells()
    }
  }

  const autoConfirm = (code: string) =>
    runScreenAction(commonStore, () => checkCode(code), { text: "Verifying OTP..." })

  /** Has a new code sent to the number on record and shows how that went. */
  function* sendCode(message: string): ScreenSteps<void> {
    const result = yield* wait(authenticationStore.otp())
    trackPage()
    if (result.kind === "ok" || !result.error) {
      EventTrack("OTP", { type: "SMS Portal" })
      Toast.show({ type: "success", text1: message })
    } else {
      showErrorToast(messageOf(result.error))
    }
    // Loads the user again and clears the cells whether or not the code went out, since digits
    // typed for an earlier code are of no more use.
    yield* wait(userStore.getUser())
    clearCells()
  }

  function* resendCode(): ScreenSteps<void> {
    // Passes the number on record unchanged, together with the picked or stored provider, before
    // the code is requested.
    yield* wait(userStore.updateUser(undefined, chosenProvider, userStore.user.phoneNumber))
    yield* sendCode("Resent OTP to your number")
  }

  // A throw while saving or sending shows "errors.server".
  const resend = () =>
    runScreenAction(commonStore, resendCode, { text: "Sending OTP...", failure: "errors.server" })

  function startEditing() {
    // The number is kept twice: the draft feeds the text field, and the sign-up's copy belongs to
    // the store whose signupPhone error disables the update button. Both start from the user's
    // number, so no draft from an earlier edit comes back.
    setDraftNumber(userStore.user.phoneNumber)
    authenticationStore.setPhoneNumber(userStore.user.phoneNumber)
    // Builds a new object from the three fields, so the sign-up is not handed the user's own
    // provider object.
    const { isoName, operatorId, title } = chosenProvider
    authenticationStore.setProvider({ isoName, operatorId, title })
    setEditing(true)
  }

  /** Leaves edit mode: a provider picked there and not saved is dropped for the stored one. */
  function stopEditing() {
    setEditing(false)
    // With no picked provider, chosenProvider falls back to the user's. The sign-up has its own
    // copy and needs the separate write below.
    setPickedProvider(null)
    const { isoName, operatorId, title } = userStore.user.provider
    authenticationStore.setProvider({ isoName, operatorId, title })
    trackPage()
  }

  function changeDraft(text: string) {
    // Both copies change together; updating only one would let the field and its validation
    // disagree.
    setDraftNumber(text)
    authenticationStore.setPhoneNumber(text)
  }

  function pickProvider(provider: Provider) {
    setPickedProvider(provider)
    authenticationStore.setProvider(provider)
  }

  /**
   * Saves the draft number; only a saved number gets a code, a failed save stays in edit mode.
   * A throw on the way still leaves edit mode.
   */
  function* saveNumber(): ScreenSteps<void> {
    try {
      // Turns the typed form into the stored one, for example 0831234567 into +27831234567.
      const number = formatDetails(draftNumber)
      const saved = yield* wait(userStore.updateUser(undefined, chosenProvider, number))
      if (saved.kind !== "ok") {
        showErrorToast(errorText(saved.error, "errors.server"))
        // Returns past the stopEditing at the end, which keeps the form and the draft on screen.
        // Moving that call into a finally block would close the form on a failed save too.
        return
      }
      userStore.setPhoneNumber(number)
      // A refused code request shows its toast and returns normally, so edit mode still ends: the
      // number itself has been saved.
      yield* sendCode("OTP sent to your new number.")
    } catch (thrown) {
      stopEditing()
      // Thrown on so that runScreenAction can report it and show the failure text.
      throw thrown
    }
    stopEditing()
  }

  const updatePhone = () =>
    runScreenAction(commonStore, saveNumber, { text: "Sending OTP...", failure: "errors.server" })

  const phoneNumber = userStore.user.phoneNumber
  // The spinner part blocks a second press while a save is running.
  const updateDisabled =
    authenticationStore.validationErrors.signupPhone !== "" || commonStore.spinner.loading

  // Called as a plain function, like renderVerify. Used as a component it would be a new type on
  // every render, and the text field would be mounted again and lose focus while typing.
  const renderPhoneNumber = () => (
    <View style={$body}>
      <NewHeader
        leftIcon="chevron-back"
        titleTx="signupVerify.phoneHeader"
        onLeftPress={stopEditing}
      />
      <Text tx="signupVerify.phoneDetails" style={$message} />
      <TextField
        placeholderTx="common.phoneNumber"
        value={draftNumber}
        onChangeText={changeDraft}
        keyboardType="phone-pad"
        returnKeyType="done"
        maxLength={phoneMaxLength(draftNumber)}
        testID="verify-phone"
        RightAccessory={CallIcon}
      />
      <ProviderPicker selected={chosenProvider} onPick={pickProvider} testID="verify-provider" />
      <Button
        tx="common.update"
        preset={updateDisabled ? "disabled" : "filled"}
        disabled={updateDisabled}
        onPress={updatePhone}
        testID="verify-update"
      />
    </View>
  )

  const renderVerify = () => (
    <View style={$body}>
      <Text preset="heading" tx="otp.title" style={$centred} />
      <Text style={$centred} testID="verify-message">
        <Text tx="otp.msg" />
        <Text text={phoneNumber} />
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={startEditing} testID="verify-edit">
        <Text preset="link" text="Edit phone number" style={$centred} />
      </TouchableOpacity>
      <UnderlineOTP handleTextChange={autoConfirm} reset={resetCells} />
      <TouchableOpacity accessibilityRole="button" onPress={resend} testID="verify-resend">
        <Text preset="link" tx="otp.resendCode" style={$centred} />
      </TouchableOpacity>
      <View style={$help}>
        <Text tx="otp.needHelp" />
        <TouchableOpacity
          accessibilityRole="link"
          testID="verify-help"
          onPress={() => openPhoneHelp(phoneNumber)}
        >
          <Text preset="link" tx="otp.contactSupport" />
        </TouchableOpacity>
      </View>
    </View>
  )

  // The overlay sits beside the two views, so it covers whichever is shown.
  return (
    <Screen preset="fixed" keyboardDismiss testID="SignupVerifyScreen">
      {editing ? renderPhoneNumber() : renderVerify()}
      <BusyOverlay />
    </Screen>
  )
})

const $accessory: ViewStyle = { alignSelf: "center", marginHorizontal: spacing.sm }
const $body: ViewStyle = {
  flex: 1,
  gap: spacing.md,
  paddingHorizontal: spacing.lg,
  paddingTop: spacing.lg,
}
const $centred: TextStyle = { textAlign: "center" }
/**
 * The automatic top margin pushes the help line to the bottom, which works because $body fills the
 * screen's height.
 */
const $help: ViewStyle = {
  alignItems: "center",
  flexDirection: "row",
  gap: spacing.xxs,
  justifyContent: "center",
  marginTop: "auto",
  paddingBottom: spacing.lg,
}
const $message: TextStyle = { marginBottom: spacing.xs }
