/**
 * The records the back end sends, as schemas; each record's type is inferred from its schema, so
 * what a method declares and what it checks cannot drift apart.
 *
 * The fields follow the stores' models: a field the model gives a default may be missing, one
 * the model holds as null may be null, and a field of the wrong type makes the record unfit.
 * Fields nobody reads are kept as they come.
 *
 * This module and the schema library load with the HTTP client (`requestLibraries.ts`), not
 * with the first screen: elsewhere, import its types only.
 */
import * as v from "valibot"

import { isPresent, isRecord } from "./reply"
import type { JsonValue } from "./types"
import { VOUCHER_TYPES } from "./voucherTypes"

const text = v.string()
const number = v.number()
const flag = v.boolean()
const maybeText = v.optional(text)
const maybeNumber = v.optional(number)
const maybeFlag = v.optional(flag)

/** A JSON object: not a list, which the object schemas would take for one. */
const jsonObject = v.custom<Record<string, unknown>>(isRecord)

/** The same object schema, refusing a list. */
function notAList<const S extends v.GenericSchema<Record<string, unknown>, object>>(schema: S) {
  return v.pipe(jsonObject, schema)
}

/** A JSON object with these fields; fields it does not name are kept. */
export function record<const E extends v.ObjectEntries>(entries: E) {
  return notAList(v.looseObject(entries))
}

/** Any value the back end's "present" test passes: not null, false, 0 or "". */
export const Present = v.custom<JsonValue>(isPresent)

/** A list whose elements that do not fit are left out (the rest keep their order). */
export function keptElements<S extends v.GenericSchema>(element: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list): v.InferOutput<S>[] =>
      list.flatMap((item) => {
        const checked = v.safeParse(element, item)
        return checked.success ? [checked.output] : []
      }),
    ),
  )
}

export const VoucherTypeSchema = v.picklist(VOUCHER_TYPES)

const ProviderSchema = record({
  isoName: maybeText,
  operatorId: maybeNumber,
  title: maybeText,
})

const DetailsSchema = record({
  birthday: maybeText,
  email: maybeText,
  firstName: maybeText,
  gender: maybeText,
  lastName: maybeText,
})

/** The member's record; every field has a default in the store. */
export const UserSchema = record({
  activity: v.optional(record({ dateRegistered: maybeText })),
  authType: maybeText,
  arcadeUser: maybeFlag,
  details: v.optional(DetailsSchema),
  email: maybeText,
  frozen: maybeFlag,
  otp: v.optional(record({ lastSent: maybeText, verified: maybeFlag })),
  phoneNumber: maybeText,
  provider: v.optional(ProviderSchema),
  mid: maybeText,
  referralCode: maybeText,
  referredBy: maybeText,
  totalNumberOfPoints: maybeNumber,
  completedSurveyQuestionnaire: maybeFlag,
  frozenReviewAvailable: maybeFlag,
  username: v.nullish(text),
})

export const ReferralSchema = record({
  date: maybeText,
  feature: maybeText,
  friendUsername: v.nullish(text),
  pointsEarned: maybeNumber,
})

/** One entry of the activity feed; the feed keeps an entry that lacks a field, with its default. */
export const ActivitySchema = record({
  date: maybeText,
  docId: maybeText,
  frozenReset: maybeFlag,
  pickATile: maybeFlag,
  points: maybeNumber,
  redeemStatus: maybeText,
  sweepstakesEntry: maybeFlag,
  tag: maybeText,
  title: maybeText,
})

/** The four reasons a username is refused; a flag the back end leaves out stays absent. */
export const UsernameRefusalSchema = notAList(
  v.object({
    characterLengthExceeded: maybeFlag,
    notUnique: maybeFlag,
    profanity: maybeFlag,
    specialCharacters: maybeFlag,
  }),
)

const ArcadeUserSchema = record({
  description: maybeText,
  header: maybeText,
  rewardsPageEnabled: maybeFlag,
})

export const UrgentAnnouncementSchema = record({
  androidEnabled: maybeFlag,
  androidHeading: maybeText,
  androidMessage: maybeText,
  enabled: maybeFlag,
  heading: maybeText,
  iosEnabled: maybeFlag,
  iosHeading: maybeText,
  iosMessage: maybeText,
  message: maybeText,
})

const SweepstakesConfigSchema = record({
  enableAndroid: maybeFlag,
  enableIos: maybeFlag,
  enablePointsBurner: maybeFlag,
  enableScanBurner: maybeFlag,
  pointsBurnerValueConfig: v.optional(
    v.array(record({ entriesAmount: maybeNumber, pointsAmount: maybeNumber })),
  ),
  scanBurnerEntries: maybeNumber,
  weeklyPointsPot: maybeNumber,
  scanBurnerCopy: maybeText,
  header: maybeText,
  description: maybeText,
  tikTokEntries: maybeNumber,
  tikTokInstructions: v.optional(v.array(record({ title: maybeText, paragraph: maybeText }))),
  arcadeFirstPayoutEntries: maybeNumber,
  arcadeWeeklyEntries: maybeNumber,
})

/**
 * The remote configuration: every key of the store's model with its type, and the announcement,
 * without which the record is unusable. Keys the model does not know may come too.
 */
export const ConfigSchema = record({
  AppVersion: maybeNumber,
  Arcade: v.optional(
    record({
      nudge: v.optional(
        record({
          arcadeUser: v.optional(ArcadeUserSchema),
          nonArcadeUser: v.optional(ArcadeUserSchema),
        }),
      ),
    }),
  ),
  DailyNotification: v.optional(record({ header: maybeText, comment: maybeText })),
  FirstScanBonusAmount: maybeNumber,
  MonthlyActiveUserCap: maybeNumber,
  MonthlyActiveUserCount: maybeNumber,
  NumberOfReceiptsPerWeek: maybeNumber,
  PickATile: v.optional(record({ enabled: maybeFlag })),
  Onboarding: v.optional(record({ signupEntries: v.optional(v.array(number)) })),
  PointsToRandsRatio: maybeNumber,
  ReceiptExpiryWindow: maybeNumber,
  Referral: v.optional(
    record({
      arcadeEnabled: maybeFlag,
      arcadePoints: maybeNumber,
      enabled: maybeFlag,
      signupEnabled: maybeFlag,
      signupPoints: maybeNumber,
      surveyCommission: maybeFlag,
      surveyEnabled: maybeFlag,
      surveyCommissionRate: maybeNumber,
      surveyPoints: maybeNumber,
    }),
  ),
  RewardsVersion: maybeText,
  Sweepstakes: v.optional(SweepstakesConfigSchema),
  UrgentAnnouncement: UrgentAnnouncementSchema,
})

export const GameSchema = record({ date: maybeText, name: maybeText, points: maybeNumber })

export const ArcadeSchema = record({
  activity: v.optional(v.array(GameSchema)),
  totalPoints: maybeNumber,
})

/** One leaderboard place; the board keys its rows by `_id`, so a row must have one. */
export const LeaderboardEntrySchema = record({
  _id: text,
  username: maybeText,
  points: maybeNumber,
  position: maybeNumber,
  period: maybeText,
})

export const ActiveSurveySchema = record({
  category: maybeText,
  emoji: maybeText,
  lengthOfInterview: maybeNumber,
  points: maybeNumber,
  entryLink: maybeText,
  surveyId: maybeText,
})

export const CompletedSurveySchema = record({
  category: maybeText,
  emoji: maybeText,
  points: maybeNumber,
  date: maybeText,
  completed: maybeText,
})

const TextOrNumber = v.union([text, number])
const maybeTexts = v.nullish(v.array(text))

export const AnswerOptionSchema = record({
  hasSubQuestions: v.nullish(flag),
  label: maybeText,
  value: TextOrNumber,
})

export const SubQuestionSchema = record({
  answerOptions: maybeTexts,
  dataType: v.nullish(text),
  inputType: maybeText,
  inputMin: maybeNumber,
  inputMax: maybeNumber,
  qualificationCode: maybeNumber,
  questionText: text,
  showCondition: maybeText,
  subQuestions: maybeTexts,
  subRank: maybeNumber,
})

export const QualificationQuestionSchema = record({
  _id: maybeText,
  answerOptions: v.nullish(v.array(AnswerOptionSchema)),
  dataType: v.nullish(text),
  inputType: maybeText,
  inputMin: maybeNumber,
  inputMax: maybeNumber,
  placeholder: v.optional(TextOrNumber),
  qualificationCode: maybeNumber,
  questionText: maybeText,
  rank: maybeNumber,
  subQuestions: v.nullish(v.array(SubQuestionSchema)),
})

const VoucherAmountSchema = record({
  display: maybeText,
  enabled: maybeFlag,
  minRedeems: maybeNumber,
  points: maybeNumber,
  title: maybeNumber,
})

export const VoucherSchema = record({
  amounts: v.optional(v.array(VoucherAmountSchema)),
  enabled: maybeFlag,
  name: maybeText,
  type: VoucherTypeSchema,
  tags: v.optional(v.array(text)),
})

const VoucherDetailsSchema = record({
  code: maybeText,
  expiryDate: maybeText,
  link: maybeText,
  pin: maybeText,
  serial: maybeText,
})

const redemptionFields = {
  _id: maybeText,
  cause: maybeText,
  description: maybeText,
  details: v.optional(VoucherDetailsSchema),
  dateCreated: maybeText,
  dateProcessed: maybeText,
  label: maybeText,
  header: maybeText,
  points: maybeNumber,
  status: maybeText,
  title: maybeText,
  userId: maybeText,
  voucherName: maybeText,
  voucherType: VoucherTypeSchema,
}

export const RedemptionSchema = record(redemptionFields)

/** The redemption a submission has just made: it names itself. */
export const NewRedemptionSchema = record({ ...redemptionFields, _id: text })

/** A winner of an earlier draw: one without `_id` cannot be stored. */
export const PreviousWinnerSchema = record({
  _id: text,
  name: v.nullish(text),
  voucherValue: maybeText,
  voucherType: maybeText,
  date: maybeText,
})

export const DrawSchema = record({
  currentEntries: maybeNumber,
  previousWinners: v.optional(v.array(PreviousWinnerSchema)),
  hasWon: v.nullish(flag),
  winDetails: v.optional(
    record({
      voucherValue: maybeText,
      voucherType: maybeText,
      heading: maybeText,
      description: maybeText,
    }),
  ),
})

/** The invite-link host's answer to the install-referral match (no envelope). */
export const ReferralMatchSchema = record({ referralCode: maybeText })

export type { VoucherType } from "./voucherTypes"
export type UserRecord = v.InferOutput<typeof UserSchema>
export type ReferralRecord = v.InferOutput<typeof ReferralSchema>
export type ActivityRecord = v.InferOutput<typeof ActivitySchema>
export type UsernameRefusal = v.InferOutput<typeof UsernameRefusalSchema>
export type UrgentAnnouncementRecord = v.InferOutput<typeof UrgentAnnouncementSchema>
export type ConfigRecord = v.InferOutput<typeof ConfigSchema>
export type GameRecord = v.InferOutput<typeof GameSchema>
export type ArcadeRecord = v.InferOutput<typeof ArcadeSchema>
export type LeaderboardEntry = v.InferOutput<typeof LeaderboardEntrySchema>
export type ActiveSurveyRecord = v.InferOutput<typeof ActiveSurveySchema>
export type CompletedSurveyRecord = v.InferOutput<typeof CompletedSurveySchema>
export type AnswerOption = v.InferOutput<typeof AnswerOptionSchema>
export type SubQuestion = v.InferOutput<typeof SubQuestionSchema>
export type QualificationQuestionRecord = v.InferOutput<typeof QualificationQuestionSchema>
export type VoucherRecord = v.InferOutput<typeof VoucherSchema>
export type RedemptionRecord = v.InferOutput<typeof RedemptionSchema>
export type NewRedemptionRecord = v.InferOutput<typeof NewRedemptionSchema>
export type PreviousWinner = v.InferOutput<typeof PreviousWinnerSchema>
export type DrawRecord = v.InferOutput<typeof DrawSchema>
export type ReferralMatch = v.InferOutput<typeof ReferralMatchSchema>

/** A network provider as the app sends it. */
export interface Provider {
  isoName: string
  operatorId: number
  title: string
}

/** The profile details as the app sends them. */
export interface Details {
  birthday: string
  email: string
  firstName: string
  gender: string
  lastName: string
}

/** One posted answer; the codes may be -1 and the value "" when a question was skipped. */
export interface QualificationAnswerBody {
  qualificationCode: number
  value: string | number
  valueCode: number
}

/** The member's record as the removal queue takes it. */
export interface RemovalRequest {
  details: Partial<Details>
  frozen: boolean
}
