import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"

import { AnimationPlayer } from "app/components"
import { useStores } from "app/models"
import { AuthStackNavigator } from "app/navigators/AuthStackNavigator"
import { animate, colors } from "app/theme"

import { authLoginSignup } from "./authLoginSignup"
import { type CompletionStores, readMarks } from "./completionTypes"
import { runOnceReady } from "./onceReady"

/** What shows while the completion runs: the loading animation on the app's background. */
export function AuthLoadingView() {
  return (
    <View style={styles.loading} testID="auth-loading">
      <AnimationPlayer source={animate.loading} autoPlay loop style={styles.animation} />
    </View>
  )
}

/** A sign-up whose phone is not yet verified opens on the verification. */
function opensOnVerify({ commonStore, userStore }: CompletionStores): boolean {
  return commonStore.flow === "signup" && !userStore.user.otp.verified
}

/**
 * The signed-in stack. It first runs the sign-in completion behind the loading view; once that is
 * done it shows its routes, with the verification first when a sign-up still needs it.
 */
export const AuthStack = observer(function AuthStack() {
  const stores = useStores()
  const [withSignupVerify, setWithSignupVerify] = useState<boolean | null>(null)

  useEffect(() => {
    let mounted = true
    authLoginSignup({ stores, marks: readMarks(stores), isMounted: () => mounted })
      .then((outcome) => {
        if (outcome !== "ready" || !mounted) return
        setWithSignupVerify(opensOnVerify(stores))
        runOnceReady(stores)
      })
      .catch(() => undefined)
    return () => {
      mounted = false
    }
  }, [stores])

  if (withSignupVerify === null) return <AuthLoadingView />
  return <AuthStackNavigator withSignupVerify={withSignupVerify} />
})

const styles = StyleSheet.create({
  animation: { height: 150, width: 150 },
  loading: {
    alignItems: "center",
    backgroundColor: colors.background,
    flex: 1,
    justifyContent: "center",
  },
})
