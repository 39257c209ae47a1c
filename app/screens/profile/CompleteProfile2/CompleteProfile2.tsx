import { observer } from "mobx-react-lite"
import { useState } from "react"
import type { TextStyle, ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BirthdayGenderFields, BusyOverlay, Button, Screen, Text } from "app/components"
import { useHeader } from "app/components/useHeader"
import { translate } from "app/i18n"
import { useStores } from "app/models"
import type { ApiResult } from "app/services/api"
import { type ProfileStackScreenProps, returnTo, useTabBarRule } from "app/navigators"
import { getIdentity } from "app/services/identity"
import { spacing } from "app/theme"
import {
  CompletedProfile,
  runScreenAction,
  showErrorToast,
  useSingleRun,
  wait,
  type ScreenSteps,
} from "app/utils"
import {
  birthdayRefusal,
  missingFieldText,
  sentBirthday,
  shownBirthday,
  storedBirthday,
} from "app/utils/birthday"

/** The back end's refusal of an address another account holds. */
const EMAIL_TAKEN = "This email already exists."

/** Where the picker opens: the day the member's account was made, else today. */
function pickerStart(): Date {
  const created = getIdentity().currentUser()?.creationTime
  const date = created ? new Date(created) : new Date()
  return Number.isNaN(date.getTime()) ? new Date() : date
}

/**
 * The second step of the profile completion: birthday and gender, then all five details go to the
 * back end in one request.
 */
export const CompleteProfile2 = observer(function CompleteProfile2({
  navigation,
  route,
}: ProfileStackScreenProps<"CompleteProfile2">) {
  const { commonStore, surveyStore, userStore } = useStores()
  const { details } = userStore.user
  // Only a birthday picked on this visit counts; one kept in the record from before does not.
  const [picked, setPicked] = useState(false)
  const fromStep1 = route.params?.parent === "CompleteProfile1"

  const toGames = () => returnTo(navigation, "Games")
  // Back to step 1 where it lies beneath; in its place when this step was opened on its own.
  const toStep1 = () => returnTo(navigation, "CompleteProfile1")
  /** The details are saved: the Games tab comes up and the Profile tab is back on its first screen. */
  function leaveCompleted() {
    toGames()
    returnTo(navigation, "Profile")
  }

  useHeader(
    {
      leftIcon: "chevron-back",
      onLeftPress: () => (fromStep1 ? toStep1() : toGames()),
    },
    [fromStep1],
  )
  useTabBarRule({ showOnBlur: true, showOnClose: true })

  function confirmBirthday(date: Date) {
    setPicked(true)
    userStore.setBirthday(storedBirthday(date))
  }

  /** The first rule the form breaks, as its toast, or undefined. */
  function formError(): string | undefined {
    const refusal = birthdayRefusal(picked ? sentBirthday(details.birthday) : undefined, new Date())
    if (refusal) return refusal
    if (!details.gender) return missingFieldText("Gender")
    if (!details.firstName && !details.lastName && !details.email) {
      return translate("complete1.empty")
    }
    return undefined
  }

  function* saveDetails(): ScreenSteps<ApiResult> {
    const result = yield* wait(
      userStore.updateUser({
        birthday: sentBirthday(details.birthday),
        firstName: details.firstName,
        email: details.email,
        gender: details.gender,
        lastName: details.lastName,
      }),
    )
    if (result.kind !== "ok") return result
    yield* wait(userStore.getUser())
    yield* wait(surveyStore.getActiveSurveys())
    CompletedProfile(userStore.user, { type: "success", name: "Completed Profile" })
    return result
  }

  const validateSubmit = useSingleRun(async () => {
    const invalid = formError()
    if (invalid) {
      showErrorToast(invalid)
      return
    }
    const result = await runScreenAction(commonStore, saveDetails, {
      text: "Saving. One moment...",
    })
    if (!result) return
    if (result.kind === "ok") {
      Toast.show({ type: "success", text1: translate("complete2.updated") })
      leaveCompleted()
    } else if (result.error === EMAIL_TAKEN) {
      showErrorToast(translate("errors.emailExists"))
      toStep1()
    } else {
      showErrorToast(translate("errors.default"))
      toGames()
    }
  })

  return (
    <Screen preset="default" style={$page} testID="CompleteProfile2Screen">
      <BusyOverlay />
      <Text preset="bold" tx="complete2.title" style={$title} />
      <Text preset="grey" tx="complete2.msg" style={$message} />
      <BirthdayGenderFields
        testIDs={{
          birthday: "complete2-birthday",
          birthdayText: "complete2-birthdayText",
          birthdayPicker: "complete2-birthdayPicker",
          gender: "complete2-gender",
        }}
        birthdayText={picked ? shownBirthday(details.birthday) : ""}
        pickerStart={pickerStart()}
        onBirthday={confirmBirthday}
        gender={details.gender}
        onGender={(value) => value && userStore.setGender(value)}
        genderStyle={$gender}
      />
      <Button
        testID="complete2-submit"
        preset="filled"
        width="100%"
        tx="complete2.completeProfile"
        onPress={validateSubmit}
      />
    </Screen>
  )
})

const $page: ViewStyle = { paddingHorizontal: spacing.md, paddingVertical: spacing.lg }
const $title: TextStyle = { fontSize: 22, lineHeight: 30 }
const $message: TextStyle = { marginTop: spacing.xs, marginBottom: spacing.xl }
const $gender: ViewStyle = { width: "100%", marginBottom: spacing.xl }
