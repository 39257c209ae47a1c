/*
 * Collects the names and e-mail address for a sign-up and lets the member go on only if the back
 * end admits the address and knows no member by it. Input is written straight to the
 * authentication store, and Join trims and validates it there before any request is sent. The
 * admission check runs first and the membership lookup second, both under the busy overlay. Each
 * way of failing ends in a toast and leaves the member on this screen. Separately, opening the
 * screen loads the configuration and then stores the device id.
 */
import { observer } from "mobx-react-lite"
import { useEffect } from "react"
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, Icon, Screen, Text, TextField } from "app/components"
import { useStores } from "app/models"
import type { AppStackScreenProps } from "app/navigators"
import { getDevice } from "app/services/device"
import { colors, spacing } from "app/theme"
import { getBrowser } from "app/services/browser"
import { errorText, handleError, runScreenAction, showErrorToast } from "app/utils"

import { privacyUrl, termsUrl, waitListUrl } from "./signupLinks"

/**
 * In milliseconds. The screen's test expects the literal 8000, so a change here needs one there
 * too.
 */
export const VIP_TOAST_MS = 8000

/**
 * Result kinds that mean no answer arrived. They say nothing about the address itself, so they
 * must not lead to the wait-list offer.
 */
const unreachableKinds = ["cannot-connect", "timeout"]

/**
 * The press handlers do not wait for the page to open, so the catch here is what keeps a failure
 * from becoming an unhandled rejection.
 */
function openPage(url: string) {
  getBrowser()
    .openExternal(url)
    .catch((error) => handleError(error, false))
}

/**
 * Declared outside the screen so that the component keeps its identity between renders; React
 * would remount an icon component created anew inside each render.
 */
function PersonIcon() {
  return <Icon icon="person" color={colors.iconGrey} containerStyle={$accessory} />
}

function MailIcon() {
  return <Icon icon="mail" color={colors.iconGrey} containerStyle={$accessory} />
}

/** First sign-up step: the names and the e-mail address, checked with the back end. */
export const SignupDetails = observer(function SignupDetails({
  navigation,
}: AppStackScreenProps<"SignupDetails">) {
  const { authenticationStore, commonStore, configStore } = useStores()
  const { signup } = authenticationStore

  // React takes an effect's return value for a cleanup function, so the async work sits in an
  // inner function and its promise is caught here instead of being returned.
  useEffect(() => {
    async function prepare() {
      // The order matters: the device id is stored only after the configuration has loaded, and a
      // throw from getConfig skips it.
      await configStore.getConfig()
      commonStore.setDeviceId(await getDevice().uniqueId())
    }
    prepare().catch((error) => handleError(error, false))
  }, [commonStore, configStore])

  /** An address the back end does not admit gets the wait-list offer; true when refused. */
  function refuseAdmission(result: { kind: string; error?: unknown }): boolean {
    if (result.kind === "ok") return false
    // Tested before the error text is looked at, because without an answer there is no refusal to
    // quote.
    if (unreachableKinds.includes(result.kind)) {
      showErrorToast("errors.connection")
      return true
    }
    // The toast quotes this text and the choice below depends on it. Without it the throw travels
    // through checkAddress to runScreenAction, so no empty offer is shown.
    if (typeof result.error !== "string" || result.error === "") {
      throw new Error("The admission check was refused without a reason.")
    }
    // The wording of the answer decides the case. "You will be contacted soon" gives signup.wait
    // with no link, while "Not on the list yet" gives signup.vip with the wait-list link. The
    // match is case-sensitive, so a change in the back end's wording can change the offer.
    const contacted = result.error.includes("contacted")
    Toast.show({
      type: "vip",
      text1: contacted ? "signup.wait" : "signup.vip",
      text2: result.error,
      visibilityTime: VIP_TOAST_MS,
      props: contacted ? {} : { link: waitListUrl },
    })
    return true
  }

  // Makes the two requests one after the other, since the second is of use only for an admitted
  // address. refuseAdmission has already shown its toast when it returns true, so this method just
  // stops.
  async function checkAddress() {
    const admission = await authenticationStore.vip(signup.email)
    if (refuseAdmission(admission)) return
    const lookup = await authenticationStore.checkLogin(signup.email, "email")
    // Only an explicit false opens the password step. Any other ok answer counts as an existing
    // member, and a lookup that failed shows its own error text, with errors.connection as the
    // fallback.
    if (lookup.kind === "ok" && lookup.isUser === false) navigation.navigate("SignupPassword")
    else if (lookup.kind === "ok") showErrorToast("signup.emailExists")
    else showErrorToast(errorText(lookup.error, "errors.connection"))
  }

  // Runs the local rules first and raises the overlay only for input that passes them, so an
  // invalid form costs no request.
  async function validateNext() {
    commonStore.setFlow("signup")
    // Must come before the errors are read, so that the rules judge the trimmed names: " Ann " is
    // checked and kept as "Ann".
    authenticationStore.trimNames()
    // Holds a single toast text for the first rule that fails, and is falsy when the form is
    // valid.
    const invalid = authenticationStore.validationErrors.signupDetails
    if (invalid) {
      showErrorToast(invalid)
      return
    }
    await runScreenAction(commonStore, checkAddress, { text: "Checking email..." })
  }

  return (
    <Screen preset="fixed" keyboardDismiss testID="SignupDetailsScreen">
      <View style={$form}>
        <Text preset="heading" tx="signup.header" style={$title} />
        <Text tx="signup.details" style={$message} />
        <TextField
          labelTx="common.firstName"
          placeholderTx="common.firstName"
          value={signup.firstName}
          onChangeText={(text) => authenticationStore.setFirstName(text)}
          returnKeyType="next"
          maxLength={42}
          testID="signup-first-name"
          RightAccessory={PersonIcon}
        />
        <TextField
          labelTx="common.lastName"
          placeholderTx="common.lastName"
          value={signup.lastName}
          onChangeText={(text) => authenticationStore.setLastName(text)}
          autoCapitalize="none"
          returnKeyType="next"
          maxLength={42}
          testID="signup-last-name"
          RightAccessory={PersonIcon}
        />
        <TextField
          labelTx="signup.emailLabel"
          placeholderTx="signup.emailLabel"
          value={signup.email}
          onChangeText={(text) => authenticationStore.setEmail(text)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="done"
          maxLength={200}
          testID="signup-email"
          RightAccessory={MailIcon}
        />
        <Text style={$consent}>
          <Text tx="signup.youAgree" />
          <Text
            preset="link"
            accessibilityRole="link"
            tx="signup.termsOfService"
            onPress={() => openPage(termsUrl)}
          />
          <Text tx="signup.and" />
          <Text
            preset="link"
            accessibilityRole="link"
            tx="signup.privacyPolicy"
            onPress={() => openPage(privacyUrl)}
          />
        </Text>
        <Button
          tx="signup.join"
          preset="filled"
          disabled={commonStore.spinner.loading}
          onPress={validateNext}
          testID="signup-join"
        />
        <View style={$footer}>
          <Text tx="signup.haveAnAccount" />
          <TouchableOpacity
            accessibilityRole="link"
            // Back to the sign-in screen where it lies below; opened on top where it does not.
            onPress={() => navigation.navigate("Login", undefined, { pop: true })}
            testID="signup-login"
          >
            <Text preset="link" tx="signup.login" />
          </TouchableOpacity>
        </View>
      </View>
      <BusyOverlay />
    </Screen>
  )
})

/**
 * Shared by the person and mail icons, so a change moves the icons of all three fields.
 */
const $accessory: ViewStyle = { alignSelf: "center", marginHorizontal: spacing.sm }
const $consent: TextStyle = { marginVertical: spacing.md, textAlign: "center" }
const $footer: ViewStyle = {
  alignItems: "center",
  flexDirection: "row",
  gap: spacing.xxs,
  justifyContent: "center",
  marginTop: spacing.md,
}
const $form: ViewStyle = { flex: 1, justifyContent: "center", paddingHorizontal: spacing.lg }
const $message: TextStyle = { marginBottom: spacing.md }
const $title: TextStyle = { marginBottom: spacing.sm }
