/*
 * Describes, for the compiler only, which routes each navigator has and which parameters they
 * take, and derives the props of the screens from that. The stack lists nest in the tab list,
 * which nests in the signed-in stack's list, so a navigation call can be checked through all three
 * levels. The `...ScreenProps` types follow the same nesting from the inside out: a screen gets
 * its own stack's route and a navigation object that also knows the tabs and the signed-in stack.
 * A route added to a list is therefore known to the matching props type at once.
 */
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs"
import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { ComponentType } from "react"

/** Signed-out routes; none of them take parameters. */
export type AppStackParamList = {
  Welcome: undefined
  Login: undefined
  LoginPassword: undefined
  SignupDetails: undefined
  SignupPassword: undefined
  SignupPhone: undefined
}

/** A `parent` is the route name a screen returns to. */
export type ParentParams = { parent?: string } | undefined

/**
 * The `undefined` lets the route be opened with no parameters at all, so a screen must read them
 * as `route.params?.parent`.
 */
export type ArcadeParams = { parent?: string; viewLeaderboard?: boolean } | undefined
export type SurveyFormParams = { parent?: string; backToProfile?: boolean } | undefined

export type GamesStackParamList = {
  Games: undefined
  Arcade: ArcadeParams
}

export type SurveyStackParamList = {
  Surveys: undefined
  SurveyForm: SurveyFormParams
  SurveyScreening: ParentParams
}

/**
 * `ScreenName` does not include this list; it gets "Referral" from the profile list, so a further
 * route added here alone would be missing there.
 */
export type ReferralStackParamList = {
  Referral: undefined
}

export type RewardsV3StackParamList = {
  RewardsV3: undefined
  SweepstakesTikTok: ParentParams
  Rewards: undefined
}

/**
 * Several routes here also stand in another tab's list, such as `Arcade` and `SurveyForm`. Both
 * places use the same parameter type, so one screen component can serve either stack; keep them
 * equal when changing one.
 */
export type ProfileStackParamList = {
  Profile: undefined
  AccountSettings: undefined
  Activity: ParentParams
  CompleteProfile1: undefined
  CompleteProfile2: ParentParams
  AddReferralCode: undefined
  EditEmail: undefined
  EditName: undefined
  EditNotification: undefined
  EditPhone: undefined
  JoinSweepstakes: ParentParams
  LeaderboardV3: ParentParams
  JoinLeaderboard: ParentParams
  Referral: undefined
  Settings: undefined
  Arcade: ArcadeParams
  Surveys: undefined
  SurveyForm: SurveyFormParams
  SurveyScreening: ParentParams
  Sweepstakes: ParentParams
  SweepstakesTikTok: ParentParams
  UnfreezeAccount: undefined
}

/**
 * Each tab opens bare, or with a target inside its stack: `{ screen: "Settings" }` is accepted for
 * `ProfileTab` and rejected for `GamesTab`, whose list has no such route.
 */
export type AuthTabParamList = {
  GamesTab: NavigatorScreenParams<GamesStackParamList> | undefined
  SurveyTab: NavigatorScreenParams<SurveyStackParamList> | undefined
  ReferralTab: NavigatorScreenParams<ReferralStackParamList> | undefined
  RewardsV3Tab: NavigatorScreenParams<RewardsV3StackParamList> | undefined
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined
}

export type AuthTabName = keyof AuthTabParamList

export type AuthStackParamList = {
  /**
   * A deep target nests twice: `{ screen: "ProfileTab", params: { screen: "Settings" } }` leads
   * from here through the tab to the screen.
   */
  AuthTab: NavigatorScreenParams<AuthTabParamList> | undefined
  SignupVerify: undefined
  PushNotification: undefined
  OnboardProfile: undefined
  OnboardPresent: undefined
  OnboardMorePoints: undefined
  OnboardPointsInfo: undefined
  OnboardSweepsEntry: undefined
  /**
   * Both the object and its field may be absent, so the screen needs a value of its own for a
   * missing count.
   */
  OnboardSweepsReward: { selectedEntries?: number } | undefined
  OnboardSweepsInfo: undefined
  OnboardUsername: undefined
}

/** Route names offered beside `AuthStack`, including two that no navigator registers. */
export type AuthStackParams = keyof AuthStackParamList | "ReferralCode" | "OnboardHowTo"

/** The root container sees either stack; the two never show at once. */
export type AppNavigatorParamList = AppStackParamList & AuthStackParamList

export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  T
>

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>

/**
 * The order matters: the first argument is the navigator that owns the screen and gives the
 * `route`, the second adds the parent's navigation.
 */
export type AuthTabScreenProps<T extends AuthTabName> = CompositeScreenProps<
  BottomTabScreenProps<AuthTabParamList, T>,
  AuthStackScreenProps<"AuthTab">
>

/**
 * `List` must have an index signature to fit `Record<string, ...>`. TypeScript grants that
 * implicitly to a type alias but not to an interface, so the lists above have to stay `type`
 * declarations. `& string` is there because `keyof` may include number keys, which are not route
 * names.
 */
type TabStackScreenProps<
  List extends Record<string, object | undefined>,
  T extends keyof List & string,
  Tab extends AuthTabName,
> = CompositeScreenProps<NativeStackScreenProps<List, T>, AuthTabScreenProps<Tab>>

export type GamesStackScreenProps<T extends keyof GamesStackParamList> = TabStackScreenProps<
  GamesStackParamList,
  T,
  "GamesTab"
>
export type SurveyStackScreenProps<T extends keyof SurveyStackParamList> = TabStackScreenProps<
  SurveyStackParamList,
  T,
  "SurveyTab"
>
export type ReferralStackScreenProps<T extends keyof ReferralStackParamList> = TabStackScreenProps<
  ReferralStackParamList,
  T,
  "ReferralTab"
>
export type RewardsV3StackScreenProps<T extends keyof RewardsV3StackParamList> =
  TabStackScreenProps<RewardsV3StackParamList, T, "RewardsV3Tab">
/**
 * For a route found in two stacks, the props type chosen decides the parent tab: `Arcade` typed
 * here has `ProfileTab` around it, typed with `GamesStackScreenProps` it has `GamesTab`.
 */
export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = TabStackScreenProps<
  ProfileStackParamList,
  T,
  "ProfileTab"
>

/**
 * Every screen component of the app by name (the navigators' one source of components), with
 * the few that no navigator registers.
 */
export type ScreenName =
  | keyof AppStackParamList
  | keyof AuthStackParamList
  | keyof GamesStackParamList
  | keyof SurveyStackParamList
  | keyof RewardsV3StackParamList
  | keyof ProfileStackParamList
  | "ErrorBoundary"
  | "OnboardHowTo"
  | "SweepstakesEntries"

// Each navigator hands its screens their own typed route and navigation; the list cannot know
// every screen's prop type, so it holds them as React Navigation itself does.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>

/**
 * Being partial, the list may leave names out, so a look-up can give `undefined` and has to be
 * checked before it is rendered.
 */
export type ScreensList = Partial<Record<ScreenName, ScreenComponent>>
