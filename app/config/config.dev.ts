import type { ConfigEnvProps } from "./config.prod"
import { settings } from "./settings"

/** The development host's record; it is not merged into `AppConfig`. */
const DevConfig: ConfigEnvProps = {
  API_URL: `${settings.devApiHost}/api`,
}

export default DevConfig
