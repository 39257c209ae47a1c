import { observer } from "mobx-react-lite"
import { useReducer, useState } from "react"
import { RefreshControl, ScrollView, type ViewStyle } from "react-native"

import { Header, Screen } from "app/components"
import { useStores } from "app/models"
import type { GamesStackScreenProps } from "app/navigators"
import { getAdvertisingId } from "app/services/advertisingId"
import { getIdentity } from "app/services/identity"
import { spacing } from "app/theme"
import {
  callReviewPopUp,
  deviceShortDate,
  handleError,
  openInAppBrowser,
  runScreenAction,
  showErrorToast,
  trackImpression,
  useMountedRef,
  useRefreshing,
  useRunOnce,
  useSingleRun,
  vibrate42,
  wait,
} from "app/utils"

import { GameCard } from "../components"
import { EmailBanner } from "./EmailBanner"
import { cardButtonLook, gamesTabCards, type GamesCardId } from "./gamesTabCards"
import { readMemberId } from "./memberId"
import { offerwallUrl, rebrandArticleUrl } from "./offerwallUrls"
import { useArcadeHandler } from "./useArcadeHandler"
import { arcadeBranchOf } from "./arcadeBranch"

const NO_MEMBER_TEXT = "User information unavailable. Please try again later."
const OFFERWALL_FAILED_TEXT =
  "There was an issue opening the offerwall at the moment, please try again later."

function isVerified(): boolean {
  return getIdentity().currentUser()?.emailVerified ?? false
}

/** The member's home screen: the rebrand notice, the arcade and the web offerwall. */
export const Games = observer(function Games(_props: GamesStackScreenProps<"Games">) {
  const { commonStore, configStore, sweepstakesStore, userStore } = useStores()
  const user = userStore.user
  const mounted = useMountedRef()
  const [advertisingId, setAdvertisingId] = useState<string | undefined>(undefined)
  const { refreshing, whileRefreshing } = useRefreshing()
  // The identity user is no store: a finished reload draws the screen again to read it afresh.
  const [, redraw] = useReducer((draws: number) => draws + 1, 0)
  const emailVerified = isVerified()
  const handlePlayNowPress = useArcadeHandler(advertisingId)
  const appleFlag = arcadeBranchOf() === "apple"

  /** The identity user's fresh `emailVerified`, for a member who signs in by e-mail. */
  async function reloadIdentity() {
    if (user.authType !== "email") return
    await getIdentity().reloadUser()
    if (mounted.current) redraw()
  }

  // Once per build of the tab frame: nothing here runs again on focus.
  useRunOnce(() => {
    async function getData() {
      // Each store records its own failure; nothing is shown for them here.
      await Promise.allSettled([
        userStore.getUser(),
        configStore.getConfig(),
        sweepstakesStore.getTotalEntries(),
        reloadIdentity(),
      ])
    }

    function askForReview() {
      callReviewPopUp(commonStore.setUserReview, deviceShortDate()).catch((error: unknown) =>
        handleError(error, false),
      )
    }

    // The member id is taken when the read ends: the record's first load may have landed by then.
    async function readAdvertisingId() {
      try {
        const info = await getAdvertisingId().read()
        if (mounted.current) setAdvertisingId(info.limited ? undefined : info.id)
        void trackImpression("idfa_enabled", {
          isAdTrackingLimited: info.limited,
          mid: userStore.user.mid,
          platform: "android",
        })
      } catch (error) {
        console.log("Failed to get advertising ID:", error)
        void trackImpression("idfa_error", { mid: userStore.user.mid, platform: "android" })
      }
    }

    void getData()
    askForReview()
    void readAdvertisingId()
  })

  async function refreshGames() {
    vibrate42()
    await whileRefreshing(() =>
      runScreenAction(commonStore, function* () {
        const loads = yield* wait(
          Promise.allSettled([userStore.getUser(), configStore.getConfig(), reloadIdentity()]),
        )
        if (loads.some((load) => load.status === "rejected")) {
          console.log("Error refreshing data")
          showErrorToast("Error refreshing data.", { detail: "Please try again later." })
        }
      }),
    )
  }

  function handleBannerPress() {
    void trackImpression("clicked_banner", { mid: user.mid, platform: "android" })
    void openInAppBrowser(rebrandArticleUrl())
  }

  const handleOfferwallPress = useSingleRun(() =>
    runScreenAction(commonStore, function* () {
      void trackImpression("offerwall", { mid: user.mid, platform: appleFlag })
      let memberId: string | undefined
      try {
        memberId = yield* wait(readMemberId(user.mid))
      } catch {
        showErrorToast(OFFERWALL_FAILED_TEXT)
        return
      }
      if (!memberId) showErrorToast(NO_MEMBER_TEXT)
      else yield* wait(openInAppBrowser(offerwallUrl(memberId)))
    }),
  )

  const actions: Record<GamesCardId, () => void> = {
    quillmont: handleBannerPress,
    arcade: () => void handlePlayNowPress(),
    offerwall: () => void handleOfferwallPress(),
  }

  return (
    <Screen preset="fixed" testID="GamesScreen">
      <Header preset="mainHeader" />
      <ScrollView
        contentContainerStyle={$content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refreshGames()} />
        }
        testID="games-scroll"
      >
        {user.authType === "email" && !emailVerified && <EmailBanner />}
        {gamesTabCards.map((card) => {
          const look = cardButtonLook(card.id)
          return (
            <GameCard
              key={card.id}
              title={card.title}
              subtitle={card.subtitle}
              image={card.picture}
              outline={look.outline}
              button={{ title: look.title, action: actions[card.id] }}
              testID={`games-card-${card.id}`}
            />
          )
        })}
      </ScrollView>
    </Screen>
  )
})

const $content: ViewStyle = { paddingVertical: spacing.sm }
