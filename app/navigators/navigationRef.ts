import { createNavigationContainerRef } from "@react-navigation/native"

import type { AppNavigatorParamList } from "./types"

/** The one container reference; code outside the screens navigates through it. */
export const navigationRef = createNavigationContainerRef<AppNavigatorParamList>()
