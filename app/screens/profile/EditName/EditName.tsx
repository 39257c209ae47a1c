/*
 * Edits the first and last name in local state and saves them in one run guarded by useSingleRun.
 * A press compares the fields with the stored record, then checks the rules, then sends the names
 * under the overlay; each step can end the run with a toast. Only a save that the back end
 * accepted leads on to the Games tab.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import Toast from "react-native-toast-message"

import { BusyOverlay, Button, Icon, Screen, Text, TextField } from "app/components"
import { useHeader } from "app/components/useHeader"
import { translate } from "app/i18n"
import { useStores } from "app/models"
import { type ProfileStackScreenProps, navigateWithSuccess, useTabBarRule } from "app/navigators"
import { colors, spacing } from "app/theme"
import { ownTextOr, runScreenAction, showErrorToast, useSingleRun } from "app/utils"

import { namesError, useEditOverlay } from "../components"

/**
 * Kept outside EditName so that both fields get one unchanging component type, which spares the
 * icon a remount on each keystroke.
 */
function PersonIcon() {
  return <Icon icon="person" color={colors.iconGrey} containerStyle={$accessory} />
}

/** Where a member changes the first and last name on the profile. */
export const EditName = observer(function EditName({
  navigation,
}: ProfileStackScreenProps<"EditName">) {
  const { commonStore, userStore } = useStores()
  const stored = userStore.user.details
  // The fields start from the stored names and then live on their own: a later change in the store
  // alters stored, and with it the comparison below, but not the typed text.
  const [firstName, setFirstName] = useState(stored.firstName)
  const [lastName, setLastName] = useState(stored.lastName)
  const overlay = useEditOverlay(commonStore, "editName.timeout")

  useHeader({ leftIcon: "chevron-back", onLeftPress: () => navigation.goBack() })
  useTabBarRule()

  /** Sends the names and, once the back end has them, reloads the member's record. */
  async function sendNames() {
    // A refusal is returned without a reload, so the caller can show its text while the store
    // keeps the old record.
    const result = await userStore.updateName(firstName, lastName)
    if (result.kind === "ok") await userStore.getUser()
    return result
  }

  const validateSubmit = useSingleRun(async () => {
    // The comparison is exact, so a stored "Bee" typed as "Bee " counts as a change and goes on to
    // the checks.
    if (firstName === stored.firstName && lastName === stored.lastName) {
      Toast.show({ type: "info", text1: translate("editName.same") })
      return
    }
    const invalid = namesError(firstName, lastName)
    if (invalid) {
      showErrorToast(invalid)
      return
    }
    const result = await runScreenAction(overlay, sendNames, { text: "Updating name..." })
    // An action that gives back nothing has no answer to report, so the run ends here without a
    // toast or a change of screen.
    if (!result) return
    if (result.kind !== "ok") {
      showErrorToast(ownTextOr(result.error, translate("errors.default")))
      return
    }
    navigateWithSuccess(navigation, "GamesTab", undefined, "editName.success")
  })

  return (
    <Screen preset="fixed" keyboardDismiss style={$page} testID="EditNameScreen">
      <BusyOverlay />
      <Text tx="editName.title" weight="bold" style={$title} />
      <View style={$fields}>
        <TextField
          placeholderTx="common.firstName"
          value={firstName}
          onChangeText={setFirstName}
          returnKeyType="next"
          testID="editName-first"
          RightAccessory={PersonIcon}
        />
        <TextField
          placeholderTx="common.lastName"
          value={lastName}
          onChangeText={setLastName}
          returnKeyType="done"
          testID="editName-last"
          RightAccessory={PersonIcon}
        />
      </View>
      <Button
        tx="common.update"
        preset="filled"
        width="100%"
        onPress={validateSubmit}
        testID="editNameButton"
      />
    </Screen>
  )
})

const $page: ViewStyle = { paddingHorizontal: spacing.md, paddingVertical: spacing.lg }
const $title: TextStyle = { fontSize: 22, lineHeight: 30, textAlign: "center" }
const $fields: ViewStyle = { gap: spacing.md, marginVertical: spacing.xl }
const $accessory: ViewStyle = { justifyContent: "center", marginRight: spacing.sm }
