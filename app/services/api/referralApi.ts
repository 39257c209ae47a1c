import { settings } from "app/config"

import { api as sharedApi, type Api } from "./api"
import { compact, runMethod } from "./apiClass"
import type { ReferralMatch } from "./payloads"
import type { ApiResult } from "./types"

/**
 * The install-referral match on the invite-link host. It answers without the back end's
 * envelope, and gets no member token (the request transform sends it to the back end only).
 * The referral store reaches it through `storeApi`, with the invite-link host of the settings.
 */
export class ReferralApi {
  constructor(
    readonly api: Api = sharedApi,
    readonly BASE_URL: string = `${settings.inviteHost}/`,
  ) {}

  /** A reply without a body, or one whose `referralCode` is not a text, is "No match.". */
  matchReferral(
    fingerprint?: string,
    fingerprintHash?: string,
    uuid?: string,
  ): Promise<ApiResult<{ data: ReferralMatch; status: number | undefined }>> {
    return runMethod(
      async () =>
        (await this.api.getInstance()).post<unknown>(
          `${this.BASE_URL}app`,
          compact({ fingerprint, fingerprintHash, uuid }),
        ),
      {
        reply: "referralMatch",
        ownText: "No match.",
        read: (data, status) => ({ data, status }),
      },
    )
  }
}
