/*
 * Takes the new password twice and opens the phone step once the authentication store reports no
 * problem with it. Every keystroke goes to the store, whose list of problems drives both the
 * checklist and the Continue button. Pressing Continue first tries to fill the referral store's
 * fingerprint where there is none, then navigates whether or not that worked.
 */
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button, PasswordField, Screen, Text } from "app/components"
import { useHeader } from "app/components/useHeader"
import { useStores } from "app/models"
import { type AppStackScreenProps, returnTo } from "app/navigators"
import { spacing } from "app/theme"
import { generateFingerprint } from "app/utils/fingerprint"
import { handleError } from "app/utils/handleError"

import { FAIL_MARK, PASS_MARK, passwordChecklist } from "./passwordChecklist"

/** Second sign-up step: the password twice, with a live checklist of its rules. */
export const SignupPassword = observer(function SignupPassword({
  navigation,
}: AppStackScreenProps<"SignupPassword">) {
  const { authenticationStore, referralStore } = useStores()
  const { signup } = authenticationStore
  // Holds an entry for each failed rule and is empty for a valid pair of passwords.
  const problems = authenticationStore.validationErrors.signupPassword
  // Counts keys, not texts, so the store has to leave a passed rule out altogether: a key with an
  // undefined value would pass in the checklist and still block Continue.
  const passes = Object.keys(problems).length === 0

  // The title contains the first name, so the name is a dependency; without it the header could
  // keep showing an old one.
  useHeader(
    {
      leftIcon: "chevron-back",
      title: `👋 ${signup.firstName}`,
      onLeftPress: () => returnTo(navigation, "SignupDetails"),
    },
    [signup.firstName],
  )

  // The fingerprint is a side task of this step. Its failures are caught and reported inside, so
  // they cannot hold up the sign-up.
  async function validateNext() {
    try {
      // Either value alone is enough to skip the work, so a stored fingerprint is not overwritten
      // when the member comes back to this step.
      if (!referralStore.fingerprint && !referralStore.fingerprintHash) {
        const taken = await generateFingerprint()
        // An empty result leaves both fields unset, so the next press of Continue tries again.
        if (taken) {
          referralStore.setFingerprint(taken.fingerprint)
          referralStore.setFingerprintHash(taken.fingerprintHash)
        }
      }
    } catch (error) {
      handleError(error, false)
    }
    // Placed after the try block so that it is reached on success, on an empty result and after a
    // caught error alike.
    navigation.navigate("SignupPhone")
  }

  return (
    <Screen preset="fixed" keyboardDismiss testID="SignupPasswordScreen">
      <View style={$form}>
        <Text tx="signupPassword.detail" style={$message} />
        <PasswordField
          labelTx="common.password"
          placeholderTx="common.password"
          value={signup.password}
          onChangeText={(text) => authenticationStore.setPassword(text)}
          isNew
          testID="signup-password"
        />
        <PasswordField
          labelTx="signupPassword.verifyLabel"
          placeholderTx="signupPassword.verifyLabel"
          value={signup.passwordVerify}
          onChangeText={(text) => authenticationStore.setPasswordVerify(text)}
          isNew
          testID="signup-password-verify"
        />
        <View style={$checklist} testID="signup-password-checklist">
          <Text preset="bold" text="Password must contain:" />
          {passwordChecklist(problems).map((line, index) => (
            <Text
              key={line.label}
              text={`${line.passes ? PASS_MARK : FAIL_MARK}${line.label}`}
              testID={`signup-password-check-${index}`}
            />
          ))}
        </View>
        <Button
          text="Continue"
          preset={passes ? "filled" : "disabled"}
          disabled={!passes}
          onPress={validateNext}
          testID="signup-password-continue"
        />
      </View>
    </Screen>
  )
})

/**
 * The gap sets the space between the heading and the four lines; the margin sets the block off
 * from the field above and the button below.
 */
const $checklist: ViewStyle = { gap: spacing.xxs, marginVertical: spacing.md }
const $form: ViewStyle = { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.lg }
const $message: TextStyle = { marginBottom: spacing.md }
