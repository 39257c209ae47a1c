/**
 * What the first request loads, as one chunk of the web build: the HTTP client library and the
 * reply schemas with their schema library. Nothing before the first screen needs either, so
 * nothing else imports them at run time (`httpClient.ts` asks for this module).
 */
export { create } from "apisauce"
export { checkReply } from "./replySchemas"
