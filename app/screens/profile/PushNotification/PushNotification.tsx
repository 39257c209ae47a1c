/*
 * Offers notifications during onboarding and subscribes the device to one topic as soon as the
 * page mounts. The subscription runs in the background, beside the page, and a successful one is
 * recorded in storage. Moving on does not depend on its result: the skip button navigates whether
 * it is pending, done or failed.
 */
import { useEffect } from "react"
import { type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { AutoImage, Button, Screen, Text } from "app/components"
import { useStores } from "app/models"
import type { AuthStackScreenProps } from "app/navigators"
import { getPush } from "app/services/push"
import { image, spacing } from "app/theme"
import { runScreenAction, storage } from "app/utils"

/** The onboarding page that offers notifications; it subscribes to the general topic on mount. */
export function PushNotification({ navigation }: AuthStackScreenProps<"PushNotification">) {
  const { commonStore } = useStores()

  // Depends on the store alone, so renders with the same store do not subscribe again.
  useEffect(() => {
    // Nothing here tells the member about a failure; it reaches the crash reporter only.
    void runScreenAction(
      commonStore,
      async () => {
        // Awaited before the save: a rejected subscription skips the next line, so "topics" is not
        // written for a subscription that failed.
        await getPush().subscribeToTopic("general")
        await storage.save("topics", "general")
      },
      { toast: false },
    )
  }, [commonStore])

  return (
    <Screen preset="fixed" safeTop style={$page} testID="PushNotificationScreen">
      <AutoImage source={image.notification} style={$picture} />
      <Text preset="heading" tx="pushNotification.title" style={$centred} />
      <Text tx="pushNotification.msg" style={[$centred, $message]} />
      <Button tx="common.okay" preset="filled" />
      <Button
        tx="pushNotification.skipForNow"
        preset="nofill"
        width="100%"
        onPress={() => navigation.navigate("OnboardProfile")}
      />
    </Screen>
  )
}

const $page: ViewStyle = { alignItems: "center", paddingHorizontal: spacing.md }
const $picture: ImageStyle = { width: 150, height: 150, marginVertical: spacing.lg }
const $centred: TextStyle = { textAlign: "center" }
const $message: TextStyle = { marginVertical: spacing.md }
