/*
 * Draws the lower part of the Surveys tab: one unlock row, or a list of surveys that can be pulled
 * to refresh. It holds no state of its own; the parent passes in the surveys, the questionnaire
 * flag and the refresh flag. Taps and pulls go back up through the callbacks, and a survey tap
 * hands over the link and id of its row.
 */
import { memo } from "react"
import {
  FlatList,
  Pressable,
  RefreshControl,
  type ListRenderItem,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { ListItem, Text } from "app/components"
import { colors, spacing } from "app/theme"

/** What a row shows of a survey, and what a tap hands on. */
export interface SurveyRow {
  /**
   * Must be unique within the list, as it forms both the row's key and its test id.
   */
  surveyId: string
  category: string
  emoji: string
  /**
   * Shown as minutes with a ± sign.
   */
  lengthOfInterview: number
  points: number
  /**
   * Not shown; the row passes it on untouched when tapped.
   */
  entryLink: string
}

export interface AvailableProps {
  surveys: readonly SurveyRow[]
  /** The qualification questionnaire is done: the list shows instead of the unlock row. */
  completedSurveyQuestionnaire: boolean
  /**
   * Drives the pull spinner. The parent must set it to true during a reload and back to false
   * afterwards, or the spinner's state won't match the work.
   */
  refreshing: boolean
  onRefresh: () => void
  onUnlock: () => void
  onSurveyPress: (entryLink: string, surveyId: string) => void
}

const EMPTY_TEXT = "No surveys available at the moment! Check in again later 👀"

/** The unlock row until the questionnaire is done, then the surveys on offer. */
export function Available(props: AvailableProps) {
  const { surveys, completedSurveyQuestionnaire, refreshing, onRefresh, onSurveyPress } = props
  // Returns before the list is built, so until the questionnaire is done there is no empty text
  // and no pull to refresh.
  if (!completedSurveyQuestionnaire) return <UnlockRow onPress={props.onUnlock} />

  // Created anew on every render, so the list redraws whenever this component does; the memo on
  // SurveyItem then spares rows whose props are unchanged.
  const renderItem: ListRenderItem<SurveyRow> = ({ item }) => (
    <SurveyItem survey={item} onPress={onSurveyPress} />
  )
  return (
    <FlatList
      testID="surveys-list"
      data={surveys}
      keyExtractor={(survey) => `survey-${survey.surveyId}`}
      renderItem={renderItem}
      initialNumToRender={10}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<Text text={EMPTY_TEXT} style={$empty} testID="surveys-empty" />}
      contentContainerStyle={$list}
    />
  )
}

/**
 * The time and points here are fixed texts. They appear again in the spoken label, so a change to
 * one must be made in the other.
 */
function UnlockRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the row's words as shown, so a member who says them is understood.
      accessibilityLabel="Unlock surveys, ±2 mins, 50 points"
      onPress={onPress}
      testID="surveys-unlock"
    >
      <ListItem
        charAsImage="🔒"
        title="Unlock surveys"
        subTitle="⏰ ±2 mins"
        subTitleStyle={$small}
        rightText="🎁 50"
        rightTextStyle={$points}
      />
    </Pressable>
  )
}

interface SurveyItemProps {
  survey: SurveyRow
  onPress: (entryLink: string, surveyId: string) => void
}

/**
 * Skips a redraw only while both the survey object and onPress are the same references as before.
 */
const SurveyItem = memo(function SurveyItem({ survey, onPress }: SurveyItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(survey.entryLink, survey.surveyId)}
      testID={`survey-${survey.surveyId}`}
    >
      <ListItem
        charAsImage={survey.emoji}
        charAsImageStyle={$emoji}
        title={survey.category}
        titleStyle={$category}
        subTitle={`⏰ ±${survey.lengthOfInterview} mins`}
        subTitleStyle={$small}
        rightText={`🎁 ${survey.points}`}
        rightTextStyle={$points}
      />
    </Pressable>
  )
})

/**
 * flexGrow lets the content fill the list's height even when there are few rows or none.
 */
const $list: ViewStyle = { flexGrow: 1, paddingBottom: spacing.xl }
const $empty: TextStyle = { textAlign: "center", margin: spacing.lg, color: colors.dim }
const $small: TextStyle = { fontSize: 12, lineHeight: 18 }
const $points: TextStyle = { fontWeight: "bold", color: colors.text }
const $category: TextStyle = { fontSize: 14, fontWeight: "500" }
const $emoji: TextStyle = { fontSize: 32, lineHeight: 40 }
