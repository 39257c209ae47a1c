import { useStores } from "app/models"
import { getDialog } from "app/services/dialog"
import {
  ViewTrack,
  handleError,
  openInAppBrowser,
  runScreenAction,
  trackImpression,
  useSingleRun,
  wait,
  type ScreenSteps,
} from "app/utils"

import { showNativeArcade } from "../components"
import { arcadeBranchOf, type ArcadeBranch } from "./arcadeBranch"
import { readMemberId } from "./memberId"
import { webArcadeUrl } from "./offerwallUrls"

const NO_MEMBER_TEXT = "User information is not available, please try again or contact support."
const FAILED_TEXT = "Something went wrong, please try again or contact support."

/**
 * The arcade card's press: the native games offerwall on the phone build, the web games
 * offerwall elsewhere (Apple devices, the web build). `advertisingId` is the one the screen read.
 */
export function useArcadeHandler(
  advertisingId: string | undefined,
  branch: ArcadeBranch = arcadeBranchOf(),
) {
  const { commonStore, userStore } = useStores()
  const user = userStore.user

  function* handleAndroidArcade(): ScreenSteps<boolean> {
    return (yield* wait(showNativeArcade())) === "shown"
  }

  function* handleIosArcade(): ScreenSteps<boolean> {
    try {
      const memberId = yield* wait(readMemberId(user.mid))
      if (!memberId) {
        getDialog().alert("Error", NO_MEMBER_TEXT)
        return false
      }
      if (!commonStore.iOSArcadeInitialised) commonStore.setiOSArcadeInitialised(true)
      const url = webArcadeUrl({
        memberId,
        advertisingId,
        gender: user.details.gender,
        birthday: user.details.birthday,
      })
      yield* wait(openInAppBrowser(url))
      return true
    } catch (error) {
      console.log(error)
      handleError(error, false)
      getDialog().alert("Error", FAILED_TEXT)
      return false
    }
  }

  return useSingleRun(() =>
    runScreenAction(commonStore, function* () {
      void trackImpression("arcade", { mid: user.mid, platform: branch === "apple" })
      const opened = branch === "android" ? yield* handleAndroidArcade() : yield* handleIosArcade()
      if (opened) ViewTrack("ARCADE_VIEW", { placement: "Games" })
    }),
  )
}
