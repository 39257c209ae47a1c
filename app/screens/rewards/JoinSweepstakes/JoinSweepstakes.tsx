/*
 * Lets a member choose a public username through the shared form, then shows a closing view. The
 * form calls submit with the name; once it is accepted, onAccepted sets done, which turns the form
 * to its closing lines and empties the header. The ways out differ: the back arrow follows the
 * parent parameter, while the closing button goes to Sweepstakes whatever the parent was.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import type { TextStyle } from "react-native"

import { BusyOverlay, Screen, UsernameForm, type UsernameFormTexts } from "app/components"
import { useHeader } from "app/components/useHeader"
import { useStores } from "app/models"
import { returnTo, useTabBarRule, type ProfileStackScreenProps } from "app/navigators"
import { typography } from "app/theme"
import { joinLeaderboardAs, useReturnTo } from "app/utils"

const TEXTS: UsernameFormTexts = {
  intro:
    "Please create a username that will be displayed publicly on the winners list if you are chosen 🏆",
  submit: "Join Sweepstakes",
  doneLines: ["Winners announced weekly via email.", "Good luck! 👊"],
}

/** The public name under which a member's win in the weekly draw is listed. */
export const JoinSweepstakes = observer(function JoinSweepstakes({
  navigation,
  route,
}: ProfileStackScreenProps<"JoinSweepstakes">) {
  const stores = useStores()
  const { commonStore } = stores
  const [done, setDone] = useState(false)
  // Undefined when the screen was opened without parameters; the back arrow then goes back one
  // screen.
  const parent = route.params?.parent
  const backToParent = useReturnTo(navigation, parent)
  useTabBarRule({ showOnBlur: true, showOnClose: true })
  // Once done, the empty settings take away both title and arrow, which leaves the form's button
  // as the way on. done is in the list because the header has to change when it flips.
  useHeader(
    done
      ? {}
      : {
          title: "Join Sweepstakes",
          titleStyle: $title,
          leftIcon: "chevron-back",
          onLeftPress: backToParent,
        },
    [done, backToParent],
  )

  return (
    <Screen preset="fixed" keyboardDismiss testID="JoinSweepstakesScreen">
      <BusyOverlay />
      <UsernameForm
        texts={TEXTS}
        overlay={commonStore}
        // The draw's names are the arcade leaderboard's: one join sets the member's one username.
        submit={(username) => joinLeaderboardAs(stores, username)}
        done={done}
        onAccepted={() => setDone(true)}
        onDone={() => returnTo(navigation, "Sweepstakes")}
        testID="joinSweepstakes"
      />
    </Screen>
  )
})

const $title: TextStyle = { fontFamily: typography.primary.normal }
