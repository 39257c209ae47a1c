/*
 * Binds three text fields straight to the member's record in the user store and checks them when
 * next is pressed. There is no form state of its own: each change goes through a store setter, and
 * the observer renders again with what the store kept. The check reads that same record, and the
 * next step finds the details there too, so only the name of this screen travels as a route
 * parameter.
 */
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button, Icon, Screen, Text, TextField } from "app/components"
import { useHeader } from "app/components/useHeader"
import { useStores } from "app/models"
import { type ProfileStackScreenProps, useTabBarRule } from "app/navigators"
import { colors, spacing } from "app/theme"
import { showErrorToast } from "app/utils"

import { addressError, namesError } from "../components"

/**
 * Declared outside the screen so that the field gets the same function on every render, also the
 * one after each typed character; React mounts a component afresh when its type changes.
 */
function PersonIcon() {
  return <Icon icon="person" color={colors.iconGrey} containerStyle={$accessory} />
}

function MailIcon() {
  return <Icon icon="mail" color={colors.iconGrey} containerStyle={$accessory} />
}

/**
 * The first step of the profile completion: names and e-mail go into the member's record (and
 * its stored snapshot) as they are typed; nothing is sent until the second step.
 */
export const CompleteProfile1 = observer(function CompleteProfile1({
  navigation,
}: ProfileStackScreenProps<"CompleteProfile1">) {
  const { userStore } = useStores()
  // Both are read while the observer renders; a copy taken outside it would not follow the store.
  const { details, authType } = userStore.user

  useHeader({
    leftIcon: "chevron-back",
    onLeftPress: () => navigation.goBack(),
    titleTx: "common.settings",
  })
  // Closing loses the focus too: the Profile screen beneath must get its bar back.
  useTabBarRule({ showOnBlur: true, showOnClose: true })

  function validateNext() {
    // The address is looked at only when the names give no error, so the member sees one message
    // at a time: a bad last name together with the address "abc" reports the last name.
    const invalid = namesError(details.firstName, details.lastName) ?? addressError(details.email)
    if (invalid) {
      showErrorToast(invalid)
      return
    }
    // The parent tells the second step that this screen lies beneath it; without it, that step's
    // back arrow would lead to the Games tab.
    navigation.navigate("CompleteProfile2", { parent: "CompleteProfile1" })
  }

  // The e-mail can be typed only when the account's type is "email". With any other type the field
  // shows the recorded address, and an empty one cannot be filled in here, so next stays refused.
  return (
    <Screen preset="default" style={$page} testID="CompleteProfile1Screen">
      <Text preset="bold" tx="complete1.title" style={$title} />
      <Text preset="grey" tx="complete1.msg" style={$message} />
      <View style={$fields}>
        <TextField
          placeholderTx="common.firstName"
          value={details.firstName}
          onChangeText={(text) => userStore.setFirstName(text)}
          maxLength={42}
          testID="complete1-first"
          RightAccessory={PersonIcon}
        />
        <TextField
          placeholderTx="common.lastName"
          value={details.lastName}
          onChangeText={(text) => userStore.setLastName(text)}
          maxLength={42}
          testID="complete1-last"
          RightAccessory={PersonIcon}
        />
        <TextField
          placeholderTx="common.email"
          value={details.email}
          onChangeText={(text) => userStore.setEmail(text)}
          maxLength={200}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={authType === "email"}
          testID="complete1-email"
          RightAccessory={MailIcon}
        />
      </View>
      <Button
        tx="common.next"
        preset="filled"
        width="100%"
        onPress={validateNext}
        testID="complete1-next"
      />
    </Screen>
  )
})

const $page: ViewStyle = { paddingHorizontal: spacing.md, paddingVertical: spacing.lg }
const $title: TextStyle = { fontSize: 22, lineHeight: 30 }
const $message: TextStyle = { marginTop: spacing.xs }
const $fields: ViewStyle = { gap: spacing.md, marginVertical: spacing.xl }
const $accessory: ViewStyle = { justifyContent: "center", marginRight: spacing.sm }
