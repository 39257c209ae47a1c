/*
 * Gathers the configuration modules behind one import and merges the base and production parts
 * once, as this module loads, so importers share one `AppConfig` object.
 */
import BaseConfig from "./config.base"
import ProdConfig from "./config.prod"
import { mergeConfig } from "./mergeConfig"

export type { AppConfigProps } from "./mergeConfig"
export type { CatchErrorsConfig, ConfigBaseProps, PersistNavigationConfig } from "./config.base"
export type { ConfigEnvProps } from "./config.prod"
export { APPLICATION_ID, settings } from "./settings"
export type { FirebaseSettings, Settings } from "./settings"
export { mergeConfig }

export const AppConfig = mergeConfig(BaseConfig, ProdConfig)

export default AppConfig
