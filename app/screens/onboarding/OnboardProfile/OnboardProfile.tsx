import { observer } from "mobx-react-lite"
import { useState } from "react"
import type { TextStyle, ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BirthdayGenderFields, BusyOverlay, Button, Screen, Text } from "app/components"
import { useStores } from "app/models"
import type { AuthStackScreenProps } from "app/navigators"
import { spacing } from "app/theme"
import { CompletedProfile } from "app/utils/analytics"
import { runScreenAction, showErrorToast, useSingleRun, wait, type ScreenSteps } from "app/utils"
import {
  birthdayRefusal,
  missingFieldText,
  sentBirthday,
  shownBirthday,
  storedBirthday,
} from "app/utils/birthday"

/** The onboarding page that asks for birthday and gender and saves the member's details. */
export const OnboardProfile = observer(function OnboardProfile({
  navigation,
}: AuthStackScreenProps<"OnboardProfile">) {
  const { authenticationStore, commonStore, userStore } = useStores()
  const details = userStore.user.details
  // Only a birthday picked on this display counts; one kept from an earlier visit does not.
  const [picked, setPicked] = useState(false)

  const createdAt = authenticationStore.user.metadata?.creationTime
  const pickerStart = typeof createdAt === "number" ? new Date(createdAt) : new Date()

  function confirmBirthday(date: Date) {
    setPicked(true)
    userStore.setBirthday(storedBirthday(date))
  }

  /**
   * Without names and e-mail on hand the record is reloaded for them. The reload replaces the
   * whole record, so the birthday and gender just chosen are put back rather than lost.
   */
  function* reloadNamesKeepingChoices(): ScreenSteps<void> {
    const { birthday, gender } = userStore.user.details
    yield* wait(userStore.getUser())
    userStore.setBirthday(birthday)
    userStore.setGender(gender)
  }

  /** True once the details are saved; a refusal or a throw leaves false. */
  function* saveDetails(sent: string): ScreenSteps<boolean> {
    const current = userStore.user.details
    if (!current.firstName && !current.lastName && !current.email) {
      yield* reloadNamesKeepingChoices()
    }
    const reloaded = userStore.user.details
    const result = yield* wait(
      runScreenAction(
        commonStore,
        () =>
          userStore.updateUser({
            birthday: sent,
            firstName: reloaded.firstName,
            email: reloaded.email,
            gender: reloaded.gender,
            lastName: reloaded.lastName,
          }),
        { text: "Saving. One moment...", toast: false },
      ),
    )
    if (!result?.ok) return false
    CompletedProfile(userStore.user, { type: "success", name: "Completed Profile" })
    Toast.show({ type: "success", text1: "complete2.updated" })
    return true
  }

  // The reload comes before the overlay, so a second tap meanwhile must not save twice.
  const validateSubmit = useSingleRun(async () => {
    const sent = picked ? sentBirthday(details.birthday) : undefined
    const refusal = birthdayRefusal(sent, new Date())
    if (refusal || !sent) return showErrorToast(refusal ?? missingFieldText("Birthday"))
    if (!details.gender) return showErrorToast(missingFieldText("Gender"))
    await runScreenAction(
      commonStore,
      function* () {
        const saved = yield* saveDetails(sent)
        // The chain goes on whatever became of the save; the details stay in the store.
        if (!saved) showErrorToast("complete2.error")
        navigation.navigate("OnboardUsername")
      },
      { toast: false },
    )
  })

  return (
    <Screen preset="default" safeTop style={$page} testID="OnboardProfileScreen">
      <BusyOverlay spinner={commonStore.spinner} />
      <Text preset="heading" tx="complete2.title" style={$heading} />
      <Text preset="formHelper" tx="complete2.msg" style={$subtitle} />
      <BirthdayGenderFields
        testIDs={{
          birthday: "birthdayRow",
          birthdayText: "birthdayText",
          birthdayPicker: "birthdayPicker",
          gender: "genderPicker",
        }}
        birthdayText={picked ? shownBirthday(details.birthday) : ""}
        pickerStart={pickerStart}
        onBirthday={confirmBirthday}
        gender={details.gender}
        onGender={(value) => userStore.setGender(value ?? "")}
        birthdayStyle={$row}
        genderStyle={$gender}
      />
      <Button
        testID="completeProfileButton"
        preset="filled"
        tx="complete2.completeProfile"
        onPress={validateSubmit}
      />
    </Screen>
  )
})

const $page: ViewStyle = { paddingHorizontal: spacing.md, paddingTop: spacing.xl }
const $heading: TextStyle = { marginBottom: spacing.sm }
const $subtitle: TextStyle = { marginBottom: spacing.lg }
// The kit row, centred at the form's width: as wide as the gender picker is of itself.
const $row: ViewStyle = { alignSelf: "center", width: "90%" }
const $gender: ViewStyle = { marginBottom: spacing.lg }
