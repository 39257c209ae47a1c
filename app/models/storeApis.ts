import { getEnv, hasEnv, type IStateTreeNode } from "mobx-state-tree"

import {
  Api,
  ArcadeApi,
  ArcadeLeaderboardApi,
  AuthApi,
  ConfigApi,
  RedeemApi,
  ReferralApi,
  RewardApi,
  RewardsVersionApi,
  SurveyApi,
  SweepstakesApi,
  UserApi,
  api,
} from "app/services/api"

/** Every API class a store calls, made on the given client. */
const apiClasses = {
  ArcadeApi: (client: Api) => new ArcadeApi(client),
  ArcadeLeaderboardApi: (client: Api) => new ArcadeLeaderboardApi(client),
  AuthApi: (client: Api) => new AuthApi(client),
  ConfigApi: (client: Api) => new ConfigApi(client),
  RedeemApi: (client: Api) => new RedeemApi(client),
  // On the invite-link host, through the given client (which sends it no member token).
  ReferralApi: (client: Api) => new ReferralApi(client),
  RewardApi: (client: Api) => new RewardApi(client),
  // The same back end, but a client of its own without the member's token.
  RewardsVersionApi: (client: Api) => new RewardsVersionApi(client.config),
  SurveyApi: (client: Api) => new SurveyApi(client),
  SweepstakesApi: (client: Api) => new SweepstakesApi(client),
  UserApi: (client: Api) => new UserApi(client),
}

export type StoreApiName = keyof typeof apiClasses
/** The public methods of one API class. */
export type StoreApi<K extends StoreApiName> = {
  [M in keyof ReturnType<(typeof apiClasses)[K]>]: ReturnType<(typeof apiClasses)[K]>[M]
}

/**
 * What a tree of stores may be created with; the app's own tree has none of it. Tests hand in
 * `client`, the back-end client every real API class then uses (a devserver's, say), and
 * `apis`, stand-ins for single API classes, which need only the methods the test drives.
 */
export interface StoreApiEnvironment {
  client?: Api
  apis?: { [K in StoreApiName]?: () => Partial<StoreApi<K>> }
}

/** A fresh API object for one call: the tree's stand-in if it has one, else the real class. */
export function storeApi<K extends StoreApiName>(node: IStateTreeNode, name: K): StoreApi<K> {
  const environment = hasEnv(node) ? getEnv<StoreApiEnvironment>(node) : {}
  const standIn = environment.apis?.[name]
  if (standIn) return standIn() as StoreApi<K>
  return apiClasses[name](environment.client ?? api) as unknown as StoreApi<K>
}
