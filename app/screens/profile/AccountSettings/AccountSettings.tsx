/*
 * Lets a member queue the account for removal after proving their identity again. The row leads to
 * a warning, and its Erase button picks a path by authType: a password dialog for e-mail members,
 * an SMS code view for phone members. Both paths end in rm, which signs out and clears the stores
 * only after the back end accepts the request. The body shown depends on verificationId: null
 * means the row, a value means the code view.
 */
import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, Icon, OTPView, Screen, Text } from "app/components"
import { useHeader } from "app/components/useHeader"
import { isTxKeyPath, translate } from "app/i18n"
import { useStores } from "app/models"
import { type ProfileStackScreenProps, useTabBarRule } from "app/navigators"
import { getDialog } from "app/services/dialog"
import { getIdentity } from "app/services/identity"
import { colors, spacing, typography } from "app/theme"
import {
  EventTrack,
  errorText,
  runScreenAction,
  showErrorToast,
  useOverlayClearedOnOpen,
  useSingleRun,
  wait,
  type ScreenSteps,
} from "app/utils"

import { PasswordDialog, signOutAndClearStores } from "../components"

/** A refusal's own text as written; a text key (or nothing readable) as its English text. */
function refusalText(error: unknown): string {
  const text = errorText(error)
  // The error may be a text key or free text from the back end; "Account is under review." is no
  // key and is shown unchanged.
  return isTxKeyPath(text) ? translate(text) : text
}

/** Where a member asks for the account's removal, after proving who they are once more. */
export const AccountSettings = observer(function AccountSettings({
  navigation,
}: ProfileStackScreenProps<"AccountSettings">) {
  const rootStore = useStores()
  const { authenticationStore, commonStore, userStore } = rootStore
  // The pending SMS verification; while there is one, the code view replaces the body.
  const [verificationId, setVerificationId] = useState<string | null>(null)
  const [password, setPassword] = useState("")
  const [dialogOpen, setDialogOpen] = useState(false)
  // Read by the check in the same turn as it is typed, so it is not kept in state.
  const code = useRef("")

  useHeader({
    leftIcon: "chevron-back",
    onLeftPress: () => navigation.goBack(),
    titleTx: "accountSettings.header",
    titleStyle: $headerTitle,
  })
  useTabBarRule()

  // Also clears an overlay that the stored snapshot brought back.
  useOverlayClearedOnOpen(commonStore)

  /** Puts the account in the removal queue; only an accepted request signs the member out. */
  function* rm(): ScreenSteps<void> {
    // Both identity checks hand over with yield*, so this runs as part of their action and stays
    // under the overlay they raised.
    const result = yield* wait(authenticationStore.queueRemoval(userStore.user))
    if (result.kind !== "ok") {
      showErrorToast(refusalText(result.error))
      return
    }
    // Must stay last: it clears the user record that the request above sends.
    yield* wait(signOutAndClearStores(rootStore))
  }

  // Shared by Cancel, the dialog's own close and the submit; clearing the password here means the
  // dialog reopens with an empty field.
  function closeDialog() {
    setDialogOpen(false)
    setPassword("")
  }

  const emailAuth = useSingleRun(async () => {
    // Taken before closeDialog resets the state, so the attempt goes on with what was typed.
    const typed = password
    closeDialog()
    // Checked before the action starts, so an empty password raises no overlay and makes no
    // identity call.
    if (typed === "") {
      showErrorToast(translate("editEmail.passwordEmpty"))
      return
    }
    await runScreenAction(
      commonStore,
      function* () {
        // Without a signed-in identity there is nobody to check, so the attempt ends before any
        // request.
        const member = getIdentity().currentUser()
        if (!member) {
          showErrorToast(translate("errors.logAuth"))
          return
        }
        // A refusal throws here, so rm is not reached and nothing is queued.
        yield* wait(getIdentity().reauthenticateWithPassword(member.email ?? "", typed))
        yield* rm()
      },
      { text: "Authenticating and removing..." },
    )
  })

  // Read at each send, so it is the number the identity service holds at that moment; the code
  // view shows the one from authenticationStore.
  const currentPhoneNumber = () => getIdentity().currentUser()?.phoneNumber ?? ""

  const phoneAuth = useSingleRun(() =>
    runScreenAction(
      commonStore,
      function* () {
        // The id is stored only after the SMS request succeeds; a failure leaves it null and the
        // row in place.
        const id = yield* wait(getIdentity().sendReauthCode(currentPhoneNumber(), false))
        EventTrack("OTP", { type: "Firebase" })
        setVerificationId(id)
      },
      { text: "Verification in progress..." },
    ),
  )

  // Runs when the warning is confirmed. authType must match exactly; any other value gives a toast
  // and starts no check.
  function reauth() {
    const { authType } = userStore.user
    if (authType === "phone") void phoneAuth()
    else if (authType === "email") setDialogOpen(true)
    else showErrorToast(translate("errors.authType"))
  }

  function removePrompt() {
    getDialog().alert("Remove Account", translate("accountSettings.warning"), [
      { text: "Erase", style: "destructive", onPress: reauth },
      { text: "Cancel", style: "cancel" },
    ])
  }

  const confirmCode = useSingleRun(() =>
    runScreenAction(
      commonStore,
      function* () {
        // Takes the code and empties the ref at once, so a used code is not submitted a second
        // time.
        const typed = code.current
        code.current = ""
        if (verificationId === null || typed === "") {
          showErrorToast(translate("firebase.incorrectOtp"))
          return
        }
        try {
          yield* wait(getIdentity().reauthenticateWithPhoneCode(verificationId, typed))
        } finally {
          // Refused or not, this verification is spent: the row comes back.
          setVerificationId(null)
        }
        yield* rm()
      },
      { text: "Verifying. One moment..." },
    ),
  )

  // One code request at a time: a second tap while one is out sends no second SMS.
  const resendOTP = useSingleRun(() =>
    runScreenAction(
      commonStore,
      function* () {
        // Passing true asks for a forced resend. The new id replaces the old one, so the next code
        // is checked against the latest SMS.
        const id = yield* wait(getIdentity().sendReauthCode(currentPhoneNumber(), true))
        setVerificationId(id)
        EventTrack("OTP", { type: "Firebase" })
        Toast.show({ type: "success", text1: translate("otp.sent") })
      },
      { text: "Verifying. One moment..." },
    ),
  )

  return (
    <Screen preset="fixed" style={$page} testID="AccountSettingsScreen">
      <BusyOverlay />
      {verificationId !== null ? (
        <OTPView
          phoneNumber={authenticationStore.user.phoneNumber ?? ""}
          setConfirm={() => {
            // Leaving the code view drops both the typed code and the verification, which brings
            // the row back.
            code.current = ""
            setVerificationId(null)
          }}
          setOtp={(typed) => {
            code.current = typed
          }}
          confirmCode={confirmCode}
          resend={resendOTP}
        />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          style={$row}
          onPress={removePrompt}
          testID="accountSettings-request"
        >
          <Icon icon="trash-outline" size={22} color={colors.text} />
          <Text tx="accountSettings.request" />
        </TouchableOpacity>
      )}
      <PasswordDialog
        visible={dialogOpen}
        password={password}
        onChangePassword={setPassword}
        onClose={closeDialog}
        placeholderTx="common.placeholder"
        testIDPrefix="removal"
        widthPercent={85}
        closable
      >
        <View style={$dialogButtons}>
          <Button tx="common.cancel" width="48%" onPress={closeDialog} testID="removal-cancel" />
          <Button
            tx="accountSettings.remove"
            preset="reversed"
            width="48%"
            onPress={emailAuth}
            testID="removal-erase"
          />
        </View>
      </PasswordDialog>
    </Screen>
  )
})

const $page: ViewStyle = { paddingHorizontal: spacing.md, paddingVertical: spacing.lg }
const $headerTitle: TextStyle = { fontFamily: typography.primary.normal }
const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: spacing.sm,
  paddingVertical: spacing.md,
  borderBottomWidth: 1,
  borderBottomColor: colors.separator,
}
const $dialogButtons: ViewStyle = { flexDirection: "row", justifyContent: "space-between" }
