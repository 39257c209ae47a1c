import { reaction } from "mobx"
import { type Instance, type SnapshotIn, addDisposer, types } from "mobx-state-tree"

import { ActivityStoreModel } from "./ActivityStore"
import { ArcadeStoreModel } from "./ArcadeStore"
import { AuthenticationStoreModel } from "./AuthenticationStore"
import { CommonStoreModel } from "./CommonStore"
import { ConfigStoreModel } from "./ConfigStore"
import { EventStoreModel } from "./ImpressionsStore"
import { QualificationStoreModel } from "./QualificationStore"
import { RedeemStoreModel } from "./RedeemStore"
import { ReferralStoreModel } from "./ReferralStore"
import { SurveyStoreModel } from "./SurveyStore"
import { SweepstakeModel } from "./SweepstakesStore"
import { UserStoreModel } from "./UserStore"
import { VoucherStoreModel } from "./VoucherStore"

/** The one tree of stores; each child store starts at its defaults. */
export const RootStoreModel = types
  .model("RootStore", {
    arcadeStore: types.optional(ArcadeStoreModel, {}),
    activityStore: types.optional(ActivityStoreModel, {}),
    authenticationStore: types.optional(AuthenticationStoreModel, {}),
    commonStore: types.optional(CommonStoreModel, {}),
    configStore: types.optional(ConfigStoreModel, {}),
    impressionsStore: types.optional(EventStoreModel, {}),
    qualificationStore: types.optional(QualificationStoreModel, {}),
    redeemStore: types.optional(RedeemStoreModel, {}),
    referralStore: types.optional(ReferralStoreModel, {}),
    surveyStore: types.optional(SurveyStoreModel, {}),
    sweepstakesStore: types.optional(SweepstakeModel, {}),
    userStore: types.optional(UserStoreModel, {}),
    voucherStore: types.optional(VoucherStoreModel, {}),
  })
  .actions((self) => {
    /** The sign-out reset; the configuration and the app-wide marks survive it. */
    function clear(withAuthentication: boolean) {
      // Whatever a flow of the member still has to do, it must not do it for the next one.
      self.commonStore.endSession()
      self.activityStore.reset()
      self.arcadeStore.reset()
      if (withAuthentication) self.authenticationStore.reset()
      self.authenticationStore.setLoggedIn(false)
      self.commonStore.setFlow("login")
      self.commonStore.setInitialLoad(false)
      if (withAuthentication) self.impressionsStore.reset()
      self.redeemStore.reset()
      self.referralStore.reset()
      self.userStore.reset()
      self.surveyStore.reset()
      self.sweepstakesStore.reset()
      self.qualificationStore.reset()
      self.voucherStore.reset()
    }
    return {
      afterCreate() {
        // A member's session ends when the identity service lets the member go or puts another
        // in their place; a sign-in after nobody was signed in starts nothing to end.
        addDisposer(
          self,
          reaction(
            () => self.authenticationStore.user.uid,
            (_uid, previous) => {
              if (previous) self.commonStore.endSession()
            },
          ),
        )
      },
      clearStores() {
        clear(true)
      },
      /** As `clearStores`, but the identity and the impressions stay. */
      clearStoresNotAuth() {
        clear(false)
      },
      /**
       * Starts steps that are begun together (several stores' requests, say) as one change, so
       * observers and the saver see them once; what each does after its first wait is its own.
       */
      together<T>(steps: () => T): T {
        return steps()
      },
    }
  })

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
