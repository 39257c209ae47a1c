/*
 * The records as the devserver keeps and sends them, whole: the app's schemas let it go without
 * many of these fields, but a back end that answers as the contract says sends them all (the
 * contract tests check that every reply fits the app's schemas).
 */

import type { Details, Provider, QualificationAnswerBody } from "app/services/api/payloads"

export type { QualificationAnswerBody }

export interface ReferralRecord {
  date: string
  feature: string
  friendUsername: string | null
  pointsEarned: number
}

export interface ActivityRecord {
  date: string
  points: number
  tag: string
  title: string
  docId?: string
  frozenReset?: boolean
  pickATile?: boolean
  redeemStatus?: string
  sweepstakesEntry?: boolean
}

export interface GameRecord {
  date: string
  name: string
  points: number
}

export interface ActiveSurveyRecord {
  category: string
  emoji: string
  lengthOfInterview: number
  points: number
  entryLink: string
  surveyId: string
}

export interface CompletedSurveyRecord {
  category: string
  emoji: string
  points: number
  date: string
  completed: string
}

export interface AnswerOption {
  hasSubQuestions?: boolean | null
  label: string
  value: string | number
}

export interface SubQuestion {
  answerOptions: string[] | null
  dataType: string | null
  inputType?: string
  inputMin?: number
  inputMax?: number
  qualificationCode?: number
  questionText: string
  showCondition?: string
  subQuestions: string[] | null
  subRank?: number
}

export interface QualificationQuestionRecord {
  _id: string
  answerOptions: AnswerOption[] | null
  dataType: string | null
  inputType?: "dropdown" | "textbox"
  inputMin?: number
  inputMax?: number
  placeholder?: string | number
  qualificationCode: number
  questionText: string
  rank: number
  subQuestions: SubQuestion[] | null
}

export interface VoucherAmount {
  display: string
  enabled: boolean
  minRedeems: number
  points: number
  title: number
}

export interface VoucherRecord {
  type: string
  name: string
  enabled: boolean
  tags: string[]
  amounts: VoucherAmount[]
}

export interface VoucherDetails {
  code?: string
  expiryDate?: string
  link?: string
  pin?: string
  serial?: string
}

export interface RedemptionRecord {
  _id: string
  cause?: string
  description?: string
  dateCreated: string
  dateProcessed?: string
  label?: string
  header?: string
  points: number
  status: string
  title?: string
  userId?: string
  voucherName?: string
  voucherType: string
  details?: VoucherDetails
}

export interface PreviousWinner {
  _id: string
  name: string | null
  voucherValue: string
  voucherType: string
  date: string
}

/** The member record the back end keeps and sends on GET /user/v2. */
export interface DevUser {
  activity: { dateRegistered: string }
  authType: "email" | "phone"
  arcadeUser: boolean
  details: Details
  email: string
  frozen: boolean
  otp: { lastSent: string; verified: boolean }
  phoneNumber: string
  provider: Provider
  mid: string
  referralCode: string
  referredBy: string
  totalNumberOfPoints: number
  completedSurveyQuestionnaire: boolean
  frozenReviewAvailable: boolean
  username: string | null
}

/** One member: the record and everything the back end keeps for it. */
export interface DevMember {
  uid: string
  user: DevUser
  deviceIds: string[]
  notificationToken?: string
  appOS?: string
  appVersion?: string
  redemptions: RedemptionRecord[]
  games: GameRecord[]
  activities: ActivityRecord[]
  referrals: ReferralRecord[]
  /** Entries in the current weekly draw. */
  currentEntries: number
  /** Entries the member holds in all. */
  totalEntries: number
  hasWon: boolean | null
  winDetails: { voucherValue: string; voucherType: string; heading: string; description: string }
  qualificationAnswers: QualificationAnswerBody[]
  completedSurveys: CompletedSurveyRecord[]
  /** Why the account is held, when it is (the frozen-account check). */
  hold?: { e: string; link?: string; title?: string; emoji?: string }
  removalQueued: boolean
}

/** A player on the leaderboard who is not a member of this back end's state. */
export interface SeedPlayer {
  username: string
  weekly: number
  monthly: number
  allTime: number
}

export interface Catalogue {
  vouchers: VoucherRecord[]
  activeSurveys: ActiveSurveyRecord[]
  /** Surveys that are listed but no longer take entries. */
  closedSurveyIds: string[]
  qualificationQuestions: QualificationQuestionRecord[]
  players: SeedPlayer[]
  previousWinners: PreviousWinner[]
}
