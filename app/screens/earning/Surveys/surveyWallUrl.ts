import { settings } from "app/config"

/** The survey wall's page for a member: its app id and the member id, both encoded. */
export function surveyWallUrl(
  mid: string,
  host = settings.surveyWallHost,
  appId = settings.surveyWallId,
) {
  const query = new URLSearchParams({ app_id: appId, ext_user_id: mid })
  return `${host}/index.php?${query.toString()}`
}
