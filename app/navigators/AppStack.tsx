import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { useLayoutEffect } from "react"

import { endStartPreview } from "app/utils/startPreview"

import { APP_STACK_ROUTES, type LandingMarks, chooseAppStackVariant } from "./appStackRoutes"
import { EmptyNavigator } from "./EmptyNavigator"
import { preloadSignedIn } from "./preloadParts"
import { registeredRoutes, useScreens } from "./screens"
import { titledScreen } from "./screenTitles"
import type { AppStackParamList } from "./types"

const Stack = createNativeStackNavigator<AppStackParamList>()

/**
 * The signed-out stack. Its variant follows the landing marks as they change; open screens that
 * the new variant also has stay open. Once a page past the welcome pages shows, the signed-in
 * side is asked for, so a sign-in does not wait for its code.
 */
export function AppStack(props: LandingMarks) {
  const list = useScreens()
  // A start that looked signed in turned out signed out: the start-up page gives way.
  useLayoutEffect(endStartPreview, [])
  const variant = chooseAppStackVariant(props, Boolean(list.Welcome))
  const routes = registeredRoutes(APP_STACK_ROUTES[variant], list)
  if (routes.length === 0) return <EmptyNavigator testID="app-stack-empty" />
  return (
    <Stack.Navigator
      screenOptions={(props) => ({ ...titledScreen(props), headerShown: false })}
      initialRouteName={routes[0].name}
      screenListeners={({ route }) => ({
        focus: () => {
          if (route.name !== "Welcome") void preloadSignedIn(list)
        },
      })}
    >
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  )
}
