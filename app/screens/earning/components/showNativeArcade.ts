import { getOfferwall } from "app/services/offerwall"
import { handleError } from "app/utils"

/** How a try at the native games offerwall ended. */
export type NativeArcadeOutcome = "not-ready" | "shown" | "failed"

/**
 * Shows the native games offerwall when the SDK is initialised and able to; a failure to show
 * reaches the crash reporter without a toast. The member sees nothing when it is not ready.
 */
export async function showNativeArcade(): Promise<NativeArcadeOutcome> {
  const offerwall = getOfferwall()
  if (!(await offerwall.isInitialized())) return "not-ready"
  if (!(await offerwall.canShowOfferwall())) return "not-ready"
  try {
    await offerwall.showOfferwall({ placement: "android" })
    return "shown"
  } catch (error) {
    console.log(error)
    handleError(error, false)
    return "failed"
  }
}
