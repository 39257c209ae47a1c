/**
 * The records the back end sends and takes, as the app reads them. They are what the reply says,
 * not checked field by field here: the stores' models check them when they are stored.
 */

export type VoucherType = "AIRTIME" | "HUNGRY_LION" | "IKEJA" | "ONE_VOUCHER" | "OTT" | "TAKEALOT"

export interface Provider {
  isoName: string
  operatorId: number
  title: string
}

export interface Details {
  birthday: string
  email: string
  firstName: string
  gender: string
  lastName: string
}

export interface UserRecord {
  activity?: { dateRegistered?: string }
  authType?: "email" | "phone"
  arcadeUser?: boolean
  details?: Partial<Details>
  email?: string
  frozen?: boolean
  otp?: { lastSent?: string; verified?: boolean }
  phoneNumber?: string
  provider?: Provider
  mid?: string
  referralCode?: string
  referredBy?: string
  totalNumberOfPoints?: number
  completedSurveyQuestionnaire?: boolean
  frozenReviewAvailable?: boolean
  username?: string | null
}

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

/** The four reasons a username is refused; a flag the back end leaves out stays absent. */
export interface UsernameRefusal {
  characterLengthExceeded?: boolean
  notUnique?: boolean
  profanity?: boolean
  specialCharacters?: boolean
}

export interface UrgentAnnouncementRecord {
  androidEnabled?: boolean
  androidHeading?: string
  androidMessage?: string
  enabled?: boolean
  heading?: string
  iosEnabled: boolean
  iosHeading?: string
  iosMessage?: string
  message?: string
}

/** The remote configuration; keys the app does not read may come too. */
export interface ConfigRecord {
  UrgentAnnouncement: UrgentAnnouncementRecord
  PointsToRandsRatio?: number
  RewardsVersion?: string
  Onboarding?: { signupEntries?: number[] }
  Referral?: Record<string, number | boolean>
  Sweepstakes?: Record<string, unknown>
  [key: string]: unknown
}

export interface GameRecord {
  date: string
  name: string
  points: number
}

export interface ArcadeRecord {
  activity?: GameRecord[]
  totalPoints?: number
}

export interface LeaderboardEntry {
  _id: string
  username: string
  points: number
  position: number
  period: string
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

/** One posted answer; the codes may be -1 and the value "" when a question was skipped. */
export interface QualificationAnswerBody {
  qualificationCode: number
  value: string | number
  valueCode: number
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

export interface DrawRecord {
  currentEntries?: number
  previousWinners?: PreviousWinner[]
  hasWon?: boolean | null
  winDetails?: {
    voucherValue?: string
    voucherType?: string
    heading?: string
    description?: string
  }
}

/** The member's record as the removal queue takes it. */
export interface RemovalRequest {
  details: Partial<Details>
  frozen: boolean
}

/** The invite-link host's answer to the install-referral match (no envelope). */
export interface ReferralMatch {
  referralCode?: string
  [key: string]: unknown
}
