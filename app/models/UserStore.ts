import { type Instance, types } from "mobx-state-tree"

import { storeStateProperty } from "./helpers/StoreState"
import { withSetPropAction } from "./helpers/withSetPropAction"
import { UserModel, createUserDefault } from "./User"

/** The member's record as the back end keeps it. */
export const UserStoreModel = types
  .model("UserStore", {
    user: types.optional(UserModel, createUserDefault),
    state: storeStateProperty(),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    reset() {
      self.setProp("user")
      self.setProp("state")
    },
  }))

export type UserStore = Instance<typeof UserStoreModel>
