import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { StyleSheet, View } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, Icon, Screen, Text, TextField } from "app/components"
import { useHeader } from "app/components/useHeader"
import { useStores } from "app/models"
import type { AppStackScreenProps } from "app/navigators"
import { getIdentity } from "app/services/identity"
import { colors, spacing } from "app/theme"
import { formatDetails } from "app/utils/formatDetails"
import { errorText, handleError } from "app/utils"

import { ProviderPicker, phoneMaxLength } from "../components"

type SignupPhoneNavigation = AppStackScreenProps<"SignupPhone">["navigation"]

export const SIGNUP_FAILED_TEXT = "An error signing up, please restart the signup process."

function isAbsent(error: unknown): boolean {
  return error === undefined || error === null || error === ""
}

function CallIcon() {
  return <Icon icon="call" color={colors.iconGrey} containerStyle={styles.accessory} />
}

/** Last signed-out sign-up step: the phone number and provider, then the identity is created. */
export const SignupPhone = observer(function SignupPhone() {
  return <SignupPhoneScreen />
})

const SignupPhoneScreen = observer(function SignupPhoneScreen() {
  const { authenticationStore, commonStore } = useStores()
  const navigation = useNavigation<SignupPhoneNavigation>()
  const { signup } = authenticationStore
  const stopSpinner = () => commonStore.stopSpinner()
  const disabled =
    authenticationStore.validationErrors.signupPhone !== "" || commonStore.spinner.loading

  useHeader(
    {
      leftIcon: "chevron-back",
      titleTx: "signup.phoneHeader",
      onLeftPress: () => navigation.navigate("SignupPassword"),
    },
    [],
  )

  /** The identity creation runs on; the sign-in completion lowers the overlay when it succeeds. */
  function createIdentity(email: string, password: string) {
    getIdentity()
      .createUserWithEmailAndPassword(email, password)
      .catch((error) => handleError(error, true, stopSpinner))
  }

  async function signIn() {
    try {
      commonStore.startSpinner("Creating your account...")
      authenticationStore.setPasswordVerify("")
      authenticationStore.setPhoneNumber(formatDetails(signup.phoneNumber))
      const result = await authenticationStore.checkDetail(signup.phoneNumber)
      const { email, password } = signup
      if (result.kind === "ok" && result.isUser === false && email !== "" && password !== "") {
        createIdentity(email, password)
        return
      }
      if (result.kind === "ok" && result.isUser === true) {
        Toast.show({ type: "error", text1: "signup.phoneExists" })
      } else if (result.kind === "ok" || isAbsent(result.error)) {
        Toast.show({ type: "error", text1: "signupPhone.phoneError" })
      } else {
        Toast.show({ type: "error", text1: errorText(result.error) })
      }
      stopSpinner()
    } catch {
      stopSpinner()
      Toast.show({ type: "error", text1: SIGNUP_FAILED_TEXT })
    }
  }

  return (
    <Screen preset="fixed" keyboardDismiss testID="SignupPhoneScreen">
      <View style={styles.form}>
        <Text tx="signup.phoneDetails" style={styles.message} />
        <TextField
          placeholderTx="common.phoneNumber"
          value={signup.phoneNumber}
          onChangeText={(text) => authenticationStore.setPhoneNumber(text)}
          keyboardType="phone-pad"
          returnKeyType="done"
          maxLength={phoneMaxLength(signup.phoneNumber)}
          testID="signup-phone"
          RightAccessory={CallIcon}
        />
        <ProviderPicker
          selected={signup.provider}
          onPick={(provider) => authenticationStore.setProvider(provider)}
          testID="signup-provider"
        />
        <Button
          tx="signup.phoneButton"
          preset={disabled ? "disabled" : "filled"}
          disabled={disabled}
          onPress={signIn}
          testID="signup-phone-button"
        />
      </View>
      <BusyOverlay />
    </Screen>
  )
})

const styles = StyleSheet.create({
  accessory: { alignSelf: "center", marginHorizontal: spacing.sm },
  form: { flex: 1, gap: spacing.md, paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  message: { marginBottom: spacing.xs },
})
