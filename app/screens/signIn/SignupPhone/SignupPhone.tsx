/*
 * Takes the phone number and provider, checks that the number is free and creates the identity
 * from the e-mail address and password of the earlier steps. The button starts createAccount under
 * the overlay, which first runs mayCreate in an action of its own and stops if that does not
 * return true. All values live in the authentication store and are read from it as each step runs.
 * After a successful creation the overlay is deliberately left up for the sign-in completion to
 * lower.
 */
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { BusyOverlay, Button, Icon, Screen, Text, TextField } from "app/components"
import { useHeader } from "app/components/useHeader"
import { useStores } from "app/models"
import { type AppStackScreenProps, returnTo } from "app/navigators"
import { getIdentity } from "app/services/identity"
import { colors, spacing } from "app/theme"
import { formatDetails } from "app/utils/formatDetails"
import { errorText, runScreenAction, showErrorToast } from "app/utils"

import { ProviderPicker, phoneMaxLength } from "../components"

/**
 * Shown when mayCreate throws, as opposed to a refusal, for which mayCreate picks its own toast.
 */
export const SIGNUP_FAILED_TEXT = "An error signing up, please restart the signup process."

/**
 * Tells a refusal without a reason from one with a text or record to show. Other falsy values,
 * such as 0 or false, count as present.
 */
function isAbsent(error: unknown): boolean {
  return error === undefined || error === null || error === ""
}

function CallIcon() {
  return <Icon icon="call" color={colors.iconGrey} containerStyle={$accessory} />
}

/** Last signed-out sign-up step: the phone number and provider, then the identity is created. */
export const SignupPhone = observer(function SignupPhone({
  navigation,
}: AppStackScreenProps<"SignupPhone">) {
  const { authenticationStore, commonStore } = useStores()
  const { signup } = authenticationStore
  // The button waits for valid input and also for a running action, so a second press cannot start
  // another creation while the overlay is up.
  const disabled =
    authenticationStore.validationErrors.signupPhone !== "" || commonStore.spinner.loading

  useHeader(
    {
      leftIcon: "chevron-back",
      titleTx: "signup.phoneHeader",
      onLeftPress: () => returnTo(navigation, "SignupPassword"),
    },
    [],
  )

  /** Checks that the number is free and the earlier steps' details are on hand; says why not. */
  async function mayCreate(): Promise<boolean> {
    // The repeated password has done its work in the previous step, and the creation below uses
    // only the password itself.
    authenticationStore.setPasswordVerify("")
    // Normalised before the check, so that 0821234567 is looked up and kept as +27821234567. The
    // next line reads the new value because signup is the store's own object and not a copy.
    authenticationStore.setPhoneNumber(formatDetails(signup.phoneNumber))
    const result = await authenticationStore.checkDetail(signup.phoneNumber)
    const { email, password } = signup
    // The earlier details are tested as well, because the creation cannot go ahead without an
    // address and a password even for a free number.
    if (result.kind === "ok" && result.isUser === false && email !== "" && password !== "") {
      return true
    }
    if (result.kind === "ok" && result.isUser === true) {
      showErrorToast("signup.phoneExists")
    } else if (result.kind === "ok" || isAbsent(result.error)) {
      // Covers two cases: a free number with an earlier detail missing, and a refused check that
      // gave no reason.
      showErrorToast("signupPhone.phoneError")
    } else {
      showErrorToast(errorText(result.error))
    }
    return false
  }

  /**
   * True once the identity is created: its sign-in completion then lowers the overlay. A throw
   * before the creation shows the sign-up's own failure text; one of the creation, the identity
   * service's.
   */
  async function createAccount(): Promise<boolean> {
    // Anything but true ends the creation here. The member has already seen a toast by then, so no
    // second one is added.
    if (!(await runScreenAction(commonStore, mayCreate, { failure: SIGNUP_FAILED_TEXT }))) {
      return false
    }
    // Has no failure text of its own, so a rejection reaches the outer action, which shows the
    // identity service's message and lowers the overlay.
    await getIdentity().createUserWithEmailAndPassword(signup.email, signup.password)
    return true
  }

  const signIn = () =>
    runScreenAction(commonStore, createAccount, {
      text: "Creating your account...",
      // A result of true keeps the overlay up for the sign-in completion; false, as for a known
      // number, lets runScreenAction lower it.
      handedOver: (created) => created,
    })

  return (
    <Screen preset="fixed" keyboardDismiss testID="SignupPhoneScreen">
      <View style={$form}>
        <Text tx="signup.phoneDetails" style={$message} />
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

const $accessory: ViewStyle = { alignSelf: "center", marginHorizontal: spacing.sm }
const $form: ViewStyle = {
  flex: 1,
  gap: spacing.md,
  paddingHorizontal: spacing.lg,
  paddingTop: spacing.lg,
}
/**
 * Adds to the form's gap, so the space under the message is spacing.md plus spacing.xs.
 */
const $message: TextStyle = { marginBottom: spacing.xs }
