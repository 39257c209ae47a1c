import { settings } from "app/config"
import { getAnalytics, type ProductAnalytics } from "app/services/analytics"

/** The one product-analytics client of the app, started once with the project token. */
export class MixpanelManager {
  private static sharedInstance: MixpanelManager | undefined

  static get Instance(): MixpanelManager {
    if (!MixpanelManager.sharedInstance) MixpanelManager.sharedInstance = new MixpanelManager()
    return MixpanelManager.sharedInstance
  }

  private constructor() {
    // Automatic events on; the start is not waited for, sends queue in the client meanwhile.
    this.mixpanel.init(settings.mixpanelToken, true).catch(() => {})
  }

  /** The client, read through the analytics adapter so a test's fake is the one used. */
  get mixpanel(): ProductAnalytics {
    return getAnalytics().product
  }
}
