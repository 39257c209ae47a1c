import { useRef } from "react"
import type { ViewStyle } from "react-native"

import { Button, PagedCarousel, type PagedCarouselHandle, Screen, useHeader } from "app/components"
import { useStores } from "app/models"
import { useTabBarRule, type SurveyStackScreenProps } from "app/navigators"
import { colors, spacing } from "app/theme"

import { navigateToRoute } from "../components"
import { Slide } from "./Slide"
import { surveyTips } from "./surveyTips"

const LAST_TIP = surveyTips.length - 1
const pages = surveyTips.map((tip) => <Slide key={tip.title} tip={tip} />)

/** The survey tips: four rules to agree to before the qualification questionnaire. */
export function SurveyForm({ navigation, route }: SurveyStackScreenProps<"SurveyForm">) {
  const { qualificationStore } = useStores()
  const parent = route.params?.parent
  const backToProfile = route.params?.backToProfile === true
  const carousel = useRef<PagedCarouselHandle>(null)

  function goBack() {
    if (parent) navigateToRoute(navigation, parent)
    else if (backToProfile) navigation.goBack()
    else navigation.navigate("GamesTab", { screen: "Games" })
  }

  useHeader({ title: "💡 Survey Tips", leftIcon: "chevron-back", onLeftPress: goBack }, [
    parent,
    backToProfile,
  ])
  useTabBarRule({ showOnBlur: true, showOnClose: true })

  function goNext() {
    const index = carousel.current?.index() ?? 0
    if (index < LAST_TIP) {
      carousel.current?.advance(1)
    } else if (backToProfile) {
      navigation.goBack()
    } else {
      qualificationStore.reset()
      navigation.navigate("SurveyScreening", { parent })
    }
  }

  return (
    <Screen preset="fixed" testID="SurveyFormScreen">
      <PagedCarousel
        ref={carousel}
        pages={pages}
        dotColor={colors.palette.activeTab}
        dotFadedOpacity={0.2}
        testID="survey-tips"
      />
      <Button
        testID="survey-tips-agree"
        preset="filled"
        text="Agree & Continue"
        onPress={goNext}
        style={$button}
      />
    </Screen>
  )
}

const $button: ViewStyle = { alignSelf: "center", marginBottom: spacing.xl }
