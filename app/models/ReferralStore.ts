import { flow, types, type Instance } from "mobx-state-tree"

import { type ApiResult, type ReferralRecord, cancelError, unknownError } from "app/services/api"

import { storeApi } from "app/models/storeApis"
import { ReferralsModel } from "app/models/Referral"
import {
  fetchReturningNothing,
  fetchReturningResult,
  isCurrent,
  isErrorLike,
  storeActions,
  storeBase,
} from "./helpers"

/** Invite codes and uuids come from links and pasted text; only the space character is dropped. */
function withoutSpaces(text: string): string {
  return text.split(" ").join("")
}

/** The member's referrals, and this install's pending invite until it is verified. */
export const ReferralStoreModel = storeBase()
  .named("ReferralStore")
  .props({
    referrals: types.optional(ReferralsModel, []),
    totalEarnings: 0,
    fingerprint: types.maybe(types.string),
    fingerprintHash: types.maybe(types.string),
    referralCode: types.maybe(types.string),
    referralUuid: types.maybe(types.string),
    verifiedInvite: types.maybe(types.boolean),
  })
  .extend(storeActions())
  .actions((self) => ({
    save(referrals: ReferralRecord[]) {
      self.setProp("referrals", referrals)
    },
    setFingerprint(text: string) {
      self.setProp("fingerprint", withoutSpaces(text))
    },
    setFingerprintHash(text: string) {
      self.setProp("fingerprintHash", withoutSpaces(text))
    },
    setReferralCode(text: string) {
      self.setProp("referralCode", withoutSpaces(text))
    },
    setReferralUuid(text: string) {
      self.setProp("referralUuid", withoutSpaces(text))
    },
    setVerifiedInvite(flag: boolean) {
      self.setProp("verifiedInvite", flag)
    },
  }))
  .actions((self) => ({
    getReferrals: fetchReturningNothing(self, {
      call: "getReferrals",
      request: () => storeApi(self, "UserApi").getReferrals(),
      apply: (result) => {
        self.save(result.referrals)
        self.setProp("totalEarnings", result.totalEarnings)
      },
    }),
    /**
     * Asks the invite-link host whether this install came from an invite, with the pending
     * fingerprint, its hash and uuid; a code it names becomes the pending referral code. The
     * caller reads the result for the code; any failure changes nothing.
     */
    matchInstallReferral: fetchReturningResult(self, {
      call: "matchInstallReferral",
      request: () =>
        storeApi(self, "ReferralApi").matchReferral(
          self.fingerprint || undefined,
          self.fingerprintHash || undefined,
          self.referralUuid || undefined,
        ),
      apply: ({ data }) => {
        if (data.referralCode) self.setReferralCode(data.referralCode)
      },
    }),
    /**
     * Asks the back end about a code. It goes straight to "done" or "error", without "pending";
     * setting `verifiedInvite` is the caller's step.
     */
    verifyReferral: flow(function* (code: string) {
      const since = self.generation
      try {
        const result: ApiResult<{ valid: boolean }> = yield storeApi(
          self,
          "UserApi",
        ).verifyReferral(code)
        if (!isCurrent(self, since)) return cancelError
        if (result.kind !== "ok") return self.error("verifyReferral", result)
        self.done()
        return result
      } catch (thrown) {
        if (!isCurrent(self, since)) return cancelError
        if (isErrorLike(thrown)) self.catch("verifyReferral", thrown)
        return unknownError
      }
    }),
  }))

export type ReferralStore = Instance<typeof ReferralStoreModel>
