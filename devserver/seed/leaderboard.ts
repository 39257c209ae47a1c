/*
 * Builds fresh sample data for a leaderboard: eight players with fixed scores, and four earlier
 * prize winners. The winners' dates are counted back from the caller's `now`, so they keep the
 * same age whenever the data is seeded.
 */
import { daysAgo } from "./dates"
import type { PreviousWinner, SeedPlayer } from "./types"

export function seedPlayers(): SeedPlayer[] {
  // Listed by weekly score, highest first. Monthly ranks differently: the second row's 17100 beats
  // the first row's 15800, so the list has to be sorted again for each period.
  return [
    { username: "ThandiPlays", weekly: 4200, monthly: 15800, allTime: 98400 },
    { username: "KasiGamer", weekly: 3900, monthly: 17100, allTime: 76300 },
    { username: "LeratoL", weekly: 3100, monthly: 9800, allTime: 45200 },
    { username: "Sipho_88", weekly: 2750, monthly: 12400, allTime: 66900 },
    { username: "CapeTownCat", weekly: 1900, monthly: 8600, allTime: 30100 },
    { username: "Naledi", weekly: 1200, monthly: 7300, allTime: 28800 },
    { username: "BongiB", weekly: 800, monthly: 5100, allTime: 19500 },
    { username: "Mpho2000", weekly: 450, monthly: 3900, allTime: 12200 },
  ]
}

export function seedPreviousWinners(now: number): PreviousWinner[] {
  // Newest first and seven days apart. One winner has a null name, so readers must cope with that.
  return [
    {
      _id: "win-1",
      name: "Zanele M.",
      voucherValue: "R500",
      voucherType: "ONE_VOUCHER",
      date: daysAgo(now, 3),
    },
    {
      _id: "win-2",
      name: "Pieter V.",
      voucherValue: "R250",
      voucherType: "TAKEALOT",
      date: daysAgo(now, 10),
    },
    {
      _id: "win-3",
      name: null,
      voucherValue: "R1000",
      voucherType: "Cash",
      date: daysAgo(now, 17),
    },
    {
      _id: "win-4",
      name: "Ayanda K.",
      voucherValue: "R500",
      voucherType: "AIRTIME",
      date: daysAgo(now, 24),
    },
  ]
}
