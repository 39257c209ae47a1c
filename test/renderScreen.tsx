import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { render } from "@testing-library/react-native"
import type { ComponentType } from "react"
import { Text } from "react-native"

import { RootStoreProvider, type RootStore } from "app/models"

type Routes = Record<string, ComponentType>

const Stack = createNativeStackNavigator<Record<string, object | undefined>>()

/** A stand-in page that shows which route it is. */
export function pageOf(name: string): ComponentType {
  return function Page() {
    return <Text testID={`screen-${name}`}>{name}</Text>
  }
}

/** Renders screens in a stack of their own over the given store tree; the first route opens. */
export function renderScreens(routes: Routes, stores: RootStore) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>()
  const names = Object.keys(routes)
  const view = render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={routes[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
  return { ...view, ref }
}
