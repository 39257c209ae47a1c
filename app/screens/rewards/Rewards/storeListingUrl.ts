import { APPLICATION_ID, settings } from "app/config"

/** The app's page in the app store: the store's host, "/store/apps/details" and the app's `id`. */
export function storeListingUrl(
  host: string = settings.storeListingHost,
  applicationId: string = APPLICATION_ID,
): string {
  return `${host}/store/apps/details?${new URLSearchParams({ id: applicationId })}`
}
