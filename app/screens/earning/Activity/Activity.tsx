/*
 * Loads the member's activity into the store and lists it by month, under chips for the kind and a
 * menu for the time frame. The sections are local state, rebuilt from the store's filtered entries
 * after a load, a change of load state, a chip press or a return to the screen; they do not follow
 * the store by themselves. Opening, picking a frame and pulling to refresh all fetch through
 * runScreenAction, while a chip only filters what is already held. The chosen frame lives in the
 * store, which lets overlapping loads agree on it.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useState } from "react"
import {
  RefreshControl,
  SectionList,
  View,
  type SectionListRenderItem,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { Chips, Icon, LIST_WINDOW, Screen, Text, useHeader } from "app/components"
import { activityTags, plainOf, useStores, type ActivityTimeFrame } from "app/models"
import { useTabBarRule, type ProfileStackScreenProps } from "app/navigators"
import { colors, spacing } from "app/theme"
import {
  ViewTrack,
  runScreenAction,
  useMountedRef,
  useRefreshing,
  useRunOnce,
  useSingleRun,
  vibrate42,
} from "app/utils"

import { ActivityItem } from "./ActivityItem"
import { ActivityLoader } from "./ActivityLoader"
import { buildSections, type ActivityRow, type ActivitySection } from "./activitySections"
import { handleEmptyText } from "./emptyText"
import { TimeFrameMenu } from "./TimeFrameMenu"
import { historyArguments } from "./timeFrames"

const tagChips = activityTags.map((tag) => ({ key: tag, label: tag }))

/**
 * Ignores case, so a stored "arcade" still marks the "Arcade" chip.
 */
function sameTag(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase()
}

/** The member's earnings by month, for the chosen kind and time frame. */
export const Activity = observer(function Activity({
  navigation,
}: ProfileStackScreenProps<"Activity">) {
  const { activityStore, commonStore, configStore, sweepstakesStore, userStore } = useStores()
  const [sections, setSections] = useState<ActivitySection[]>([])
  // True from the start, so the placeholder shows and not the empty text before the first load has
  // ended.
  const [loading, setLoading] = useState(true)
  // The opening load shows the indicator too, from the first drawing on.
  const { refreshing, whileRefreshing } = useRefreshing(true)
  const [menuOpen, setMenuOpen] = useState(false)
  const mounted = useMountedRef()

  useHeader({
    titleTx: "activity.title",
    leftIcon: "chevron-back",
    onLeftPress: () => navigation.goBack(),
  })
  useTabBarRule({ showOnBlur: true, showOnClose: true })

  // Reading the filters while drawing is what makes the observer draw again when either changes.
  const { filterTagValue, filterTimeValue } = activityStore
  const stateType = activityStore.state.type
  const emptyText = useMemo(
    () => handleEmptyText(filterTimeValue, filterTagValue),
    [filterTimeValue, filterTagValue],
  )

  const rebuildSections = useCallback(() => {
    // A load may end after the screen has gone, and then there is no state left to set.
    if (!mounted.current) return
    // Plain entries: reading a thousand tree nodes field by field costs more than the grouping.
    setSections(buildSections(activityStore.state.type, plainOf(activityStore.filteredActivities)))
  }, [activityStore, mounted])

  // The helper turns a frame into range arguments: "3m" becomes a request for three months, "All"
  // one without a range.
  const getHistory = useCallback(
    (key: ActivityTimeFrame) => activityStore.getHistory(...historyArguments(key)),
    [activityStore],
  )

  // Opening: the frame the store held when the screen opened, with the member and entries.
  useRunOnce(() => {
    // Read before the calls below and written back after them, so the store and the request both
    // use the frame found on opening.
    const frame = activityStore.filterTimeValue
    activityStore.filterActivitiesByTag(activityStore.filterTagValue)
    ViewTrack("ACTIVITY")
    activityStore.setFilterTimeValue(frame)
    void whileRefreshing(() =>
      runScreenAction(
        commonStore,
        async () => {
          // The three run side by side, so the rebuild waits for the slowest, and a rejection of
          // one would skip it.
          await Promise.all([
            userStore.getUser(),
            sweepstakesStore.getTotalEntries(),
            getHistory(frame),
          ])
          rebuildSections()
        },
        { toast: false },
      ),
    ).finally(() => {
      // Runs after a failure as well; otherwise the placeholder would stay and the empty text
      // could never appear.
      if (mounted.current) setLoading(false)
    })
  })

  // The state type serves only as a trigger, since rebuildSections reads it from the store itself.
  // When a load turns pending or fails, this run clears the sections.
  useEffect(rebuildSections, [stateType, rebuildSections])

  useFocusEffect(
    useCallback(() => {
      // The store may have changed while another screen was in front.
      rebuildSections()
      // The screen stays mounted under the next one in the stack, so an open menu would still be
      // open on return.
      return () => setMenuOpen(false)
    }, [rebuildSections]),
  )

  const menuItemClick = useSingleRun(async (key: ActivityTimeFrame) => {
    setLoading(true)
    setMenuOpen(false)
    await runScreenAction(
      commonStore,
      async () => {
        // Stored before the requests start, because a refresh still waiting for the member reads
        // this value afterwards. With "1y" picked during such a refresh, both feed requests ask
        // for twelve months.
        activityStore.setFilterTimeValue(key)
        await Promise.all([userStore.getUser(), getHistory(key)])
        rebuildSections()
      },
      { toast: false },
    )
    if (mounted.current) setLoading(false)
  })

  // Leaves the loading flag alone, so the list stays in place under its own indicator while the
  // entries are fetched again.
  const onRefreshList = useSingleRun(async () => {
    vibrate42()
    await whileRefreshing(() =>
      runScreenAction(
        commonStore,
        async () => {
          await userStore.getUser()
          // The frame is read only now: a frame picked while the member record loaded must be
          // the one whose request goes last, so the newest request is always the chosen frame's.
          await getHistory(activityStore.filterTimeValue)
          rebuildSections()
        },
        { toast: false },
      ),
    )
  })

  function handleActivityChipPress(_selected: string[], pressed: string) {
    // The chip hands back a plain string; the lookup narrows it to a known tag. Pressing the chip
    // already chosen changes nothing, so a filter cannot be switched off that way.
    const tag = activityTags.find((candidate) => candidate === pressed)
    if (!tag || sameTag(tag, activityStore.filterTagValue)) return
    activityStore.setFilterTagValue(tag)
    // The effect above watches only the load state, so a new filter needs its own rebuild.
    rebuildSections()
  }

  const sweepstakesEntries = configStore.config.Sweepstakes.scanBurnerEntries
  // Stays the same function until the configured entries change, which spares the list a new row
  // renderer on every drawing.
  const renderItem: SectionListRenderItem<ActivityRow, ActivitySection> = useCallback(
    ({ item, index, section }) => (
      <ActivityItem
        entry={item}
        sweepstakesEntries={sweepstakesEntries}
        testID={`activity-row-${section.title}-${index}`}
      />
    ),
    [sweepstakesEntries],
  )

  // A stored tag that matches no chip gives an empty list, and no chip is marked.
  const selectedTag = tagChips.filter((chip) => sameTag(chip.label, filterTagValue))

  return (
    <Screen preset="fixed" testID="ActivityScreen">
      {loading ? (
        <ActivityLoader />
      ) : (
        <>
          <View style={$topRow}>
            <Chips
              testID="activity-chips"
              items={tagChips}
              selected={selectedTag.map((chip) => chip.key)}
              onChange={handleActivityChipPress}
              style={$chips}
            />
            <Icon
              icon="options"
              size={24}
              color={colors.text}
              onPress={() => setMenuOpen(true)}
              accessibilityLabel="Time frame"
              testID="activity-time-frame-button"
              containerStyle={$optionsButton}
            />
          </View>
          <SectionList
            testID="activity-list"
            sections={sections}
            keyExtractor={(item, index) => `${item.date}-${index}`}
            renderItem={renderItem}
            {...LIST_WINDOW}
            renderSectionHeader={({ section }) => (
              <Text preset="bold" text={section.title} style={$heading} />
            )}
            stickySectionHeadersEnabled
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefreshList} />}
            ListEmptyComponent={
              refreshing ? null : (
                <Text text={emptyText} style={$emptyText} testID="activity-empty" />
              )
            }
            contentContainerStyle={$listContent}
          />
        </>
      )}
      <TimeFrameMenu
        visible={menuOpen}
        current={filterTimeValue}
        onSelect={menuItemClick}
        onClose={() => setMenuOpen(false)}
      />
    </Screen>
  )
})

const $topRow: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.xs,
}
const $chips: ViewStyle = { flex: 1 }
const $optionsButton: ViewStyle = { padding: spacing.xs }
/**
 * Headings stick to the top while rows scroll beneath them, so they need a solid background to
 * stay readable.
 */
const $heading: TextStyle = {
  color: colors.dim,
  backgroundColor: colors.background,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.xs,
}
const $emptyText: TextStyle = { color: colors.dim, textAlign: "center", marginTop: spacing.xl }
/**
 * Lets the content fill the list's height even when there are few rows or only the empty text.
 */
const $listContent: ViewStyle = { flexGrow: 1, paddingBottom: spacing.xl }
