/*
 * Signs a member in from one typed detail, an e-mail address or a phone number. The detail goes
 * into the authentication store, which validates it and tells its type; the back end's reply may
 * then replace it and decides between a phone code and the password screen. A held confirmation
 * handle switches the display from the form to the code view, and dropping it switches back.
 * Lookup, sending and confirming all run through runScreenAction on the common store, whose
 * spinner also disables the form's button.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, Icon, OTPView, Screen, Text, TextField } from "app/components"
import { useStores } from "app/models"
import type { AppStackScreenProps } from "app/navigators"
import { getDevice } from "app/services/device"
import { type PhoneConfirmation, getIdentity } from "app/services/identity"
import { colors, spacing } from "app/theme"
import { EventTrack, ViewTrack } from "app/utils/analytics"
import { formatDetails } from "app/utils/formatDetails"
import {
  errorText,
  handleError,
  runScreenAction,
  showErrorToast,
  useOverlayWatchdog,
} from "app/utils"

import { identityErrorCode } from "./identityErrors"

/**
 * One minute, after which an overlay that is still up is lowered with the errors.timeoutL toast.
 */
export const LOGIN_WATCHDOG_MS = 60000

/** The sign-in screen: looks the detail up, then a phone code or the password screen. */
export const Login = observer(function Login({ navigation }: AppStackScreenProps<"Login">) {
  const { authenticationStore, commonStore, configStore } = useStores()
  const [detail, setDetail] = useState("")
  const [confirmation, setConfirmation] = useState<PhoneConfirmation | null>(null)
  // A ref rather than state: a confirm that follows straight after the last digit reads the new
  // code without waiting for a redraw.
  const code = useRef("")
  useOverlayWatchdog(
    commonStore,
    { ms: LOGIN_WATCHDOG_MS, toast: "errors.timeoutL" },
    "every raising",
  )

  // Arriving here clears the logged-in mark. The device id and the configuration load side by side
  // without holding up the form, and a failed id lookup goes to handleError without stopping the
  // rest.
  useEffect(() => {
    authenticationStore.setLoggedIn(false)
    ViewTrack("LOGIN")
    getDevice()
      .uniqueId()
      .then((id) => commonStore.setDeviceId(id))
      .catch((error) => handleError(error, false))
    void configStore.getConfig()
  }, [authenticationStore, commonStore, configStore])

  // Serves both the first code and a resend. The handle is stored only once the service has
  // accepted the number, so a rejection leaves the current view as it was; after a resend, codes
  // are checked against the newest handle.
  async function sendPhoneCode() {
    const handle = await getIdentity().signInWithPhoneNumber(
      formatDetails(authenticationStore.login.detail),
    )
    EventTrack("OTP", { type: "Firebase" })
    setConfirmation(handle)
    Toast.show({ type: "success", text1: "otp.sent" })
  }

  async function lookUpAndContinue() {
    commonStore.setFlow("login")
    // A detail that breaks the store's rule ends here with its message, before any request is
    // made.
    const invalid = authenticationStore.validationErrors.login
    if (invalid) {
      showErrorToast(invalid)
      return
    }
    const { login } = authenticationStore
    const result = await authenticationStore.checkLogin(formatDetails(login.detail), login.type)
    // Only an explicit true counts as a member. A successful reply without it gets the
    // login.exists toast below.
    if (result.kind === "ok" && result.isUser === true) {
      // The order matters: with both in the reply, the number overwrites the address and a phone
      // code follows. With neither, the typed detail stays and its own type decides.
      if (result.email) authenticationStore.setLoginDetail(result.email)
      if (result.phoneNumber) authenticationStore.setLoginDetail(result.phoneNumber)
      // The type is read from the store again because the lines above may have changed it: a typed
      // number answered with only an address is now of type email and leads to the password
      // screen.
      if (authenticationStore.login.type === "email" && !result.phoneNumber) {
        navigation.navigate("LoginPassword")
      } else {
        await sendPhoneCode()
      }
    } else if (result.kind === "ok") {
      showErrorToast("login.exists")
    } else {
      showErrorToast(errorText(result.error, "errors.connection"))
    }
  }

  async function confirmTypedCode() {
    if (!confirmation || code.current === "") {
      showErrorToast("otp.bad")
      return
    }
    try {
      await confirmation.confirm(code.current)
    } catch (error) {
      // Undefined for an error without an "auth/" code, so such a failure also keeps the code view
      // and its handle.
      const failure = identityErrorCode(error)
      // After a wrong code the member may type it again; any other refusal starts over.
      if (failure && failure !== "auth/invalid-verification-code") setConfirmation(null)
      // Thrown on so that runScreenAction still sees the failure; swallowing it here would make a
      // refused code look like a finished action.
      throw error
    }
  }

  const signIn = () =>
    runScreenAction(commonStore, lookUpAndContinue, { text: "Verifying details. One moment..." })
  const confirmCode = () =>
    runScreenAction(commonStore, confirmTypedCode, { text: "Verifying. One moment..." })
  const resendOTP = () =>
    runScreenAction(commonStore, sendPhoneCode, { text: "Verifying. One moment..." })

  function changeDetail(text: string) {
    // Both copies get the same lower-cased text: the local one fills the field, the store's feeds
    // validation, the accessory icon and the lookup.
    const lower = text.toLocaleLowerCase()
    setDetail(lower)
    authenticationStore.setLoginDetail(lower)
  }

  // This early return must stay below the hooks, which have to run in the same order on every
  // render. It replaces the whole form, so it brings its own BusyOverlay.
  if (confirmation) {
    return (
      <>
        <OTPView
          phoneNumber={authenticationStore.login.detail}
          setOtp={(typed: string) => {
            code.current = typed
          }}
          confirmCode={confirmCode}
          resend={resendOTP}
          setConfirm={() => setConfirmation(null)}
        />
        <BusyOverlay />
      </>
    )
  }

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the text field and lose its focus while typing.
  const renderLogin = () => (
    <View style={$form}>
      <Text preset="heading" tx="login.login" style={$title} />
      <Text tx="login.msg" style={$message} />
      <TextField
        labelTx="login.inputLabel"
        placeholderTx="login.inputPlaceholder"
        value={detail}
        onChangeText={changeDetail}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        testID="login-detail"
        RightAccessory={() => (
          <Icon
            icon={authenticationStore.login.type === "phone" ? "call" : "mail"}
            color={colors.iconGrey}
            containerStyle={$accessory}
          />
        )}
      />
      <Button
        tx="login.login"
        preset="filled"
        testID="login-button"
        disabled={commonStore.spinner.loading}
        onPress={signIn}
        style={$button}
      />
      <View style={$footer}>
        <Text tx="login.haveAnAccount" />
        <TouchableOpacity
          accessibilityRole="link"
          testID="signup-on-login"
          onPress={() => navigation.navigate("SignupDetails")}
        >
          <Text preset="link" tx="login.signup" />
        </TouchableOpacity>
      </View>
    </View>
  )

  return (
    <Screen preset="fixed" keyboardDismiss testID="LoginScreen">
      {renderLogin()}
      <BusyOverlay />
    </Screen>
  )
})

const $accessory: ViewStyle = { alignSelf: "center", marginHorizontal: spacing.sm }
const $button: ViewStyle = { marginTop: spacing.lg }
const $footer: ViewStyle = {
  alignItems: "center",
  flexDirection: "row",
  gap: spacing.xxs,
  justifyContent: "center",
  marginTop: spacing.lg,
}
const $form: ViewStyle = { flex: 1, justifyContent: "center", paddingHorizontal: spacing.lg }
const $message: TextStyle = { marginBottom: spacing.lg }
const $title: TextStyle = { marginBottom: spacing.sm }
