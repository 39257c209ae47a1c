/*
 * Keeps the member's record, takes local edits to it and runs the calls to "UserApi". Setters tidy
 * a text and write it into `user` at once, while the update actions only send what they are given,
 * so a caller that wants the new value in the store sets it or loads the record again. `getUser`
 * replaces the whole record and then adds `mid` from the identity service. The flows written out
 * here note `self.generation` before their first wait and check it after each one, so a late reply
 * cannot write into a store that has moved on. Progress and failures go to `state`.
 */
import { type Instance, type SnapshotIn, flow, types } from "mobx-state-tree"

import { type ApiResult, type Provider as ProviderRecord, type UserRecord } from "app/services/api"
import { getDevice } from "app/services/device"
import { getIdentity } from "app/services/identity"
import { sendBoundaryReport } from "app/utils/sendBoundaryReport"

import {
  type DetailsSnapshotIn,
  type ProviderSnapshotIn,
  UserModel,
  type UserSnapshotIn,
  createUserDefault,
} from "./User"
import { detailsAdded, detailsPartial, minutesSince, normalisePhoneNumber } from "./userDetails"
import {
  fetchPassingRefusal,
  fetchReturningNothing,
  fetchReturningResult,
  isCurrent,
  isErrorLike,
  type StatusStyle,
  storeActions,
  storeBase,
  toPlain,
} from "./helpers"
import { storeApi } from "./storeApis"

/** Every failure this store records goes to the crash reporter; `catch` keeps only the call. */
export const userStatus: StatusStyle = {
  catchReason: "call",
  report: (error) => sendBoundaryReport(true, error),
}

/** The member's record as the back end keeps it. */
export const UserStoreModel = storeBase(userStatus)
  .named("UserStore")
  .props({
    user: types.optional(UserModel, createUserDefault),
  })
  .extend(storeActions())
  .actions((self) => {
    // A function and not a stored reference, because loading or setting a user can put another
    // `details` node in the tree; each setter must reach the one that is there now.
    const details = () => self.user.details
    return {
      // The type parameter ties `value` to the property named, so `save("user", …)` accepts a user
      // snapshot only. It also ends an earlier "pending" or "error".
      save<K extends keyof SnapshotIn<typeof self> & string>(
        name: K,
        value: SnapshotIn<typeof self>[K],
      ) {
        self.setProp("state", { type: "done" })
        self.setProp(name, value)
      },
      // Replaces and does not merge: a field missing from the snapshot goes back to its model
      // default, so a record without `totalNumberOfPoints` leaves the balance at -1.
      setUser(record: UserSnapshotIn) {
        self.setProp("user", record)
      },
      setProvider(provider: ProviderSnapshotIn) {
        // Stores a fresh object, since the provider passed in may already be a node in a tree, and
        // mobx-state-tree refuses to hold one node in two places.
        self.user.setProp("provider", { ...toPlain(provider) })
      },
      setBirthday(text: string) {
        details().setProp("birthday", text.trim())
      },
      setGender(text: string) {
        // The check comes before the trim: "" leaves the chosen gender alone, while a text of
        // spaces passes and clears it.
        if (text !== "") details().setProp("gender", text.trim())
      },
      setEmail(text: string) {
        details().setProp("email", text.trim())
      },
      // Writes the record's own `email`, a separate field from `details.email`, which `setEmail`
      // changes; neither setter updates the other.
      setTopEmail(text: string) {
        self.user.setProp("email", text.trim())
      },
      setFirstName(text: string) {
        details().setProp("firstName", text.trim())
      },
      setLastName(text: string) {
        details().setProp("lastName", text.trim())
      },
      setReferredBy(code: string) {
        self.user.setProp("referredBy", code.toUpperCase())
      },
      setMID(mid: string) {
        self.user.setProp("mid", mid)
      },
      setPhoneNumber(text: string) {
        self.user.setProp("phoneNumber", normalisePhoneNumber(text))
      },
      setUsername(text: string) {
        self.user.setProp("username", text.trim())
      },
      /** A change other than 0 is added to the balance (the value is then ignored). */
      setTotalNumberOfPoints(value: number, change?: number) {
        const points = change ? self.user.totalNumberOfPoints + change : value
        self.user.setProp("totalNumberOfPoints", points)
      },
      // This and the two questions below are actions, and MobX does not track what is read inside
      // an action. A component that calls them during render is not redrawn by that call when the
      // details change.
      getOtpMinutes(): number {
        return minutesSince(self.user.otp.lastSent)
      },
      detailsAdded(): boolean {
        // The name here means the imported helper, not this method, because a shorthand method
        // adds no name to its own scope. There is no recursion.
        return detailsAdded(self.user.details)
      },
      detailsPartial(): boolean {
        return detailsPartial(self.user.details)
      },
    }
  })
  .actions((self) => {
    // Looked up at each call, so a store created without any API still works as long as only its
    // setters are used.
    const api = () => storeApi(self, "UserApi")

    /**
     * The frozen-account calls: the screen reads the outcome from `state`, so a failure result is
     * recorded as "error" and never left "pending".
     */
    function frozenAccountAction(call: string, request: () => Promise<ApiResult>) {
      // A `flow` is needed because code after a wait no longer runs inside the original action,
      // and mobx-state-tree refuses changes made outside one.
      return flow(function* () {
        const since = self.generation
        try {
          self.pending()
          const result: ApiResult = yield request()
          // A reply from an older generation is dropped whole: it must not touch `state`, which
          // may by now describe a newer call.
          if (!isCurrent(self, since)) return
          if (result.kind === "ok") self.done()
          else self.error(call, result)
        } catch (thrown) {
          if (isCurrent(self, since) && isErrorLike(thrown)) self.catch(call, thrown)
        }
      })
    }

    /** The `mid` claim of the current ID-token result, without a refresh; "" when absent. */
    const midClaim = flow(function* () {
      // The type is written out because `yield` does not pass on the type of the promise it waits
      // for.
      const result: Awaited<ReturnType<ReturnType<typeof getIdentity>["getIdTokenResult"]>> =
        yield getIdentity().getIdTokenResult(false)
      const mid = result?.claims.mid
      // A claim can hold any JSON value, so a number or an object is turned into "" just like a
      // missing claim or a missing result.
      return typeof mid === "string" ? mid : ""
    })

    return {
      /** Loads the record in place, then takes `mid` from the ID token; returns nothing. */
      getUser: flow(function* () {
        const since = self.generation
        try {
          self.pending()
          const result: ApiResult<{ user: UserRecord }> = yield api().getUser()
          if (!isCurrent(self, since)) return
          if (result.kind !== "ok") {
            self.error("getUser", result)
            return
          }
          // Stored before the token is read, so if that read throws, the new record stays in place
          // while `state` ends as "error".
          self.setProp("user", result.user as UserSnapshotIn)
          const mid: string = yield midClaim()
          if (!isCurrent(self, since)) return
          // Must come after the record is stored, as that assignment overwrites `mid` along with
          // everything else.
          self.setMID(mid)
          // Comes last so that whoever waits for "done" finds `mid` already set.
          self.done()
        } catch (thrown) {
          console.log(thrown)
          if (isCurrent(self, since) && isErrorLike(thrown)) self.catch("getUser", thrown)
        }
      }),
      updateEmail: fetchReturningResult(self, {
        call: "updateEmail",
        request: (email: string) => api().updateEmail(email),
      }),
      // The edit screen tells a refused change from a made one.
      updateName: fetchReturningResult(self, {
        call: "updateName",
        request: (firstName: string, lastName: string) => api().updateName(firstName, lastName),
      }),
      updateReferredBy: fetchReturningResult(self, {
        call: "updateReferredBy",
        request: (code: string) => api().updateReferredBy(code),
      }),
      /** The member's own provider record is left out; a provider picked anew is always sent. */
      updateUser: fetchReturningResult(self, {
        call: "updateUser",
        // The provider is compared by identity, before copying, since a copy would never equal the
        // stored node. Passing `self.user.provider` itself therefore sends undefined, while a
        // separate object with the same fields is sent. Details and provider go out as plain
        // copies, so the request does not hold live nodes.
        request: (details?: DetailsSnapshotIn, provider?: ProviderRecord, phoneNumber?: string) =>
          api().updateUser(
            details && { ...toPlain(details) },
            provider === self.user.provider || !provider ? undefined : { ...toPlain(provider) },
            phoneNumber,
          ),
      }),
      updateNotificationToken: fetchReturningNothing(self, {
        call: "updateNotificationToken",
        // The caller gets nothing back, so a failure to register the token shows only in `state`.
        request: (token: string) => api().updateNotificationToken(token),
      }),
      updateVersionOS: fetchReturningNothing(self, {
        call: "updateVersionOS",
        request: () => api().updateVersionOS(getDevice().appVersion()),
      }),
      updateUsername: fetchPassingRefusal(self, {
        call: "updateUsername",
        request: (username: string) => api().updateUsername(username),
      }),
      unfreezeAndResetPoints: frozenAccountAction("unfreezeAndResetPoints", () =>
        api().unfreezeAndResetPoints(),
      ),
      submitForReview: frozenAccountAction("submitForReview", () => api().submitForReview()),
    }
  })

export type UserStore = Instance<typeof UserStoreModel>
