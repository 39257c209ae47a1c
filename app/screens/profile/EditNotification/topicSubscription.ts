import type { CommonStore } from "app/models"
import { getDialog } from "app/services/dialog"
import { getPush } from "app/services/push"
import { runScreenAction } from "app/utils"

/** The topics the app knows; only "general" has a switch. */
export type NotificationTopic = "general" | "special" | "other"

const UPDATING = "Updating notification..."

/**
 * Switches a topic on: the device subscribes first, and only a subscription that worked is
 * recorded, so the switch never shows on for a topic the device does not receive.
 */
export function subscribeTopic(commonStore: CommonStore, topic: NotificationTopic) {
  return runScreenAction(
    commonStore,
    async () => {
      await getPush().subscribeToTopic(topic)
      commonStore.pushTopic(topic)
    },
    { text: UPDATING },
  )
}

/**
 * "Turn off", under the overlay like a subscription, so the switch cannot be pressed meanwhile. A
 * failed unsubscription puts the topic back, since the device still has it.
 */
function unsubscribeTopic(commonStore: CommonStore, topic: NotificationTopic) {
  return runScreenAction(
    commonStore,
    async () => {
      try {
        await getPush().unsubscribeFromTopic(topic)
      } catch (error) {
        commonStore.pushTopic(topic)
        throw error
      }
    },
    { text: UPDATING },
  )
}

/**
 * Switches a topic off after the member confirms. The switch shows off while the alert is open;
 * "Cancel" puts the topic back without asking the messaging service. Resolves once the member
 * has chosen and the unsubscription has ended, so the switch is held until the device's topics
 * are what it shows.
 */
export function confirmUnsubscribe(commonStore: CommonStore, topic: NotificationTopic) {
  commonStore.popTopic(topic)
  return new Promise<void>((resolve) => {
    getDialog().alert(
      "Notification Alert",
      "Please note that if you disable general announcements you may miss out of special offers and points earning opportunities.",
      [
        {
          text: "Cancel",
          style: "cancel",
          onPress: () => {
            commonStore.pushTopic(topic)
            resolve()
          },
        },
        {
          text: "Turn off",
          style: "destructive",
          onPress: () => void unsubscribeTopic(commonStore, topic).finally(resolve),
        },
      ],
    )
  })
}

export function setTopicSubscription(
  commonStore: CommonStore,
  topic: NotificationTopic,
  on: boolean,
) {
  return on ? subscribeTopic(commonStore, topic) : confirmUnsubscribe(commonStore, topic)
}
