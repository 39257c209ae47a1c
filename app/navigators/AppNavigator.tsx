import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { type ComponentProps, useEffect } from "react"
import { useColorScheme } from "react-native"

import { useStores } from "app/models"

import { AppStack } from "./AppStack"
import { installBrowserBackGuard } from "./browserBackGuard"
import { documentTitleOf } from "./documentTitle"
import { navigationRef } from "./navigationRef"
import { AuthStack } from "./lazySignedIn"
import { isExitRoute, useBackButtonHandler } from "./navigationUtilities"
import { preloadSignedIn } from "./preloadParts"
import { useScreens } from "./screens"
import type { AppNavigatorParamList } from "./types"
import { useIdentityMirror } from "./useIdentityMirror"
import { useInviteCapture } from "./useInviteCapture"

// Ahead of the container's own listener, which it mounts later.
installBrowserBackGuard()

type ContainerProps = ComponentProps<typeof NavigationContainer<AppNavigatorParamList>>

export interface AppNavigatorProps {
  initialState?: ContainerProps["initialState"]
  onStateChange?: (state: NavigationState | undefined) => void
  linking?: ContainerProps["linking"]
  /** Called once the first screen has been drawn. */
  onReady?: () => void
}

/**
 * The root of all navigation: the signed-in stack while the store holds a signed-in user, the
 * signed-out stack otherwise.
 */
export const AppNavigator = observer(function AppNavigator(props: AppNavigatorProps) {
  const { authenticationStore, commonStore, referralStore } = useStores()
  const colorScheme = useColorScheme()
  useBackButtonHandler(isExitRoute)
  useIdentityMirror(authenticationStore, commonStore)
  useInviteCapture(commonStore, referralStore)

  const signedIn = Boolean(authenticationStore.user.uid)
  const list = useScreens()
  // The stack's navigators and the first tab load side by side, not one after the other.
  useEffect(() => {
    if (signedIn) void preloadSignedIn(list)
  }, [signedIn, list])
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === "dark" ? DarkTheme : DefaultTheme}
      initialState={props.initialState}
      onStateChange={props.onStateChange}
      linking={props.linking}
      onReady={props.onReady}
      documentTitle={{ formatter: documentTitleOf }}
    >
      {signedIn ? (
        <AuthStack />
      ) : (
        <AppStack landing={commonStore.landing} flow={commonStore.flow} />
      )}
    </NavigationContainer>
  )
})
