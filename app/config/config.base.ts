export type PersistNavigationConfig = "always" | "dev" | "prod" | "never"
export type CatchErrorsConfig = "always" | "dev" | "prod" | "never"

export interface ConfigBaseProps {
  persistNavigation: PersistNavigationConfig
  catchErrors: CatchErrorsConfig
  /** Routes on which the hardware back button leaves the app. */
  exitRoutes: string[]
}

const BaseConfig: ConfigBaseProps = {
  persistNavigation: "dev",
  catchErrors: "always",
  exitRoutes: ["Login", "SignupDetails", "Welcome"],
}

export default BaseConfig
