import { registerRootComponent } from "expo"

import { TavrinoApp } from "./app/app"

registerRootComponent(TavrinoApp)
