import type { DevReply } from "../envelope"
import type { Route } from "../router"
import { publicRoute } from "./helpers"

/** Escapes the few characters that would break out of the page's text. */
function escapeHtml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;")
}

/** A small plain page that stands in for a web page the app links to. */
export function page(title: string, text: string): DevReply {
  return {
    status: 200,
    contentType: "text/html; charset=utf-8",
    raw:
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`,
  }
}

const STAND_IN = "A development stand-in for the page the app opens here."
const SURVEY_STAND_IN = "A development stand-in for the survey the app opens here."

/**
 * The product's web pages and the help centre, under the local stack's default hosts
 * ("/web" and "/help"), so every link of the app opens something in development.
 */
export const pageRoutes: Route[] = [
  ["/web/terms-of-service", "Terms of service"],
  ["/web/privacy", "Privacy policy"],
  ["/web/wait-list", "Join the wait-list"],
  ["/help/hc/en-us", "Help centre"],
  ["/help/hc/en-us/requests/new", "Send us a request"],
].map(([path, title]) => publicRoute("GET", path, () => page(title, STAND_IN)))

/**
 * The outside pages the earning and rewards screens open, under the local stack's default hosts:
 * the survey wall and the seeded surveys (each page names what it was given), and the store
 * listing that the forced update sends a member to.
 */
export const partnerPageRoutes: Route[] = [
  publicRoute("GET", "/surveywall/index.php", (request) =>
    page(`Survey wall for ${request.query.get("ext_user_id") ?? "nobody"}`, SURVEY_STAND_IN),
  ),
  publicRoute("GET", "/surveys/:surveyId", (request) =>
    page(`Survey ${request.params.surveyId}`, SURVEY_STAND_IN),
  ),
  publicRoute("GET", "/store/apps/details", (request) =>
    page(`Store listing of ${request.query.get("id") ?? "the app"}`, STAND_IN),
  ),
]
