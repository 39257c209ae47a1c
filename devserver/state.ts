import { seedConfig, type DevConfig } from "./seed/config"
import { seedPlayers, seedPreviousWinners } from "./seed/leaderboard"
import { seedMembers } from "./seed/members"
import { CLOSED_SURVEY_IDS, seedActiveSurveys, seedQualificationQuestions } from "./seed/surveys"
import type { Catalogue, DevMember } from "./seed/types"
import { seedVouchers } from "./seed/vouchers"

/**
 * The devserver's in-memory back end. It is made fresh from the seed at start and on
 * `POST /__dev/reset`, so every test can begin from the same demo data.
 */
export interface DevState {
  /** The last SMS code the back end "sent", by member uid. */
  smsCodes: Map<string, string>
  /** Members by uid (the identity service's user id). */
  members: Map<string, DevMember>
  config: DevConfig
  catalogue: Catalogue
  /** Invite links by uuid: the referral code each one carries (the install-referral match). */
  invites: Map<string, string>
  /** E-mail addresses on the sign-up wait list. */
  waitList: Set<string>
  /** When the seed was made; the demo dates are relative to it. */
  seededAt: number
}

export function createSeedState(now = Date.now()): DevState {
  const vouchers = seedVouchers()
  const members = new Map(seedMembers(now, vouchers).map((member) => [member.uid, member]))
  return {
    smsCodes: new Map(),
    members,
    config: seedConfig(),
    catalogue: {
      vouchers,
      activeSurveys: seedActiveSurveys(),
      closedSurveyIds: [...CLOSED_SURVEY_IDS],
      qualificationQuestions: seedQualificationQuestions(),
      players: seedPlayers(),
      previousWinners: seedPreviousWinners(now),
    },
    invites: new Map([["demo-invite", "DEMO1"]]),
    waitList: new Set(["waiting@tavrino.test"]),
    seededAt: now,
  }
}
