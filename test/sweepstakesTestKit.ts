// The sweepstakes back end as the card's and the page's tests answer it.

import { apiRoute, GET_USER } from "./screenTest"
import type { FakeBackEnd } from "./fakeBackEnd"

export const SWEEPS = {
  draw: apiRoute("GET", "/sweepstakes/v2/getSweepstakesData"),
  totals: apiRoute("GET", "/sweepstakes/v2/getTotalEntries"),
  burn: apiRoute("POST", "/sweepstakes/v2/burnPoints"),
  config: apiRoute("GET", "/config/getAppConfigs"),
  user: GET_USER,
}

/**
 * The second winner has a null name and both dates are empty, so the default draw already includes
 * a winner without a name.
 */
export const WINNERS = [
  { _id: "w1", name: "Zanele M.", voucherValue: "R500", voucherType: "ONE_VOUCHER", date: "" },
  { _id: "w2", name: null, voucherValue: "R250", voucherType: "TAKEALOT", date: "" },
]

export interface SweepstakesReplies {
  /**
   * Spread last over the default Sweepstakes config, one level deep: passing
   * pointsBurnerValueConfig replaces the whole list of tiers, while keys left out keep their
   * defaults.
   */
  sweepstakes?: object
  winners?: object[]
  hasWon?: boolean | null
  winDetails?: object
  points?: number
  /**
   * Changes the totals reply only; the draw's currentEntries stays 12 whatever is passed here.
   */
  totalEntries?: number
}

/** A config, a draw, totals and a member record; a burn succeeds unless the test says otherwise. */
export function answerSweepstakes(backEnd: FakeBackEnd, replies: SweepstakesReplies = {}): void {
  // The default tiers are not sorted by points, and two share 500 points with 2 and 3 entries, so
  // pointsAmount alone does not identify a tier.
  backEnd.ok(SWEEPS.config, {
    UrgentAnnouncement: { enabled: false },
    Sweepstakes: {
      enablePointsBurner: true,
      pointsBurnerValueConfig: [
        { pointsAmount: 1000, entriesAmount: 5 },
        { pointsAmount: 500, entriesAmount: 2 },
        { pointsAmount: 500, entriesAmount: 3 },
      ],
      tikTokEntries: 10,
      arcadeWeeklyEntries: 3,
      arcadeFirstPayoutEntries: 10,
      weeklyPointsPot: 5000,
      ...replies.sweepstakes,
    },
  })
  backEnd.ok(SWEEPS.draw, {
    currentEntries: 12,
    previousWinners: replies.winners ?? WINNERS,
    hasWon: replies.hasWon ?? false,
    winDetails: replies.winDetails ?? {},
  })
  backEnd.ok(SWEEPS.totals, { totalEntries: replies.totalEntries ?? 12 })
  // Because ?? replaces only null and undefined, points: 0 is sent as 0 rather than 500.
  backEnd.ok(SWEEPS.user, { totalNumberOfPoints: replies.points ?? 500, username: "member" })
  // No field of replies alters this answer.
  backEnd.ok(SWEEPS.burn, true)
}
