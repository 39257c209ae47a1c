/*
 * Changes a member's e-mail address along one of two routes, picked by whether the account signs
 * in by e-mail. The main button checks the typed address first; an e-mail account must then give
 * the password in a dialog, while another account goes straight to submit. The network work is
 * written as generator steps that runScreenAction drives under an overlay: a reply that is not
 * "ok" comes back as the result and turns into a toast, and other failures are thrown. The
 * identity service's member is tracked beside this, so the screen can show whether the address is
 * verified and offer the verification mail again.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, Icon, Screen, Text, TextField } from "app/components"
import { useHeader } from "app/components/useHeader"
import { translate } from "app/i18n"
import { useStores } from "app/models"
import type { ApiResult } from "app/services/api"
import { type ProfileStackScreenProps, navigateWithSuccess, useTabBarRule } from "app/navigators"
import { getIdentity } from "app/services/identity"
import { colors, spacing } from "app/theme"
import {
  handleError,
  ownTextOr,
  runScreenAction,
  showErrorToast,
  useMountedRef,
  useSingleRun,
  wait,
  type ScreenRun,
  type ScreenSteps,
} from "app/utils"

import { addressError, PasswordDialog, useEditOverlay, VerificationLine } from "../components"

/** How long "Checking..." stays after the mount's reload of the identity service's member. */
export const CHECKING_MS = 250

/**
 * Declared at module level so that RightAccessory gets the same component on every render; a
 * function made inside EditEmail would count as a new type each time and remount the icon.
 */
function MailIcon() {
  return <Icon icon="mail" color={colors.iconGrey} containerStyle={$accessory} />
}

/**
 * The identity service's member as last read, read again when the screen opens (for e-mail
 * accounts), with "Checking..." kept up until 250 ms after that.
 */
function useIdentityMember(reload: boolean) {
  const [member, setMember] = useState(() => getIdentity().currentUser())
  const [checking, setChecking] = useState(true)
  const mounted = useMountedRef()
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    // Starts the countdown that ends "Checking...". With a reload it hangs on finally, so a failed
    // reload ends the checking state as well and leaves the member read at the first render. After
    // an unmount no timer is started.
    const settle = () => {
      if (mounted.current) timer = setTimeout(() => setChecking(false), CHECKING_MS)
    }
    if (!reload) settle()
    else
      getIdentity()
        .reloadUser()
        .then((reloaded) => {
          if (mounted.current) setMember(reloaded)
        })
        .catch((error) => handleError(error, false))
        .finally(settle)
    // Covers a screen closed within the countdown: the reload has ended and the timer is already
    // running, so the mounted check in settle no longer helps.
    return () => {
      if (timer !== undefined) clearTimeout(timer)
    }
  }, [reload, mounted])
  return { member, setMember, checking }
}

/** Where a member changes the e-mail address, and for e-mail accounts the sign-in address. */
export const EditEmail = observer(function EditEmail({
  navigation,
}: ProfileStackScreenProps<"EditEmail">) {
  const { commonStore, userStore } = useStores()
  const { user } = userStore
  const emailAccount = user.authType === "email"
  // Because of ||, an empty user.email falls through to the address in the details, just as a
  // missing one does. The value is read on the first render only, so a later reload of the member
  // does not overwrite what is being typed.
  const [address, setAddress] = useState(user.email || user.details.email)
  const [password, setPassword] = useState("")
  const [dialogShown, setDialogShown] = useState(false)
  const overlay = useEditOverlay(commonStore, "editEmail.timeout")
  const { member, setMember, checking } = useIdentityMember(emailAccount)

  useHeader({ leftIcon: "chevron-back", onLeftPress: () => navigation.goBack() })
  useTabBarRule()

  /**
   * The back end's copy first; the sign-in address only once the back end took the new one. The
   * change is whole or not at all: should the identity service refuse the new address, the back
   * end's record goes back to the sign-in address and the refusal is shown, so a retry starts over.
   */
  function* changeSignInAddress(typed: string, run: ScreenRun): ScreenSteps<ApiResult> {
    const identity = getIdentity()
    const signInAddress = identity.currentUser()?.email ?? ""
    // The password is proved against the address the member signs in with now, not the one just
    // typed. It comes first so that a wrong password throws before either copy of the address has
    // been touched.
    yield* wait(identity.reauthenticateWithPassword(signInAddress, typed))
    const result = yield* wait(userStore.updateEmail(address))
    // A refusal from the back end ends the change here, with the sign-in address still untouched,
    // so there is nothing to put back.
    if (result.kind !== "ok") return result
    run.raise("Updating email...")
    try {
      yield* wait(identity.updateEmail(address.trim()))
    } catch (refusal) {
      // Example: signing in with a@x and asking for b@x, the back end holds b@x by now, so it is
      // sent a@x again and the member is reloaded to match. The rethrow keeps the success steps
      // below from running.
      yield* wait(userStore.updateEmail(signInAddress))
      yield* wait(userStore.getUser())
      throw refusal
    }
    // Reached only when both sides have taken the address. These steps stand outside the try, so a
    // verification mail that fails to go out does not roll the address back.
    userStore.setEmail(address)
    yield* wait(identity.sendEmailVerification())
    yield* wait(userStore.getUser())
    navigateWithSuccess(navigation, "GamesTab", undefined, "editEmail.successNew")
    return result
  }

  // The route for accounts that do not sign in by e-mail: only the back end's record changes, so
  // it needs no password, no rollback and no verification mail.
  function* changeAddress(): ScreenSteps<ApiResult> {
    const result = yield* wait(userStore.updateEmail(address))
    if (result.kind !== "ok") return result
    userStore.setEmail(address)
    yield* wait(userStore.getUser())
    navigateWithSuccess(navigation, "GamesTab", undefined, "editEmail.success")
    return result
  }

  const submit = useSingleRun(async () => {
    setDialogShown(false)
    // The dialog is closed by now, so the toast about the empty password shows over the screen
    // itself and the member presses the main button again to retry.
    if (emailAccount && password === "") {
      showErrorToast(translate("editEmail.passwordEmpty"))
      return
    }
    // The password goes on as an argument while the state is emptied before the request starts, so
    // a dialog opened again after a refusal begins blank.
    const typed = password
    setPassword("")
    const result = emailAccount
      ? await runScreenAction(overlay, (run) => changeSignInAddress(typed, run), {
          text: "Authenticating...",
        })
      : await runScreenAction(overlay, changeAddress, { text: "Updating email..." })
    // No result means there is no refusal to show here. Otherwise the back end's own text is
    // preferred, with the general error text as the fallback.
    if (result && result.kind !== "ok") {
      showErrorToast(ownTextOr(result.error, translate("errors.default")))
    }
  })

  const validateSubmit = useSingleRun(async () => {
    // Unchanged only where both copies hold it: a back end left with another address is set right.
    const signInAddress = getIdentity().currentUser()?.email
    if (emailAccount && address === user.email && address === signInAddress) {
      Toast.show({ type: "info", text1: translate("editEmail.same") })
      return
    }
    // addressError gives back the text to show, or something falsy when the address may be sent.
    const invalid = addressError(address)
    if (invalid) {
      showErrorToast(invalid)
      return
    }
    // For an e-mail account this run ends once the dialog is open; the dialog's own button calls
    // submit later.
    if (emailAccount) setDialogShown(true)
    else await submit()
  })

  const resendVerification = useSingleRun(() =>
    runScreenAction(
      overlay,
      function* () {
        const identity = getIdentity()
        // An e-mail account is read afresh, since the link may have been opened elsewhere after
        // the screen loaded. If that shows the address verified, setMember updates the line on the
        // screen and the action ends without a mail or a change of screen.
        const reloaded = emailAccount ? yield* wait(identity.reloadUser()) : identity.currentUser()
        setMember(reloaded)
        if (reloaded?.emailVerified) return
        yield* wait(identity.sendEmailVerification())
        navigateWithSuccess(navigation, "GamesTab", undefined, "editEmail.verificationSent")
      },
      { text: "Sending verification link..." },
    ),
  )

  // Closing also drops the typed password, so it does not linger in state for the next time the
  // dialog opens.
  function closeDialog() {
    setDialogShown(false)
    setPassword("")
  }

  // The verification line is drawn for e-mail accounts only. Comparing with === true makes a
  // missing member count as not verified.
  return (
    <Screen preset="fixed" keyboardDismiss style={$page} testID="EditEmailScreen">
      <BusyOverlay />
      <Text tx="editEmail.title" weight="bold" style={$title} />
      <View style={$fields}>
        <TextField
          labelTx="common.email"
          placeholderTx="common.email"
          value={address}
          onChangeText={setAddress}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          testID="editEmail-address"
          RightAccessory={MailIcon}
        />
        {emailAccount && (
          <VerificationLine
            checking={checking}
            verified={member?.emailVerified === true}
            onResend={resendVerification}
            testID="editEmail-resend"
          />
        )}
      </View>
      <Button
        tx="editEmail.button"
        preset="filled"
        width="100%"
        onPress={validateSubmit}
        testID="editEmailButton"
      />
      <PasswordDialog
        visible={dialogShown}
        password={password}
        onChangePassword={setPassword}
        onClose={closeDialog}
        placeholderTx="loginPassword.passwordTitle"
        testIDPrefix="editEmail"
        widthPercent={80}
      >
        <Button
          tx="editEmail.update"
          preset="filled"
          width="100%"
          onPress={submit}
          testID="editEmail-update"
        />
      </PasswordDialog>
    </Screen>
  )
})

const $page: ViewStyle = { paddingHorizontal: spacing.md, paddingVertical: spacing.lg }
const $title: TextStyle = { fontSize: 22, lineHeight: 30, textAlign: "center" }
const $fields: ViewStyle = { gap: spacing.md, marginVertical: spacing.xl }
const $accessory: ViewStyle = { justifyContent: "center", marginRight: spacing.sm }
