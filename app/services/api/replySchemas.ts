/**
 * The reply of every API method as one schema: the envelope and its DATA (or, for the invite-link
 * host, the bare body). A reply that does not fit its method's schema is "bad-data" with the
 * method's own text.
 *
 * Loaded with the HTTP client (`requestLibraries.ts`); elsewhere, import its types only.
 */
import * as v from "valibot"

import {
  ActiveSurveySchema,
  ActivitySchema,
  ArcadeSchema,
  CompletedSurveySchema,
  ConfigSchema,
  DrawSchema,
  LeaderboardEntrySchema,
  NewRedemptionSchema,
  Present,
  QualificationQuestionSchema,
  RedemptionSchema,
  ReferralMatchSchema,
  ReferralSchema,
  UserSchema,
  UsernameRefusalSchema,
  VoucherSchema,
  keptElements,
  record,
} from "./payloads"

const text = v.string()
const flag = v.boolean()
const maybeText = v.optional(text)
const nonEmptyText = v.pipe(text, v.nonEmpty())

/** The back end's envelope with DATA of this schema (STATUS and MESSAGE are not read). */
function envelope<const S extends v.GenericSchema>(data: S) {
  return v.object({ DATA: data })
}

/**
 * A list taken whole or not at all: when one element does not fit, the list is empty and
 * `fits` says so.
 */
function wholeOrNothing<const S extends v.GenericSchema>(element: S) {
  const list = v.array(element)
  return v.pipe(
    v.array(v.unknown()),
    v.transform((given): { list: v.InferOutput<S>[]; fits: boolean } => {
      const checked = v.safeParse(list, given)
      return checked.success ? { list: checked.output, fits: true } : { list: [], fits: false }
    }),
  )
}

/** SUCCESS names the accepted username; FAILURE gives the refusal flags; any other STATUS is unfit. */
const usernameReply = v.variant("STATUS", [
  v.object({ STATUS: v.literal("SUCCESS"), DATA: record({ username: text }) }),
  v.object({ STATUS: v.literal("FAILURE"), DATA: v.nullish(UsernameRefusalSchema) }),
])

/** Neither SUCCESS nor FAILURE (nor missing): a redemption answer the app does not know. */
const otherStatus = v.optional(v.custom<unknown>((s) => s !== "SUCCESS" && s !== "FAILURE"))

/** DATA must be there whatever STATUS says; SUCCESS carries the new redemption. */
const redeemReply = v.union([
  v.object({ STATUS: v.literal("SUCCESS"), DATA: record({ redeem: NewRedemptionSchema }) }),
  v.object({ STATUS: v.literal("FAILURE"), DATA: nonEmptyText }),
  v.pipe(
    v.object({ STATUS: otherStatus, DATA: Present }),
    v.transform(() => ({ STATUS: "UNKNOWN" as const })),
  ),
])

/** A held account names its reason in `e`; otherwise MESSAGE lets the member on. */
const frozenCheckReply = v.object({
  DATA: v.nullish(
    record({
      e: v.optional(v.unknown()),
      link: v.nullish(text),
      title: v.nullish(text),
      emoji: v.nullish(text),
    }),
  ),
  MESSAGE: maybeText,
})

/** The forced-update check's reply: no body at all, or DATA a text (absent or empty: none). */
const versionCheckReply = v.union([
  v.pipe(
    v.union([v.undefined(), v.null(), v.literal("")]),
    v.transform((): { DATA?: string | null } => ({})),
  ),
  record({ DATA: v.nullish(text) }),
])

export const replySchemas = {
  /** Any reply that is no problem; the body is not read. */
  unread: v.unknown(),
  /** DATA present, whatever it holds. */
  present: envelope(Present),
  user: envelope(UserSchema),
  referrals: envelope(record({ referrals: v.array(ReferralSchema), totalEarnings: v.number() })),
  verifyReferral: envelope(record({ found: flag })),
  username: usernameReply,
  activities: envelope(v.array(ActivitySchema)),
  authenticated: envelope(record({ authenticated: flag })),
  frozenCheck: frozenCheckReply,
  checkDetail: envelope(record({ isUser: flag, message: maybeText })),
  createAccount: envelope(record({ upd: v.optional(record({ isSignedUp: v.optional(flag) })) })),
  lookUp: envelope(record({ isUser: flag, email: maybeText, phoneNumber: maybeText })),
  otpVerify: envelope(record({ valid: flag, msg: text })),
  vip: envelope(record({ vip: flag })),
  config: envelope(ConfigSchema),
  rewardsVersion: envelope(nonEmptyText),
  versionCheck: versionCheckReply,
  arcade: envelope(ArcadeSchema),
  leaderboard: envelope(record({ leaderboard: v.array(LeaderboardEntrySchema) })),
  activeSurveys: envelope(v.array(ActiveSurveySchema)),
  completedSurveys: envelope(v.array(CompletedSurveySchema)),
  qualificationQuestions: envelope(wholeOrNothing(QualificationQuestionSchema)),
  /** The finished page also shows points that come as a text. */
  qualificationPoints: envelope(record({ points: v.optional(v.union([v.number(), text])) })),
  eligibility: envelope(record({ eligible: flag })),
  vouchers: envelope(keptElements(VoucherSchema)),
  redeems: envelope(keptElements(RedemptionSchema)),
  redeemSubmission: redeemReply,
  totalEntries: envelope(record({ totalEntries: v.optional(v.number()) })),
  draw: envelope(DrawSchema),
  referralMatch: ReferralMatchSchema,
}

export type ReplySchemas = typeof replySchemas
export type ReplyName = keyof ReplySchemas
/** The reply of a method, once it has fitted its schema. */
export type ReplyBody<K extends ReplyName> = v.InferOutput<ReplySchemas[K]>

export type CheckedReply<K extends ReplyName> = { fits: true; body: ReplyBody<K> } | { fits: false }

/** Checks a reply body against the named schema; the first misfit ends the check. */
export function checkReply<K extends ReplyName>(name: K, body: unknown): CheckedReply<K> {
  const checked = v.safeParse(replySchemas[name], body, { abortEarly: true })
  return checked.success ? { fits: true, body: checked.output as ReplyBody<K> } : { fits: false }
}
