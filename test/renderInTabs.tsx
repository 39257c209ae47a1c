import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native"
import { render } from "@testing-library/react-native"

import { RootStoreModel, RootStoreProvider, type RootStore } from "app/models"
import { ScreensProvider, routeTree, type ScreensList } from "app/navigators"
// The signed-in frame itself, not its stand-in that loads it, so the frame is drawn at once.
import { AuthStackNavigator } from "app/navigators/AuthStackNavigator"

/**
 * Renders the real signed-in frame (tabs and their stacks) over the given screens only, so a
 * test can follow moves between tabs and stacks as the app makes them.
 */
export function renderInTabs(screens: ScreensList, store?: RootStore) {
  const rootStore = store ?? RootStoreModel.create({})
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>()
  const view = render(
    <RootStoreProvider value={rootStore}>
      <ScreensProvider screens={screens}>
        <NavigationContainer ref={navigation}>
          <AuthStackNavigator />
        </NavigationContainer>
      </ScreensProvider>
    </RootStoreProvider>,
  )
  const currentRoute = () => navigation.getCurrentRoute()
  /** Every navigator's route names, nested: what a return must leave behind, duplicates shown. */
  const tree = () => {
    const state = navigation.getRootState()
    return state ? routeTree(state) : []
  }
  return { ...view, rootStore, navigation, currentRoute, tree }
}
