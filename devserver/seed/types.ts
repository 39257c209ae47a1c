import type {
  ActiveSurveyRecord,
  ActivityRecord,
  CompletedSurveyRecord,
  Details,
  GameRecord,
  PreviousWinner,
  Provider,
  QualificationAnswerBody,
  QualificationQuestionRecord,
  RedemptionRecord,
  ReferralRecord,
  VoucherRecord,
} from "app/services/api/payloads"

export type {
  ActiveSurveyRecord,
  ActivityRecord,
  CompletedSurveyRecord,
  GameRecord,
  PreviousWinner,
  QualificationAnswerBody,
  QualificationQuestionRecord,
  RedemptionRecord,
  ReferralRecord,
  VoucherRecord,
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
