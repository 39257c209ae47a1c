/*
 * Draws a second group of controls, most of them controlled: this component holds the selected
 * key, page or open flag, passes it down and stores what the callback returns. The sheet and the
 * menu stay in the tree and are opened by flags that buttons set. Number formats, linked text and
 * gradient text are plain samples without state, and sharing goes through a service whose failures
 * are passed to the shared error handler.
 */
import { useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { getShare } from "app/services/share"
import { colors, spacing } from "app/theme"
import { handleError } from "app/utils/handleError"

import { BottomSheet } from "../BottomSheet"
import { Button } from "../Button"
import { Chips } from "../Chips"
import { GradientText } from "../GradientText"
import { LinkedText } from "../LinkedText"
import { formatEnUs, formatLocale } from "../numberFormat"
import { Pager } from "../Pager"
import { PopupMenu } from "../PopupMenu"
import { ProgressRing } from "../ProgressRing"
import { TabsView } from "../TabsView"
import { Text } from "../Text"

/**
 * The state holds keys, never labels, so the starting selection below has to be one of these keys.
 */
const periods = [
  { key: "weekly", label: "Weekly" },
  { key: "monthly", label: "Monthly" },
  { key: "allTime", label: "All Time" },
]
const tags = [
  { key: "food", label: "🍔 Food" },
  { key: "airtime", label: "📱 Airtime" },
  { key: "shopping", label: "🛍️ Shopping" },
]
/**
 * The body text is picked by comparing with "earnings"; any other key shows the leaderboard body.
 */
const tabs = [
  { key: "earnings", title: "🎁 MY EARNINGS" },
  { key: "leaderboard", title: "🏆 LEADERBOARD" },
]
/**
 * Keys are matched exactly, capitals included. The button looks up its title here, and a key
 * without an entry would read "undefined" in the label.
 */
const frames = [
  { key: "1w", title: "1 Week" },
  { key: "1m", title: "1 Month" },
  { key: "All", title: "All Time" },
]
const shareRequest = {
  title: "Refer a friend",
  message: "Join me on tavrino with the code DEMO2024",
}
/**
 * Mixes three schemes that `findLinks` opens with one it refuses. By its rules the comma after the
 * phone number and the full stop after the web address stay outside the links, and the javascript:
 * word remains plain text.
 */
const linked =
  "Call tel:0861234567, mail mailto:help@tavrino.test or visit https://help.tavrino.test/hc. " +
  "Never javascript:alert(1)."

/** The kit page's part for the controls the tab screens share. */
export function SharedControlsGallery() {
  // An array even for a single choice, since the chips take and return a list of keys.
  const [period, setPeriod] = useState(["weekly"])
  // Starts empty; the toggle mode of these chips works on a list of its own, apart from the
  // periods.
  const [picked, setPicked] = useState<string[]>([])
  const [tab, setTab] = useState("earnings")
  // Set from two sides: the pager reports a turn through `onChange`, and the button switches
  // between 0 and 1. Because both write the same state, the "Page 1 of 2" label and the pager stay
  // in step.
  const [page, setPage] = useState(0)
  // Each press adds 35 until the value is 100 or more, then drops to 10: 65, 100, 10, 45, 80, 115,
  // 10. The ring is thus also given a value above 100.
  const [ring, setRing] = useState(65)
  // The sheet asks to close through `onClose`; it is this flag that hides it.
  const [sheetOpen, setSheetOpen] = useState(false)
  const [menuOpen, setMenuOpen] = useState(false)
  // Must start as a key of `frames`, as the button's title is looked up from it on the first draw.
  const [frame, setFrame] = useState("1m")

  return (
    <View style={$section} testID="kit-shared-controls">
      <Chips items={periods} selected={period} onChange={setPeriod} testID="kit-chips" />
      <Chips
        items={tags}
        selected={picked}
        mode="toggle"
        onChange={setPicked}
        testID="kit-toggle-chips"
      />
      <View style={$tabs}>
        <TabsView tabs={tabs} selected={tab} onChange={setTab} testID="kit-tabs">
          <Text
            style={$tabBody}
            text={tab === "earnings" ? "Earnings body" : "Leaderboard body"}
            testID="kit-tab-body"
          />
        </TabsView>
      </View>
      <View style={$pager}>
        <Pager
          testID="kit-pager"
          accessibilityLabel="Kit pager"
          index={page}
          onChange={setPage}
          pages={["INVITE FRIENDS", "MY REFERRALS"].map((title) => (
            <Text key={title} center style={$page} text={title} />
          ))}
        />
      </View>
      <Button
        preset="outline"
        text={`Page ${page + 1} of 2`}
        onPress={() => setPage(page === 0 ? 1 : 0)}
        testID="kit-pager-turn"
      />
      <View style={$row}>
        <ProgressRing value={ring} size={80} testID="kit-ring">
          <Text size="xxs" text={`${ring}%`} />
        </ProgressRing>
        <Button
          preset="outline"
          width="45%"
          text="Fill the ring"
          onPress={() => setRing(ring >= 100 ? 10 : ring + 35)}
        />
      </View>
      <GradientText
        text="DEMO2024"
        colors={[colors.palette.tavrinoOrange, colors.palette.primary300]}
        style={$code}
        testID="kit-gradient"
      />
      <LinkedText text={linked} testID="kit-linked" />
      <Text
        text={`${formatEnUs(1234567)} · ${formatLocale(1234567)}`}
        testID="kit-number-formats"
      />
      <Button
        preset="outline"
        text="Share the code"
        onPress={() => getShare().share(shareRequest).catch(handleError)}
        testID="kit-share"
      />
      <Button
        preset="filled"
        text="Open the sheet"
        onPress={() => setSheetOpen(true)}
        testID="kit-sheet-open"
      />
      <BottomSheet
        visible={sheetOpen}
        snapPoints={["40%", "80%"]}
        onClose={() => setSheetOpen(false)}
        testID="kit-sheet"
      >
        <Text center text="Previous winners" />
      </BottomSheet>
      <Button
        preset="default"
        text={`Time frame: ${frames.find((item) => item.key === frame)?.title}`}
        onPress={() => setMenuOpen(true)}
        testID="kit-menu-open"
      />
      <PopupMenu
        visible={menuOpen}
        items={frames}
        current={frame}
        onSelect={(key) => {
          // Choosing stores the key, which also renames the button; dismissing the menu through
          // `onClose` leaves the frame as it was.
          setFrame(key)
          // The menu is shown by this flag, so a choice has to clear it as well.
          setMenuOpen(false)
        }}
        onClose={() => setMenuOpen(false)}
        testID="kit-menu"
      />
    </View>
  )
}

const $section: ViewStyle = { gap: spacing.xs }
/**
 * The tabs and the pager below get fixed heights because the surrounding page scrolls and offers
 * no height to fill.
 */
const $tabs: ViewStyle = { height: 120 }
const $tabBody: TextStyle = { padding: spacing.md }
const $pager: ViewStyle = { height: 80, backgroundColor: colors.palette.cardItemBackgroundOld }
const $page: TextStyle = { paddingTop: spacing.lg }
const $row: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing.md }
/**
 * The line height exceeds the font size, leaving the large letters some vertical room.
 */
const $code: TextStyle = { fontSize: 28, lineHeight: 36, letterSpacing: 2, fontWeight: "bold" }
