/*
 * Lists a fixed set of ways to earn beneath the member's point total, then leads on to
 * OnboardSweepsInfo. The rows come from a constant, so the total is the only thing read from the
 * store; as the page is an observer, a change to it redraws the page. OnboardScreen receives the
 * points, headings and button as props, and the list and closing line as its children.
 */
import { observer } from "mobx-react-lite"
import {
  FlatList,
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { OnboardScreen, Text } from "app/components"
import { useStores } from "app/models"
import type { AuthStackScreenProps } from "app/navigators"
import { image, spacing } from "app/theme"

/**
 * An entry is spread straight into FeatureRow, so these field names are also that component's
 * props.
 */
interface Feature {
  title: string
  subtitle: string
  picture: ImageSourcePropType
}

/**
 * Shown in this order. Each title is also the list key, so two entries must not share one.
 */
const features: Feature[] = [
  {
    title: "Play Arcade",
    subtitle: "Download games, complete milestones!",
    picture: image.arcadeIconSmall,
  },
  {
    // The page's text as the app has always shown it; keep the spelling.
    title: "Explore the Offerall",
    subtitle: "Dive into thousands more points!",
    picture: image.offerwall,
  },
  {
    title: "Answer Surveys",
    subtitle: "Look out for surveys & keep push notifications on!",
    picture: image.surveyIcon,
  },
]

/** A row of this page: a small picture beside a title and a line under it. */
function FeatureRow({ title, subtitle, picture }: Feature) {
  return (
    <View style={$row}>
      <Image source={picture} style={$picture} />
      <View style={$rowText}>
        <Text size="xs" weight="medium" text={title} />
        <Text size="xxs" text={subtitle} />
      </View>
    </View>
  )
}

/** The ways to earn more points. */
export const OnboardMorePoints = observer(function OnboardMorePoints({
  navigation,
}: AuthStackScreenProps<"OnboardMorePoints">) {
  const { userStore } = useStores()

  return (
    <OnboardScreen
      testID="OnboardMorePointsScreen"
      points={userStore.user.totalNumberOfPoints}
      title="onboard.points"
      subtitle="onboard.pointsSub"
      justifyContent="flex-start"
      button1={{ text: "continue", fn: () => navigation.navigate("OnboardSweepsInfo") }}
    >
      <FlatList
        data={features}
        keyExtractor={(feature) => feature.title}
        renderItem={({ item }) => <FeatureRow {...item} />}
        style={$list}
      />
      <Text preset="subtitleItalic" size="xxs" tx="onboard.pointsUnlock" style={$centred} />
    </OnboardScreen>
  )
})

/**
 * A FlatList grows to fill its parent by default; zero keeps it as tall as its rows, so the
 * closing line sits right below them.
 */
const $list: ViewStyle = { flexGrow: 0 }
const $row: ViewStyle = { alignItems: "center", flexDirection: "row", marginVertical: spacing.xs }
/**
 * React Native does not shrink a row's children by default; this lets a long subtitle wrap beside
 * the picture instead of running past the edge.
 */
const $rowText: ViewStyle = { flexShrink: 1 }
/**
 * The fixed width makes the text of all rows start at the same place.
 */
const $picture: ImageStyle = { height: 40, marginRight: spacing.sm, width: 40 }
const $centred: TextStyle = { textAlign: "center", marginTop: spacing.md }
