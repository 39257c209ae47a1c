/*
 * Hands the root component to Expo, which mounts it at startup.
 */
import { registerRootComponent } from "expo"

import { RootComponent } from "./app/rootComponent"

registerRootComponent(RootComponent)
