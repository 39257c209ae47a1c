import { observer } from "mobx-react-lite"
import { useState } from "react"
import type { TextStyle } from "react-native"

import { BusyOverlay, Screen, UsernameForm, useHeader } from "app/components"
import { useStores } from "app/models"
import { returnTo, useTabBarRule, type ProfileStackScreenProps } from "app/navigators"
import { typography } from "app/theme"
import { joinLeaderboardAs } from "app/utils"

const texts = {
  intro:
    "In order to join the Arcade Leaderboard, please create a username that will be displayed publicly on the leaderboard 🏆",
  submit: "Join Leaderboard",
  doneLines: ["Leaderboard stats update daily.", "Let the games begin... 🕹️"],
} as const

/** Where a member without a public name picks one and so joins the arcade leaderboard. */
export const JoinLeaderboard = observer(function JoinLeaderboard({
  navigation,
}: ProfileStackScreenProps<"JoinLeaderboard">) {
  const stores = useStores()
  const { commonStore } = stores
  const [done, setDone] = useState(false)

  useTabBarRule({ showOnBlur: true, showOnClose: true })
  useHeader(
    done
      ? {}
      : {
          title: "Join Leaderboard",
          titleStyle: $title,
          leftIcon: "chevron-back",
          onLeftPress: () => navigation.goBack(),
        },
    [done],
  )

  return (
    <Screen preset="fixed" keyboardDismiss testID="JoinLeaderboardScreen">
      <BusyOverlay spinner={commonStore.spinner} />
      <UsernameForm
        texts={texts}
        overlay={commonStore}
        submit={(username) => joinLeaderboardAs(stores, username)}
        done={done}
        onAccepted={() => setDone(true)}
        onDone={() => returnTo(navigation, "Games")}
      />
    </Screen>
  )
})

const $title: TextStyle = { fontFamily: typography.primary.normal }
