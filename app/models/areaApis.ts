import { getEnv, hasEnv, type IStateTreeNode } from "mobx-state-tree"

import {
  ArcadeApi,
  ArcadeLeaderboardApi,
  RedeemApi,
  RewardApi,
  SurveyApi,
  SweepstakesApi,
  UserApi,
  api,
} from "app/services/api"

const realApis = {
  ArcadeApi: () => new ArcadeApi(api),
  ArcadeLeaderboardApi: () => new ArcadeLeaderboardApi(api),
  RedeemApi: () => new RedeemApi(api),
  RewardApi: () => new RewardApi(api),
  SurveyApi: () => new SurveyApi(api),
  SweepstakesApi: () => new SweepstakesApi(api),
  UserApi: () => new UserApi(api),
}

export type AreaApiName = keyof typeof realApis
/** The public methods of an area's API class. */
export type AreaApi<K extends AreaApiName> = {
  [M in keyof ReturnType<(typeof realApis)[K]>]: ReturnType<(typeof realApis)[K]>[M]
}

/**
 * What a tree of stores may be created with. Tests hand in stand-ins for the API classes here;
 * a stand-in needs only the methods the test drives.
 */
export interface AreaApiEnvironment {
  apis?: { [K in AreaApiName]?: () => Partial<AreaApi<K>> }
}

/** A fresh API object of the area for one call: the stand-in when the tree has one. */
export function areaApi<K extends AreaApiName>(node: IStateTreeNode, name: K): AreaApi<K> {
  // The app's own tree has no environment; only tests hand one in.
  const standIn = hasEnv(node) ? getEnv<AreaApiEnvironment>(node).apis?.[name] : undefined
  return (standIn ? standIn() : realApis[name]()) as AreaApi<K>
}
