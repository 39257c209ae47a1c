/*
 * Signs a member in with a password for the address held in the authentication store, or requests
 * a password-reset mail for it. The address is expected in login.detail when the screen opens and
 * is shown masked; only the password is typed here. Both actions go through runScreenAction on the
 * common store, whose spinner also disables the sign-in button. The password is cleared after
 * either action succeeds, the address only after a sign-in.
 */
import { observer } from "mobx-react-lite"
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, PasswordField, Screen, Text } from "app/components"
import { useHeader } from "app/components/useHeader"
import { useStores } from "app/models"
import { type AppStackScreenProps, navigateWithError, returnTo } from "app/navigators"
import { getIdentity } from "app/services/identity"
import { spacing } from "app/theme"
import { runScreenAction, useOverlayClearedOnOpen, useOverlayWatchdog, useRunOnce } from "app/utils"

import { maskDetail } from "./maskDetail"

/**
 * In milliseconds, so 30 seconds.
 */
export const LOGIN_PASSWORD_WATCHDOG_MS = 30000

/** Sign-in by e-mail address and password, with the password-reset mail. */
export const LoginPassword = observer(function LoginPassword({
  navigation,
}: AppStackScreenProps<"LoginPassword">) {
  const { authenticationStore, commonStore } = useStores()
  useOverlayWatchdog(
    commonStore,
    { ms: LOGIN_PASSWORD_WATCHDOG_MS, toast: "errors.timeoutL" },
    "every raising",
  )

  // The dependency list is empty because the title key is fixed and the handler uses only the
  // navigation object.
  useHeader(
    {
      leftIcon: "chevron-back",
      titleTx: "loginPassword.passwordTitle",
      onLeftPress: () => returnTo(navigation, "Login"),
    },
    [],
  )

  // Reached with no detail to sign in with (no lookup behind it): the overlay goes and the
  // member is told; the screen stays.
  const detailMissing = authenticationStore.login.detail === ""
  useOverlayClearedOnOpen(commonStore, detailMissing)
  // detailMissing is worked out on every render and turns true again once a successful sign-in
  // empties the detail, so the notice goes through the run-once hook instead of a plain check in
  // the render.
  useRunOnce(() => {
    if (detailMissing) navigateWithError(navigation, "Login", undefined, "loginPassword.emailEmpty")
  })

  async function signInWithPassword() {
    // Read from the store when the action runs, so the values sent are the current ones and not
    // those of an earlier render.
    const { detail, password } = authenticationStore.login
    if (detail === "" || password === "") {
      navigateWithError(navigation, "Login", undefined, "loginPassword.emptyField")
      return
    }
    await getIdentity().signInWithEmailAndPassword(detail, password)
    // Reached only once the sign-in has resolved. A rejection skips both setters, so the address
    // and the typed password stay for another try.
    authenticationStore.setLoginPassword("")
    authenticationStore.setLoginDetail("")
  }

  async function sendResetMail() {
    // A rejection here skips the success toast and the clearing below it.
    await getIdentity().sendPasswordResetEmail(authenticationStore.login.detail)
    Toast.show({ type: "success", text1: "loginPassword.resetSent" })
    // The address stays in the store, so the member can come back from the mail and sign in here
    // with the new password.
    authenticationStore.setLoginPassword("")
  }

  const signIn = () =>
    runScreenAction(commonStore, signInWithPassword, { text: "Logging in. One moment..." })
  const forgotPassword = () =>
    runScreenAction(commonStore, sendResetMail, { text: "Sending password reset email..." })

  const { detail, password } = authenticationStore.login

  return (
    <Screen preset="fixed" keyboardDismiss testID="LoginPasswordScreen">
      <View style={$form}>
        <Text style={$detail}>
          <Text tx="loginPassword.passwordDetails" />
          <Text preset="bold" text={maskDetail(detail)} testID="login-password-detail" />
        </Text>
        <PasswordField
          placeholderTx="loginPassword.passwordTitle"
          value={password}
          onChangeText={(text) => authenticationStore.setLoginPassword(text)}
          testID="login-password"
        />
        <View style={$reset}>
          <Text tx="loginPassword.resetText" />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={forgotPassword}
            testID="login-password-reset"
          >
            <Text preset="link" tx="loginPassword.resetLink" />
          </TouchableOpacity>
        </View>
        <Button
          tx="login.login"
          preset="filled"
          disabled={commonStore.spinner.loading}
          onPress={signIn}
          testID="login-password-button"
          style={$button}
        />
      </View>
      <BusyOverlay />
    </Screen>
  )
})

const $button: ViewStyle = { marginTop: spacing.lg }
const $detail: TextStyle = { marginBottom: spacing.lg }
const $form: ViewStyle = { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.lg }
const $reset: ViewStyle = {
  flexDirection: "row",
  flexWrap: "wrap",
  gap: spacing.xxs,
  marginTop: spacing.md,
}
