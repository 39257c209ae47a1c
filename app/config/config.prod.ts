/*
 * Builds the API address by appending "/api" to the configured host.
 */
import { settings } from "./settings"

export interface ConfigEnvProps {
  API_URL: string
}

const ProdConfig: ConfigEnvProps = {
  API_URL: `${settings.apiHost}/api`,
}

export default ProdConfig
