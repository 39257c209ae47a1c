/*
 * Runs the Surveys tab: it loads the member, the active surveys and the sweepstakes entries
 * together, then draws the survey wall card above the unlock row or the list. Gaining focus or
 * returning to the foreground reloads the page behind a loader, while a pull, a closed survey or
 * the alert's Okay refreshes the list in place. A tapped survey is first checked for eligibility
 * and only then opened. The data lives in the stores, and the screen redraws as an observer of
 * them.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { AppState, View, type ViewStyle } from "react-native"

import { BusyOverlay, Header, Screen } from "app/components"
import { plainOf, useStores } from "app/models"
import type { SurveyStackScreenProps } from "app/navigators"
import { getDialog } from "app/services/dialog"
import { image } from "app/theme"
import {
  openInAppBrowser,
  runScreenAction,
  showErrorToast,
  trackImpression,
  useMountedRef,
  useRefreshing,
  useSingleRun,
  vibrate42,
  wait,
} from "app/utils"

import { GameCard } from "../components"
import { Available } from "./Available"
import { openSurvey } from "./openSurvey"
import { SurveyLoader } from "./SurveyLoader"
import { surveyWallUrl } from "./surveyWallUrl"

const NO_MEMBER_ID = "User information unavailable. Please try again later."

/** The Surveys tab: the survey wall, then the unlock row or the surveys on offer. */
export const Surveys = observer(function Surveys({
  navigation,
}: SurveyStackScreenProps<"Surveys">) {
  const { commonStore, surveyStore, sweepstakesStore, userStore } = useStores()
  // Starts as true so that the first frame is the loader, not a list drawn before its data is
  // there.
  const [pageLoading, setPageLoading] = useState(true)
  // Separate from pageLoading: this flag leaves the card and list on screen and shows just the
  // pull spinner.
  const { refreshing: listRefreshing, whileRefreshing } = useRefreshing()
  const mounted = useMountedRef()

  // The requests start at once instead of waiting for each other. The callback is memoised because
  // both loaders below depend on it.
  const loadThree = useCallback(
    () =>
      Promise.all([
        userStore.getUser(),
        surveyStore.getActiveSurveys(),
        sweepstakesStore.getTotalEntries(),
      ]),
    [surveyStore, sweepstakesStore, userStore],
  )

  // Must keep its identity between renders: the focus and app-state effects depend on it, and a
  // new function each time would make them run again, the focus one reloading each time.
  const loadSurveysPage = useCallback(async () => {
    setPageLoading(true)
    await runScreenAction(commonStore, loadThree, { toast: false })
    // The screen may have gone while the requests ran, so the state is set only if it is still
    // mounted.
    if (mounted.current) setPageLoading(false)
  }, [commonStore, loadThree, mounted])

  // Also serves the alert's Okay and the end of a survey, so those vibrate as a pull does.
  const refreshSurveys = useCallback(async () => {
    vibrate42()
    await whileRefreshing(() => runScreenAction(commonStore, loadThree, { toast: false }))
  }, [commonStore, loadThree, whileRefreshing])

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with void because an effect may return only a clean-up function.
      void loadSurveysPage()
    }, [loadSurveysPage]),
  )

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      // Other states, such as going to the background, load nothing.
      if (state === "active") void loadSurveysPage()
    })
    // Without this, each re-run of the effect would leave another listener behind and one return
    // to the app would load several times.
    return () => subscription.remove()
  }, [loadSurveysPage])

  const handleSurveyWallPress = useSingleRun(async () => {
    // Read at press time, so it is the id the store holds then, not one from an earlier render.
    const mid = userStore.user.mid
    if (!mid) {
      showErrorToast(NO_MEMBER_ID)
      return
    }
    await openInAppBrowser(surveyWallUrl(mid))
  })

  function handleUnlock() {
    // Not awaited, so logging does not hold up the navigation.
    void trackImpression("unlock_surveys", { mid: userStore.user.mid, platform: "android" })
    navigation.navigate("SurveyForm", { parent: "Surveys" })
  }

  // Shown with the overlay down: the eligibility check has lowered its own by then.
  function showSurveyUnavailable() {
    getDialog().alert("", "Survey no longer available. Try a different one! 👊", [
      { text: "Okay", onPress: () => void refreshSurveys() },
    ])
  }

  // Two actions are nested: the inner one shows the waiting text during the check, the outer one
  // spans the check and the opening of the survey.
  const handleSurveyPress = useSingleRun((entryLink: string, surveyId: string) =>
    runScreenAction(
      commonStore,
      function* () {
        // The overlay covers the eligibility check only.
        const result = yield* wait(
          runScreenAction(commonStore, () => surveyStore.getElibility(surveyId), {
            text: "Please wait...",
            toast: false,
          }),
        )
        // Only a successful reply with the boolean true counts; a failure, a missing field or the
        // text "true" leads to the alert.
        const eligible = result?.ok === true && result.response?.eligible === true
        if (!eligible) {
          showSurveyUnavailable()
          return
        }
        yield* wait(
          openSurvey(entryLink, {
            mid: userStore.user.mid,
            // Reloads once the survey is closed, since the surveys on offer and the points may
            // have changed meanwhile.
            onClosed: () => void refreshSurveys(),
            onUnavailable: showSurveyUnavailable,
          }),
        )
      },
      { toast: false },
    ),
  )

  return (
    <Screen preset="fixed" testID="SurveysScreen">
      <Header preset="mainHeader" />
      {pageLoading ? (
        <SurveyLoader />
      ) : (
        <View style={$body}>
          <GameCard
            title="Treasure Surveys"
            subtitle="Discover more points!"
            image={image.diamondV3}
            button={{ title: "Earn Now", action: handleSurveyWallPress }}
          />
          <Available
            surveys={plainOf(surveyStore.activeSurveys)}
            completedSurveyQuestionnaire={userStore.user.completedSurveyQuestionnaire}
            refreshing={listRefreshing}
            onRefresh={refreshSurveys}
            onUnlock={handleUnlock}
            onSurveyPress={handleSurveyPress}
          />
        </View>
      )}
      <BusyOverlay />
    </Screen>
  )
})

/**
 * Gives the list below the card a bounded height, which it needs in order to scroll.
 */
const $body: ViewStyle = { flex: 1 }
