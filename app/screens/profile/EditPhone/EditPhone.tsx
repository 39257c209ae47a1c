/*
 * Lets a member change the phone number or network provider, and enter the code texted to a new
 * number. Pressing "Update" normalises the text, takes a snapshot of the request, reloads the
 * member and looks the number up; phoneChangeStep then picks a provider save, a save with a code,
 * a logout warning or a refusal. The flows are generator steps run by runScreenAction over one
 * shared overlay. The view state switches between the form and the code cells, while the typed
 * code lives in authenticationStore, where verify expects it.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, Dropdown, Icon, Screen, Text, TextField } from "app/components"
import { useHeader } from "app/components/useHeader"
import { translate } from "app/i18n"
import { useStores } from "app/models"
import { type ProfileStackScreenProps, navigateWithSuccess, useTabBarRule } from "app/navigators"
import { getDialog } from "app/services/dialog"
import { colors, spacing } from "app/theme"
import {
  EventTrack,
  ViewTrack,
  messageOf,
  ownTextOr,
  runScreenAction,
  showErrorToast,
  useMountedRef,
  useSingleRun,
  wait,
  type ScreenRun,
  type ScreenSteps,
} from "app/utils"
import { NetworkProviders, type Provider } from "app/utils/networkProviders"

import { signOutAndClearStores, useEditOverlay, VerificationLine } from "../components"
import { PhoneCodeView } from "./PhoneCodeView"
import { normalisedPhoneNumber, phoneChangeStep, phoneFieldLimit } from "./phoneRules"

const PROVIDER_PLACEHOLDER = "Select a network provider..."
/**
 * How long the verification line keeps its checking state after the member's record has settled.
 */
const CHECKING_MS = 250
const LOGOUT_WARNING =
  "Please note, if you update your phone number you must be able to receive SMSs to the new number." +
  "\n\nYou will have to log in again if you change your number."

/** What the member asked for when pressing "Update", with the record as it stood then. */
interface PhoneChange {
  /**
   * The normalised number, not the text as typed.
   */
  number: string
  /**
   * Taken before submitChange reloads the member, so the comparison is with the number the form
   * was submitted against.
   */
  storedNumber: string
  authType: string
  /** A provider picked from the list, or null while the member's own record is held. */
  picked: Provider | null
}

/**
 * Defined outside the screen so that its identity stays the same between renders; a component
 * created inside would be mounted anew each time.
 */
function CallIcon() {
  return <Icon icon="call" color={colors.iconGrey} containerStyle={$accessory} />
}

/** Where a member changes the phone number and network provider on the account. */
export const EditPhone = observer(function EditPhone({
  navigation,
}: ProfileStackScreenProps<"EditPhone">) {
  const rootStore = useStores()
  const { authenticationStore, commonStore, userStore } = rootStore
  const { user } = userStore
  // The record gives the starting text only; a later reload does not overwrite what the member has
  // typed.
  const [numberText, setNumberText] = useState(user.phoneNumber)
  const [picked, setPicked] = useState<Provider | null>(null)
  const [view, setView] = useState<"edit" | "code">("edit")
  // Goes up by one each time sendCode opens the cells, which tells the code view about a new code
  // even when it is already showing.
  const [clearMark, setClearMark] = useState(0)
  const [checking, setChecking] = useState(true)
  const overlay = useEditOverlay(commonStore, "editPhone.timeout")
  // A pick wins over the record, and the record's provider shows until there is one.
  const held = picked ?? user.provider
  const mounted = useMountedRef()

  useTabBarRule()

  // An e-mail member is reloaded first, because the verification line shows the record's otp
  // state; other members have no such line and settle at once.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const settle = () => {
      // The reload may end after the screen has gone; without this check a timer would start that
      // the cleanup below had no chance to clear.
      if (mounted.current) timer = setTimeout(() => setChecking(false), CHECKING_MS)
    }
    if (userStore.user.authType === "email") void userStore.getUser().then(settle)
    else settle()
    return () => {
      if (timer !== undefined) clearTimeout(timer)
    }
  }, [userStore, mounted])

  useEffect(() => {
    if (view === "code") ViewTrack("OTP", { type: "SMS Portal" })
  }, [view])

  // A code typed and left unchecked is not kept once the member leaves.
  useEffect(() => () => authenticationStore.setOtp(""), [authenticationStore])

  /** The provider a save passes on: the member's own record is left out by the store. */
  const providerOf = (change: PhoneChange) => change.picked ?? userStore.user.provider

  /** Saves the provider, and the number when given; false (after its toast) when refused. */
  function* saveMobile(change: PhoneChange, number?: string): ScreenSteps<boolean> {
    // Without a pick the provider is read from the store now, so it reflects the reload made at
    // the start of the submit.
    const result = yield* wait(userStore.updateUser(undefined, providerOf(change), number))
    if (result.kind === "ok") return true
    showErrorToast(translate("editPhone.errUpdate"))
    return false
  }

  /** Asks the back end to text a code to the number on record; with `open`, shows the cells. */
  function* sendCode(open: boolean): ScreenSteps<void> {
    const result = yield* wait(authenticationStore.otp())
    if (result.kind === "ok") {
      EventTrack("OTP", { type: "SMS Portal" })
      Toast.show({ type: "success", text1: "OTP sent to your new number." })
    } else {
      showErrorToast(messageOf(result.error, translate("errors.server")))
    }
    // Runs after either outcome of the request, so with open set the cells appear even when the
    // toast reported an error.
    if (open) {
      setClearMark((mark) => mark + 1)
      setView("code")
    }
  }

  const sendIt = (open: boolean) =>
    runScreenAction(overlay, () => sendCode(open), { text: "Please wait..." })

  const logoutAndUpdatePhoneNumber = useSingleRun((change: PhoneChange) =>
    runScreenAction(
      overlay,
      function* () {
        // A refused save ends the flow here, which keeps the member signed in under the old
        // number.
        if (!(yield* saveMobile(change, change.number))) return
        // Said before the sign-out, which ends the session this flow belongs to.
        Toast.show({ type: "success", text1: translate("editPhone.success"), visibilityTime: 4000 })
        // Has to come last: it clears the stores that the steps before it read and write.
        yield* wait(signOutAndClearStores(rootStore))
      },
      { text: "Logging out..." },
    ),
  )

  // The alert returns at once and the submit goes on. The Logout button keeps this change object,
  // so it saves the number that was looked up, whatever the field holds by then.
  function warnBeforeLogout(change: PhoneChange) {
    getDialog().alert("Logout Warning", LOGOUT_WARNING, [
      { text: "Cancel", style: "cancel" },
      {
        text: "Logout",
        style: "destructive",
        onPress: () => void logoutAndUpdatePhoneNumber(change),
      },
    ])
  }

  // Runs reload, look-up, the chosen step and a closing reload, in that order. A refused save
  // returns early and skips the closing reload; a failed look-up does not.
  function* submitChange(change: PhoneChange, run: ScreenRun): ScreenSteps<void> {
    yield* wait(userStore.getUser())
    const lookup = yield* wait(authenticationStore.checkLogin(change.number, "phone"))
    if (lookup.kind !== "ok") {
      showErrorToast(ownTextOr(lookup.error, translate("errors.default")))
    } else {
      // Typing "082 123 4567" over a stored +27821234567 gives true here, which matters when a
      // provider was picked as well.
      const sameNumber = change.number === change.storedNumber
      // A number in use that is the member's own leads to a provider save. A free number leads an
      // e-mail member to a code and a phone member to the logout warning.
      switch (phoneChangeStep(lookup.isUser, change.authType, sameNumber)) {
        case "saveProvider":
          if (!(yield* saveMobile(change))) return
          navigateWithSuccess(navigation, "GamesTab", undefined, "editPhone.success")
          break
        case "saveNumberAndSendCode":
          // No code goes out unless the new number is on record.
          if (!(yield* saveMobile(change, change.number))) return
          // Changes the overlay's text for the second half of the flow, which runs inside the same
          // action.
          run.raise("Please wait...")
          yield* sendCode(true)
          break
        case "warnBeforeLogout":
          warnBeforeLogout(change)
          break
        case "numberTaken":
          Toast.show({ type: "info", text1: translate("common.phoneExists") })
          break
      }
    }
    // Also reached while the logout warning is open, since showing it does not wait for an answer.
    yield* wait(userStore.getUser())
  }

  const validateSubmit = useSingleRun(async () => {
    // A bad number is reported (with its toast) and nothing is sent.
    const number = await runScreenAction(overlay, () => normalisedPhoneNumber(numberText))
    if (number === undefined) return
    // State set here shows up in the next render, so the steps below use the local number and not
    // numberText.
    setNumberText(number)
    const change: PhoneChange = {
      number,
      storedNumber: user.phoneNumber,
      authType: user.authType,
      picked,
    }
    // Any pick counts as a change, even of the provider already on record, because picked is then
    // no longer null.
    if (number === change.storedNumber && picked === null) {
      Toast.show({ type: "info", text1: translate("editPhone.same") })
      return
    }
    await runScreenAction(overlay, (run) => submitChange(change, run), {
      text: "Updating phone number...",
    })
  })

  /** The member reloaded under "Fetching user..."; then a new code, or the offer of the old one. */
  function* resendSteps(run: ScreenRun): ScreenSteps<void> {
    // The sign-in kind and the time of the last code are both read from the record below, so it
    // has to be fresh.
    yield* wait(userStore.getUser())
    // Takes the overlay down before the alert may open; the branch that sends a code raises it
    // again.
    run.lower()
    if (userStore.user.authType !== "email") return
    // NaN (no code sent yet, or an unreadable time) is not above 15 either.
    if (userStore.getOtpMinutes() > 15) {
      run.raise("Please wait...")
      yield* sendCode(false)
      return
    }
    getDialog().alert(
      "Valid OTP Found",
      "You still have a valid OTP in your SMS inbox. Please use that one instead.",
      [
        { text: "Resend", style: "cancel", onPress: () => void sendIt(true) },
        { text: "OK", style: "default", onPress: () => setView("code") },
      ],
    )
  }

  const resendVerification = useSingleRun(() =>
    runScreenAction(overlay, resendSteps, { text: "Fetching user..." }),
  )

  /** Verifies the six digits once they are all there; the code is not kept after the check. */
  function* verifyCode(): ScreenSteps<void> {
    const result = yield* wait(authenticationStore.verify())
    // Cleared before the result is looked at, so success, refusal and failure all leave an empty
    // code behind.
    authenticationStore.setOtp("")
    if (result.kind !== "ok") {
      showErrorToast(messageOf(result.error, translate("errors.server")))
    } else if (result.data.valid) {
      navigateWithSuccess(navigation, "GamesTab", undefined, "signupVerify.success")
    } else {
      // A refusal with an empty msg falls back to the translated text.
      showErrorToast(result.data.msg || translate("signupVerify.void"))
    }
  }

  const confirmSixDigits = useSingleRun(() =>
    runScreenAction(overlay, verifyCode, { text: "Verifying..." }),
  )

  function autoConfirm(code: string) {
    // Stored before the check starts, because verify takes no argument. Five digits are stored and
    // nothing more; the sixth sends the code.
    authenticationStore.setOtp(code)
    if (code.length === 6) void confirmSixDigits()
  }

  // The header's back button: it leaves the screen from the form, but from the code cells it
  // reloads the member first, so the form returns with the current verification state.
  const checkVerification = useSingleRun(async () => {
    if (view === "edit") {
      navigation.goBack()
      return
    }
    await runScreenAction(overlay, () => userStore.getUser(), { text: "Checking verification..." })
    setView("edit")
  })

  // The cells are already open, so a repeat from here neither switches the view nor raises
  // clearMark.
  const resendCode = useSingleRun(() => sendIt(false))

  useHeader({ leftIcon: "chevron-back", onLeftPress: checkVerification }, [checkVerification])

  // A provider with operatorId 0 is passed as null, which makes the list show its placeholder. A
  // pick is copied before it is kept, so the state does not hold the entry of the shared list
  // itself.
  return (
    <Screen preset="default" style={$page} testID="EditPhoneScreen">
      <BusyOverlay />
      {view === "code" ? (
        <PhoneCodeView
          phoneNumber={numberText}
          clearMark={clearMark}
          onCode={autoConfirm}
          onResend={resendCode}
        />
      ) : (
        <>
          <Text tx="editPhone.title" weight="bold" style={$title} />
          <View style={$fields}>
            <TextField
              placeholderTx="common.phoneNumber"
              value={numberText}
              onChangeText={setNumberText}
              keyboardType="phone-pad"
              maxLength={phoneFieldLimit(user.phoneNumber)}
              testID="editPhone-number"
              RightAccessory={CallIcon}
            />
            <Dropdown<Provider>
              items={NetworkProviders}
              value={held.operatorId === 0 ? null : held}
              onValueChange={(provider) => provider && setPicked({ ...provider })}
              placeholder={PROVIDER_PLACEHOLDER}
              keyOf={(provider) => String(provider.operatorId)}
              style={$picker}
              testID="editPhone-provider"
            />
            {user.authType === "email" && (
              <VerificationLine
                checking={checking}
                verified={user.otp.verified}
                onResend={resendVerification}
                testID="editPhone-resend"
              />
            )}
          </View>
          <Button
            tx="common.update"
            preset="filled"
            width="100%"
            onPress={validateSubmit}
            testID="editPhoneButton"
          />
        </>
      )}
    </Screen>
  )
})

const $page: ViewStyle = { paddingHorizontal: spacing.md, paddingVertical: spacing.lg }
const $title: TextStyle = { fontSize: 22, lineHeight: 30, textAlign: "center" }
const $fields: ViewStyle = { gap: spacing.md, marginVertical: spacing.xl }
const $accessory: ViewStyle = { justifyContent: "center", marginRight: spacing.sm }
const $picker: ViewStyle = { width: "100%" }
