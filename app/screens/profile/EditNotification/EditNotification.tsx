/*
 * Draws one switch for the "general" topic and keeps no state of its own. The value comes from
 * commonStore.topics, and a press hands the wanted state to setTopicSubscription, whose changes to
 * that list redraw the switch. Turning on waits for the device's subscription, while turning off
 * removes the topic at once and asks for confirmation afterwards.
 */
import { observer } from "mobx-react-lite"
import { Switch, View, type TextStyle, type ViewStyle } from "react-native"

import { BusyOverlay, Screen, Text } from "app/components"
import { useHeader } from "app/components/useHeader"
import { useStores } from "app/models"
import { type ProfileStackScreenProps, useTabBarRule } from "app/navigators"
import { colors, spacing } from "app/theme"
import { useSingleRun } from "app/utils"

import { setTopicSubscription } from "./topicSubscription"

/** The member's general announcements: one switch, drawn from the topics the app recorded. */
export const EditNotification = observer(function EditNotification({
  navigation,
}: ProfileStackScreenProps<"EditNotification">) {
  const { commonStore } = useStores()
  useHeader({
    titleTx: "editNotification.header",
    leftIcon: "chevron-back",
    onLeftPress: () => navigation.goBack(),
  })
  useTabBarRule()

  // Hands back the promise of setTopicSubscription, so for "off" the run lasts through the alert
  // and the unsubscription that may follow it.
  const onChange = useSingleRun((on: boolean) => setTopicSubscription(commonStore, "general", on))
  // Read while the observer renders, so a topic put back by "Cancel" or by a failed unsubscription
  // turns the switch on again.
  const on = commonStore.topics.includes("general")
  return (
    <Screen preset="fixed" testID="EditNotificationScreen">
      <BusyOverlay />
      <View style={$row}>
        <Text tx="editNotification.title" style={$label} />
        <Switch
          accessibilityLabel="General announcements"
          value={on}
          onValueChange={(value) => void onChange(value)}
          thumbColor={colors.palette.tavrinoOrange}
          {...webThumbWhenOn}
          trackColor={{
            false: colors.palette.neutral400,
            true: colors.palette.cardItemBackgroundOld,
          }}
          style={$switch}
          testID="generalSwitch"
        />
      </View>
    </Screen>
  )
})

// The web's switch colours the thumb of an "on" switch with a prop of its own.
const webThumbWhenOn: object = { activeThumbColor: colors.palette.tavrinoOrange }

const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.md,
}
const $label: TextStyle = { flex: 1 }
const $switch: ViewStyle = { transform: [{ scale: 0.8 }] }
