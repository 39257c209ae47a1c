/*
 * Shows the tips in a carousel above one button that turns the page and, on the last tip, leaves
 * the screen. The current page is not kept as state here but read from the carousel's handle at
 * each tap. Leaving either goes back or empties the qualification store and opens the
 * questionnaire, passing the parent on so that its own way back ends at the same place.
 */
import { useRef } from "react"
import type { ViewStyle } from "react-native"

import { Button, PagedCarousel, type PagedCarouselHandle, Screen, useHeader } from "app/components"
import { translate } from "app/i18n"
import { useStores } from "app/models"
import { returnTo, useTabBarRule, type SurveyStackScreenProps } from "app/navigators"
import { colors, spacing } from "app/theme"
import { useSingleRun } from "app/utils"

import { Slide } from "./Slide"
import { surveyTips } from "./surveyTips"

/**
 * The page index counts from 0, so four tips give 3.
 */
const LAST_TIP = surveyTips.length - 1
/**
 * Built once when the module loads, so each render hands the carousel the same elements.
 */
const pages = surveyTips.map((tip) => <Slide key={tip.title} tip={tip} />)

/** Never settles: a run that has opened the questionnaire stays taken until the tips are back. */
const untilShownAgain = () => new Promise<never>(() => undefined)

/** The survey tips: four rules to agree to before the qualification questionnaire. */
export function SurveyForm({ navigation, route }: SurveyStackScreenProps<"SurveyForm">) {
  const { qualificationStore } = useStores()
  const parent = route.params?.parent
  const backToProfile = route.params?.backToProfile === true
  const carousel = useRef<PagedCarouselHandle>(null)

  function goBack() {
    // A parent wins over `backToProfile`; with neither, the arrow leads to Games.
    if (parent) returnTo(navigation, parent)
    else if (backToProfile) navigation.goBack()
    else returnTo(navigation, "Games")
  }

  useHeader({ title: "💡 Survey Tips", leftIcon: "chevron-back", onLeftPress: goBack }, [
    parent,
    backToProfile,
  ])
  useTabBarRule({ showOnBlur: true, showOnClose: true })

  // A second tap on the last tip would empty the questionnaire again while its questions load.
  const goNext = useSingleRun(async () => {
    // While the handle is not set the index counts as 0, so a tap can't be taken for one on the
    // last tip.
    const index = carousel.current?.index() ?? 0
    if (index < LAST_TIP) {
      carousel.current?.advance(1)
    } else if (backToProfile) {
      navigation.goBack()
      await untilShownAgain()
    } else {
      // The reset must come before the navigation: the questionnaire loads its questions once it
      // has focus, and a later reset could wipe them.
      qualificationStore.reset()
      navigation.navigate("SurveyScreening", { parent })
      await untilShownAgain()
    }
  })

  return (
    <Screen preset="fixed" testID="SurveyFormScreen">
      <PagedCarousel
        ref={carousel}
        pages={pages}
        dotColor={colors.palette.activeTab}
        dotFadedOpacity={0.2}
        accessibilityLabel={translate("titles.surveyTips")}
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
