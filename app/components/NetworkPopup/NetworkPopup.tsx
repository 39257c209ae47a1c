/*
 * Shows a closable banner over the app while the device is offline. Each network state goes
 * through `isOffline` into one local flag, which decides whether the banner is drawn, drives its
 * opacity and, when it drops, gives back the banner's room. While drawn, the banner publishes its
 * lower edge through `setOfflineBannerBottom`, where other components can read it.
 */
import Ionicons from "@expo/vector-icons/Ionicons"
import { useEffect, useState } from "react"
import { Animated, Platform, Pressable, StyleSheet, View } from "react-native"

import { HIDDEN_FROM_SCREEN_READERS } from "app/components/hiddenFromScreenReaders"
import { Text } from "app/components/Text"
import { translate } from "app/i18n"
import { getNetwork } from "app/services/network"
import { colors, spacing } from "app/theme"

import { isOffline } from "./isOffline"
import { setOfflineBannerBottom } from "./offlineBannerSpace"

export const NETWORK_POPUP_FADE_MS = 300

/** The offline banner: shown when the device reports no connection, until closed or back online. */
export function NetworkPopup() {
  // Closing the banner only clears this flag, so the next state that counts as offline shows it
  // again.
  const [offline, setOffline] = useState(false)
  // Created once and kept in state, so renders share one value and the first showing starts from
  // opacity 0.
  const [opacity] = useState(() => new Animated.Value(0))

  // What `subscribe` returns becomes the effect's cleanup.
  useEffect(() => getNetwork().subscribe((state) => setOffline(isOffline(state))), [])
  // Gone, the banner leaves its room to the toasts again.
  useEffect(() => {
    if (!offline) setOfflineBannerBottom(0)
  }, [offline])
  // An unmount while offline does not rerun the effect above, so the room is given back here.
  useEffect(() => () => setOfflineBannerBottom(0), [])

  useEffect(() => {
    // The web has no native animation driver, so the fade runs in JavaScript there.
    Animated.timing(opacity, {
      toValue: offline ? 1 : 0,
      duration: NETWORK_POPUP_FADE_MS,
      useNativeDriver: Platform.OS !== "web",
    }).start()
  }, [offline, opacity])

  if (!offline) return null
  return (
    <Animated.View
      style={[styles.banner, { opacity }]}
      testID="network-popup"
      onLayout={(event) => {
        // `y` is measured from the parent's top: y 24 and height 44 report a lower edge of 68.
        const { y, height } = event.nativeEvent.layout
        setOfflineBannerBottom(y + height)
      }}
    >
      <View style={styles.row}>
        <Text preset="semi" tx="common.noInternet" style={styles.text} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("a11y.close")}
          hitSlop={8}
          onPress={() => setOffline(false)}
          style={styles.close}
          testID="network-popup-close"
        >
          <Ionicons
            name="close-circle"
            size={20}
            color={colors.palette.white}
            {...HIDDEN_FROM_SCREEN_READERS}
          />
        </Pressable>
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.palette.primary600,
    borderRadius: spacing.xs,
    left: spacing.lg - 4,
    paddingBottom: spacing.sm,
    paddingStart: spacing.sm,
    paddingTop: spacing.sm,
    position: "absolute",
    right: spacing.lg - 4,
    top: spacing.lg,
    zIndex: 1000,
  },
  close: {
    alignItems: "center",
    height: 20,
    justifyContent: "center",
    marginStart: spacing.xxs,
    width: 20,
  },
  row: { alignItems: "center", flexDirection: "row" },
  text: { color: colors.palette.white, maxWidth: "92%" },
})
