export { Api, DEFAULT_API_CONFIG, api } from "./api"
export { badData, cancelError, getGeneralApiProblem, ok, unknownError } from "./apiProblem"
export { ApiClass, compact, runMethod } from "./apiClass"
export type { Body, MethodSpec, Verb } from "./apiClass"
export { isBackEndUrl, isTokenExempt, wantsToken } from "./authorization"
export { Reply, envelopeData, isPresent, isRecord } from "./reply"
export type * from "./payloads"
export type * from "./types"
export { UserApi, updateUserRequest } from "./userApi"
export { AuthApi } from "./authApi"
export type { FrozenCheckResult } from "./authApi"
export { ConfigApi } from "./configApi"
export { ArcadeApi } from "./arcadeApi"
export { ArcadeLeaderboardApi } from "./arcadeLeaderboardApi"
export { SurveyApi } from "./surveyApi"
export { RedeemApi } from "./redeemApi"
export type { RedeemResult } from "./redeemApi"
export { RewardApi } from "./rewardApi"
export { SweepstakesApi } from "./sweepstakesApi"
export { ReferralApi, referralApi } from "./referralApi"
export type { UsernameResult } from "./usernameReply"
export {
  NO_REQUIRED_VERSION,
  fetchRewardsVersion,
  readRewardsVersion,
  rewardsVersionClient,
} from "./rewardsVersion"
export type { RewardsVersionResult } from "./rewardsVersion"
