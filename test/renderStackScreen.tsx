import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, render } from "@testing-library/react-native"
import type { ComponentType } from "react"
import { Text } from "react-native"

import { RootStoreModel, RootStoreProvider, type RootStore } from "app/models"

/** A screen that only says which route it is; its testID is `${prefix}-${name}`. */
export function labelledScreen(prefix: string, name: string): ComponentType {
  return function Labelled() {
    return <Text testID={`${prefix}-${name}`}>{name}</Text>
  }
}

/** A stand-in for the routes a test only navigates to. */
export function stubScreen(name: string): ComponentType {
  return labelledScreen("stub", name)
}

export interface StackScreenSetup {
  /** Route name to screen component; the first one opens the stack. */
  screens: Record<string, unknown>
  initialParams?: object
  store?: RootStore
}

/**
 * Renders screens in a real native stack over a store tree of the test's own, and gives the
 * navigation state back so a test can see where the screen went.
 */
export function renderStackScreen({ screens, initialParams, store }: StackScreenSetup) {
  const rootStore = store ?? RootStoreModel.create({})
  const navigation = createNavigationContainerRef<ParamListBase>()
  const Stack = createNativeStackNavigator()
  const names = Object.keys(screens)
  const view = render(
    <RootStoreProvider value={rootStore}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
          {names.map((name, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType}
              initialParams={index === 0 ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? []
  const currentRoute = () => navigation.getCurrentRoute()
  return { ...view, rootStore, navigation, routeNames, currentRoute }
}

/** Lets the animations a screen draws finish loading their data, inside act. */
export async function settleAnimations() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
}
