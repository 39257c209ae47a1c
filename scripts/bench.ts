/**
 * Store benchmark: `npm run bench`. For a tree holding a large member it prints the time one
 * persisted change costs the script (a typed keystroke: the action, the snapshot, the JSON text
 * and the start of the device write), the floor of a bare JSON.stringify plus device write of
 * the same tree, and the time to restore the tree from its stored text. It asserts no time.
 * It runs under plain Node (tsx), with an in-memory device store, so the figures are the
 * script's own work.
 */
import { getSnapshot } from "mobx-state-tree"

import type { RootStoreSnapshotIn } from "app/models/RootStore"

import { memoryStorage as storage } from "./benchStubs"

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins above */
const { ROOT_STATE_STORAGE_KEY, setupRootStore } =
  require("app/models/root/setupRootStore") as typeof import("app/models/root/setupRootStore")
const { RootStoreModel } = require("app/models/RootStore") as typeof import("app/models/RootStore")
/* eslint-enable @typescript-eslint/no-require-imports */

const KEYSTROKES = 400
const RESTORES = 15
const VOUCHER_TYPES = ["AIRTIME", "HUNGRY_LION", "IKEJA", "ONE_VOUCHER", "OTT", "TAKEALOT"]

const day = (index: number) => new Date(Date.UTC(2026, 0, 1) - index * 3_600_000).toISOString()

function largeMember(): RootStoreSnapshotIn {
  const redeems = Array.from({ length: 2000 }, (_, index) => ({
    _id: `redeem-${index}`,
    cause: "",
    description: "Voucher redeemed with points",
    details: {
      code: `CODE-${index}-XYZW`,
      expiryDate: day(-index),
      link: `https://vouchers.example/${index}`,
      pin: String(100000 + index),
      serial: `SER${index}`,
    },
    dateCreated: day(index),
    dateProcessed: day(index),
    label: "R50",
    header: "Your voucher",
    points: 5000,
    status: index % 7 === 0 ? "REJECTED" : "APPROVED",
    title: "R50 voucher",
    userId: "member-1",
    voucherName: "Partner voucher",
    voucherType: VOUCHER_TYPES[index % VOUCHER_TYPES.length],
  }))
  const activities = Array.from({ length: 1000 }, (_, index) => ({
    date: day(index),
    docId: `activity-${index}`,
    points: 10 + (index % 90),
    tag: index % 2 ? "arcade" : "survey",
    title: index % 2 ? "Arcade payout" : "Survey completed",
  }))
  const leaderboard = Array.from({ length: 500 }, (_, index) => ({
    _id: `player-${index}`,
    username: `player_${index}`,
    points: 100000 - index * 10,
    position: (index % 167) + 1,
    period: ["weekly", "monthly", "allTime"][index % 3],
  }))
  const referrals = Array.from({ length: 300 }, (_, index) => ({
    date: day(index),
    feature: "Sign-up",
    friendUsername: index % 5 ? `friend_${index}` : null,
    pointsEarned: 250,
  }))
  return {
    redeemStore: { redeems },
    activityStore: { activities, filteredActivities: activities },
    arcadeStore: {
      arcadeLeaderboard: leaderboard,
      filteredArcadeLeaderboard: leaderboard.slice(0, 167),
    },
    referralStore: { referrals, totalEarnings: 75000 },
    userStore: { user: { mid: "M1", totalNumberOfPoints: 12450, username: "member" } },
  } as RootStoreSnapshotIn
}

function summary(label: string, times: number[]) {
  const sorted = [...times].sort((a, b) => a - b)
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]
  return `${label.padEnd(44)} median ${at(0.5).toFixed(2)} ms   p95 ${at(0.95).toFixed(2)} ms`
}

/** The typed text of each keystroke: a name typed and deleted again, over and over. */
const typed = (index: number) => "Thandeka Mthembu".slice(0, (index % 16) + 1)

/** Milliseconds, with the precision of the process clock. */
const now = () => Number(process.hrtime.bigint()) / 1e6

async function main() {
  // The member comes back from the device the way the app starts.
  const member = JSON.stringify(getSnapshot(RootStoreModel.create(largeMember())))
  await storage.setItem(ROOT_STATE_STORAGE_KEY, member)
  const rootStore = RootStoreModel.create({})
  const { unsubscribe } = await setupRootStore(rootStore)
  const auth = rootStore.authenticationStore

  const perChange: number[] = []
  for (let index = 0; index < KEYSTROKES; index += 1) {
    const start = now()
    auth.setFirstName(typed(index))
    perChange.push(now() - start)
  }
  unsubscribe()

  const floor: number[] = []
  for (let index = 0; index < KEYSTROKES; index += 1) {
    auth.setFirstName(typed(index))
    const tree = getSnapshot(rootStore)
    const start = now()
    void storage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify(tree))
    floor.push(now() - start)
  }

  const stored = (await storage.getItem(ROOT_STATE_STORAGE_KEY)) ?? ""
  const restore: number[] = []
  for (let index = 0; index < RESTORES; index += 1) {
    const fresh = RootStoreModel.create({})
    const start = now()
    const setup = await setupRootStore(fresh)
    restore.push(now() - start)
    setup.unsubscribe()
  }

  process.stdout.write(
    [
      "",
      `Store tree: 2000 redemptions with details, 1000 activity entries, 500 leaderboard rows,`,
      `300 referrals; stored text ${(stored.length / 1024).toFixed(0)} KiB.`,
      summary(`persisted change (${KEYSTROKES} keystrokes)`, perChange),
      summary("floor: JSON.stringify + device write", floor),
      summary(`restore from the stored text (${RESTORES} runs)`, restore),
      "",
    ].join("\n"),
  )
}

void main()
