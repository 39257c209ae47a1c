// The sweepstakes back end as the card's and the page's tests answer it.
import { api } from "app/services/api"

import type { FakeBackEnd } from "./fakeBackEnd"

const base = new URL(api.getBaseUrl()).pathname

export const SWEEPS = {
  draw: `GET ${base}/sweepstakes/v2/getSweepstakesData`,
  totals: `GET ${base}/sweepstakes/v2/getTotalEntries`,
  burn: `POST ${base}/sweepstakes/v2/burnPoints`,
  config: `GET ${base}/config/getAppConfigs`,
  user: `GET ${base}/user/v2`,
}

export const WINNERS = [
  { _id: "w1", name: "Zanele M.", voucherValue: "R500", voucherType: "ONE_VOUCHER", date: "" },
  { _id: "w2", name: null, voucherValue: "R250", voucherType: "TAKEALOT", date: "" },
]

export interface SweepstakesReplies {
  sweepstakes?: object
  winners?: object[]
  hasWon?: boolean | null
  winDetails?: object
  points?: number
  totalEntries?: number
}

/** A config, a draw, totals and a member record; a burn succeeds unless the test says otherwise. */
export function answerSweepstakes(backEnd: FakeBackEnd, replies: SweepstakesReplies = {}): void {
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
  backEnd.ok(SWEEPS.user, { totalNumberOfPoints: replies.points ?? 500, username: "member" })
  backEnd.ok(SWEEPS.burn, true)
}
