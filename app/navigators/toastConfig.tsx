import type { ReactNode } from "react"
import { Linking, StyleSheet, View, type ViewStyle } from "react-native"
import { BaseToast, type ToastConfig, type ToastConfigParams } from "react-native-toast-message"

import { Button } from "app/components"
import { useOfflineBannerBottom } from "app/components/NetworkPopup"
import { isWebUrl } from "app/utils/openInAppBrowser"

import { toastText } from "./toastText"

export interface VipToastProps {
  /** An address to offer with "Join here". */
  link?: string
}

/** Only web addresses are opened from a toast; anything else is not offered. */
function openableLink(link: unknown): string | undefined {
  return typeof link === "string" && isWebUrl(link) ? link : undefined
}

// Where the host draws a toast's frame, from the top of the app (its default offset).
const TOAST_TOP = 40
// Room left between the offline banner and a toast below it.
const BELOW_BANNER_GAP = 8

/**
 * The host keeps the last toast drawn after it slides away; out of sight, it is also kept from
 * screen readers. While the offline banner shows, a toast is drawn below it, not under it.
 */
function ToastFrame({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
  const bannerBottom = useOfflineBannerBottom()
  const belowBanner = bannerBottom > 0 ? bannerBottom + BELOW_BANNER_GAP - TOAST_TOP : 0
  return (
    <View
      style={[styles.frame, { paddingTop: Math.max(0, belowBanner) }]}
      aria-hidden={!isVisible}
      pointerEvents="box-none"
    >
      {children}
    </View>
  )
}

/** A toast is announced as an alert; a tap dismisses it, but it is no stop for the keyboard. */
const touchableContainerProps = { accessibilityRole: "alert", focusable: false } as const

function standardToast(edge: string, lines: number, testID: string) {
  return function StandardToast(params: ToastConfigParams<unknown>) {
    return (
      <ToastFrame isVisible={params.isVisible}>
        <BaseToast
          testID={testID}
          text1={toastText(params.text1)}
          text1NumberOfLines={lines}
          onPress={params.onPress}
          touchableContainerProps={touchableContainerProps}
          style={[styles.standard, { borderLeftColor: edge }]}
          text1Style={styles.text1}
        />
      </ToastFrame>
    )
  }
}

function VipToast(params: ToastConfigParams<VipToastProps | undefined>) {
  const link = openableLink(params.props?.link)
  return (
    <ToastFrame isVisible={params.isVisible}>
      <BaseToast
        testID="toast-vip"
        text1={toastText(params.text1)}
        text2={params.text2}
        text2NumberOfLines={6}
        onPress={params.onPress}
        touchableContainerProps={touchableContainerProps}
        style={[styles.vip, link ? styles.vipWithLink : styles.vipPlain]}
        text1Style={styles.text1}
        text2Style={link ? styles.text2WithLink : styles.text2}
        renderTrailingIcon={
          link
            ? () => (
                <Button
                  testID="toast-vip-join"
                  text="Join here"
                  // Out of sight, out of the keyboard's reach as well.
                  tabIndex={params.isVisible ? 0 : -1}
                  style={styles.join}
                  onPress={() => void Linking.openURL(link).catch(() => undefined)}
                />
              )
            : undefined
        }
      />
    </ToastFrame>
  )
}

/** The four toast kinds the app shows. */
export const toastConfig: ToastConfig = {
  error: standardToast("#FE6301", 5, "toast-error"),
  info: standardToast("#87CEFA", 3, "toast-info"),
  success: standardToast("#69C779", 3, "toast-success"),
  vip: VipToast,
}

const standardWidth: ViewStyle = { minWidth: "86%", maxWidth: "90%", width: "auto" }

const styles = StyleSheet.create({
  frame: { alignItems: "center", width: "100%" },
  // Clear of the toast's right edge, as the text is clear of its left one.
  join: { alignSelf: "center", marginEnd: 12, maxHeight: "65%", maxWidth: "28%" },
  standard: { ...standardWidth, height: "auto", marginTop: 10, minHeight: 60 },
  text1: { fontSize: 14, fontWeight: "600" },
  text2: { fontSize: 12, width: "100%" },
  text2WithLink: { fontSize: 12, width: "115%" },
  vip: { borderLeftColor: "#87CEFA", maxWidth: "95%", minWidth: "90%", width: "auto" },
  // Heights follow the content: a percentage of the toast host's height has nothing to measure.
  vipPlain: { height: "auto", marginTop: 20, minHeight: 60 },
  vipWithLink: { height: "auto", marginTop: 12, minHeight: 54 },
})
