import type { ConfigBaseProps } from "./config.base"
import type { ConfigEnvProps } from "./config.prod"

export type AppConfigProps = ConfigBaseProps & ConfigEnvProps

/** The later part wins on a shared key; lists are copied so the parts stay untouched. */
export function mergeConfig(base: ConfigBaseProps, env: ConfigEnvProps): AppConfigProps {
  return { ...base, exitRoutes: [...base.exitRoutes], ...env }
}
