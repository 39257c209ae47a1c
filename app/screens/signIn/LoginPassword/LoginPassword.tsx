import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect } from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, Screen, Text } from "app/components"
import { useHeader } from "app/components/useHeader"
import { useStores } from "app/models"
import { type AppStackScreenProps, navigateWithError } from "app/navigators"
import { getIdentity } from "app/services/identity"
import { spacing } from "app/theme"
import { handleError } from "app/utils/handleError"

import { PasswordField, useSpinnerWatchdog } from "../components"
import { maskDetail } from "./maskDetail"

type LoginPasswordNavigation = AppStackScreenProps<"LoginPassword">["navigation"]

export const LOGIN_PASSWORD_WATCHDOG_MS = 30000

/** Sign-in by e-mail address and password, with the password-reset mail. */
export const LoginPassword = observer(function LoginPassword() {
  return <LoginPasswordScreen />
})

const LoginPasswordScreen = observer(function LoginPasswordScreen() {
  const { authenticationStore, commonStore } = useStores()
  const navigation = useNavigation<LoginPasswordNavigation>()
  useSpinnerWatchdog(LOGIN_PASSWORD_WATCHDOG_MS)
  const stopSpinner = () => commonStore.stopSpinner()

  useHeader(
    {
      leftIcon: "chevron-back",
      titleTx: "loginPassword.passwordTitle",
      onLeftPress: () => navigation.navigate("Login"),
    },
    [],
  )

  useEffect(() => {
    if (authenticationStore.login.detail === "") {
      navigateWithError(navigation, "Login", undefined, "loginPassword.emailEmpty", () =>
        commonStore.stopSpinner(),
      )
    }
  }, [authenticationStore, commonStore, navigation])

  async function signIn() {
    try {
      commonStore.startSpinner("Logging in. One moment...")
      const { detail, password } = authenticationStore.login
      if (detail !== "" && password !== "") {
        await getIdentity().signInWithEmailAndPassword(detail, password)
        authenticationStore.setLoginPassword("")
        authenticationStore.setLoginDetail("")
        stopSpinner()
      } else {
        navigateWithError(navigation, "Login", undefined, "loginPassword.emptyField", stopSpinner)
      }
    } catch (error) {
      handleError(error, true, stopSpinner)
    }
  }

  async function forgotPassword() {
    try {
      commonStore.startSpinner("Sending password reset email...")
      await getIdentity().sendPasswordResetEmail(authenticationStore.login.detail)
      Toast.show({ type: "success", text1: "loginPassword.resetSent" })
      authenticationStore.setLoginPassword("")
      stopSpinner()
    } catch (error) {
      handleError(error, true, stopSpinner)
    }
  }

  const { detail, password } = authenticationStore.login

  return (
    <Screen preset="fixed" keyboardDismiss testID="LoginPasswordScreen">
      <View style={styles.form}>
        <Text style={styles.detail}>
          <Text tx="loginPassword.passwordDetails" />
          <Text preset="bold" text={maskDetail(detail)} testID="login-password-detail" />
        </Text>
        <PasswordField
          placeholderTx="loginPassword.passwordTitle"
          value={password}
          onChangeText={(text) => authenticationStore.setLoginPassword(text)}
          testID="login-password"
        />
        <View style={styles.reset}>
          <Text tx="loginPassword.resetText" />
          <TouchableOpacity onPress={forgotPassword} testID="login-password-reset">
            <Text preset="link" tx="loginPassword.resetLink" />
          </TouchableOpacity>
        </View>
        <Button
          tx="login.login"
          preset="filled"
          disabled={commonStore.spinner.loading}
          onPress={signIn}
          testID="login-password-button"
          style={styles.button}
        />
      </View>
      <BusyOverlay />
    </Screen>
  )
})

const styles = StyleSheet.create({
  button: { marginTop: spacing.lg },
  detail: { marginBottom: spacing.lg },
  form: { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  reset: { flexDirection: "row", flexWrap: "wrap", gap: spacing.xxs, marginTop: spacing.md },
})
