import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { useLayoutEffect } from "react"

import { endStartPreview } from "app/utils/startPreview"

import { AuthNavigator } from "./AuthNavigator"
import { AUTH_STACK_SCREEN_ROUTES } from "./authStackRoutes"
import { preloadSignedIn } from "./preloadParts"
import { registeredRoutes, useScreens } from "./screens"
import { titledScreen } from "./screenTitles"
import type { AuthStackParamList } from "./types"

const Stack = createNativeStackNavigator<AuthStackParamList>()

export interface AuthStackNavigatorProps {
  /** Register the phone verification and open on it (a sign-up whose phone is not verified). */
  withSignupVerify?: boolean
}

/** The signed-in stack's routes: the tab frame, the phone verification and the onboarding pages. */
export function AuthStackNavigator({ withSignupVerify = false }: AuthStackNavigatorProps) {
  const list = useScreens()
  // The start-up page of a return goes once the first tab can draw its screen, not before.
  useLayoutEffect(() => {
    void preloadSignedIn(list).then(endStartPreview)
  }, [list])
  const verify = withSignupVerify ? list.SignupVerify : undefined
  const pages = registeredRoutes(AUTH_STACK_SCREEN_ROUTES, list)
  return (
    <Stack.Navigator
      screenOptions={(props) => ({
        ...titledScreen(props),
        headerShown: false,
        gestureEnabled: false,
      })}
      initialRouteName={verify ? "SignupVerify" : "AuthTab"}
    >
      <Stack.Screen name="AuthTab" component={AuthNavigator} options={{ gestureEnabled: true }} />
      {verify ? <Stack.Screen name="SignupVerify" component={verify} /> : null}
      {pages.map((page) => (
        <Stack.Screen key={page.name} name={page.name} component={page.component} />
      ))}
    </Stack.Navigator>
  )
}
