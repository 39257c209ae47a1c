/*
 * Builds the voucher catalogue anew on each call. Two small helpers turn a rand value into an
 * amount at one rate, so price and points cannot drift apart, and differ in whether the amount can
 * be redeemed yet. Kinds have an `enabled` flag of their own, apart from that of their amounts.
 */
import type { VoucherRecord } from "./types"

type Amount = VoucherRecord["amounts"][number]

/** An open denomination: R`rand` for `rand` x 100 points. */
function open(rand: number, display = ""): Amount {
  // For example, open(29) costs 2900 points.
  return { display, enabled: true, minRedeems: 0, points: rand * 100, title: rand }
}

/** A denomination that opens after `minRedeems` redemptions (0: being restocked). */
function locked(rand: number, minRedeems: number, display = ""): Amount {
  // locked(50, 3) costs 5000 points and names 3 redemptions as its threshold.
  return { display, enabled: false, minRedeems, points: rand * 100, title: rand }
}

/** The catalogue: all six kinds, some amounts locked, one kind switched off. */
export function seedVouchers(): VoucherRecord[] {
  // Each kind lists its amounts from low to high, starting with an open one; the demo redemptions
  // take that first amount. Takealot is off as a kind although two of its amounts are enabled.
  return [
    {
      type: "AIRTIME",
      name: "Airtime",
      enabled: true,
      tags: ["airtime", "popular"],
      amounts: [open(5), open(10), open(29), locked(50, 3)],
    },
    {
      type: "HUNGRY_LION",
      name: "Hungry Lion",
      enabled: true,
      tags: ["food"],
      amounts: [open(20), open(50), locked(100, 5)],
    },
    {
      type: "IKEJA",
      name: "Ikeja Electricity",
      enabled: true,
      tags: ["electricity"],
      amounts: [
        open(20, "20 kWh token"),
        open(50, "50 kWh token"),
        locked(100, 0, "100 kWh token"),
      ],
    },
    {
      type: "ONE_VOUCHER",
      name: "1Voucher",
      enabled: true,
      tags: ["shopping", "popular"],
      amounts: [open(10), open(25), open(50), locked(200, 10)],
    },
    {
      type: "OTT",
      name: "OTT Voucher",
      enabled: true,
      tags: ["shopping"],
      amounts: [open(10), open(50), locked(100, 4)],
    },
    {
      type: "TAKEALOT",
      name: "Takealot",
      enabled: false,
      tags: ["shopping"],
      amounts: [open(50), open(100), locked(250, 8)],
    },
  ]
}
