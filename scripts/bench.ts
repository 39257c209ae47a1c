/**
 * Store benchmark: `npm run bench`. For a tree holding a large member it measures, in release
 * mode (NODE_ENV=production, as a shipped build runs the store library), after a warm-up and in
 * interleaved pairs whose order flips every round:
 * - one persisted change (a typed keystroke: the action, the snapshot, the JSON text and the
 *   start of the device write) against its floor, a bare JSON.stringify plus device write of the
 *   same tree;
 * - a restore from the stored text (read, parse, check, apply, start saving) against its floor,
 *   a bare read, JSON.parse and create of the same tree;
 * - a sign-in of the large member (the identity's report and the sign-in completion, whose first
 *   loads bring its 2,000 redemptions, against fake adapters and a fake back end): the writes it
 *   makes and the time they cost, as the time of the sign-in with the app's saver less the time
 *   of the same sign-in with no saver, beside a saver that encodes the whole tree for every change;
 * and prints the medians, p95s and the ratios to the floors. It asserts no time. It runs under
 * plain Node (tsx) with an in-memory device store, so the figures are the script's own work.
 */
import { getSnapshot, onSnapshot } from "mobx-state-tree"

import type { RootStoreSnapshotIn } from "app/models/RootStore"

import { memoryStorage as storage } from "./benchStubs"

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins above */
const { ROOT_STATE_STORAGE_KEY, setupRootStore } =
  require("app/models/root/setupRootStore") as typeof import("app/models/root/setupRootStore")
const { RootStoreModel } = require("app/models/RootStore") as typeof import("app/models/RootStore")
const { withoutCredentials } =
  require("app/models/root/credentials") as typeof import("app/models/root/credentials")
const { authLoginSignup } =
  require("app/navigators/AuthStack/authLoginSignup") as typeof import("app/navigators/AuthStack/authLoginSignup")
const { readMarks } =
  require("app/navigators/AuthStack/completionTypes") as typeof import("app/navigators/AuthStack/completionTypes")
const { api } = require("app/services/api") as typeof import("app/services/api")
const identity = require("app/services/identity") as typeof import("app/services/identity")
const push = require("app/services/push") as typeof import("app/services/push")
const device = require("app/services/device") as typeof import("app/services/device")
const analytics = require("app/services/analytics") as typeof import("app/services/analytics")
const crash = require("app/services/crashReporter") as typeof import("app/services/crashReporter")
const { FakeIdentity, fakeUser } =
  require("app/services/identity/fakeIdentity") as typeof import("app/services/identity/fakeIdentity")
const { FakePush } =
  require("app/services/push/fakePush") as typeof import("app/services/push/fakePush")
const { FakeDevice } =
  require("app/services/device/fakeDevice") as typeof import("app/services/device/fakeDevice")
const { FakeAnalytics } =
  require("app/services/analytics/fakeAnalytics") as typeof import("app/services/analytics/fakeAnalytics")
const { FakeCrashReporter } =
  require("app/services/crashReporter/fakeCrashReporter") as typeof import("app/services/crashReporter/fakeCrashReporter")
const { FakeBackEnd } = require("../test/fakeBackEnd") as typeof import("../test/fakeBackEnd")
const { demoUser: member } = require("../test/signInKit") as typeof import("../test/signInKit")
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUNDS = 400
const RESTORE_ROUNDS = 30
const SIGN_IN_ROUNDS = 30
const WARM_UP = 20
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

/** The back end and the device of a sign-in: every adapter the completion touches, as fakes. */
function fakeSignInWorld(redeems: unknown[]) {
  const fakeIdentity = new FakeIdentity()
  fakeIdentity.signIn(fakeUser({ uid: "uid-1", email: member.email }), { mid: member.mid })
  identity.setIdentity(fakeIdentity)
  push.setPush(new FakePush())
  device.setDevice(new FakeDevice())
  const fakeAnalytics = new FakeAnalytics()
  analytics.setAnalytics({ product: fakeAnalytics.product, events: fakeAnalytics.events })
  crash.setCrashReporter(new FakeCrashReporter())
  new FakeBackEnd(api)
    .ok("PUT /api/sentry/v2/auth", { authenticated: true })
    .ok("GET /api/redeem/v2", redeems)
    .ok("POST /api/reward/v2/getActiveVouchers", [])
    .ok("GET /api/user/v2", member)
    .ok("PUT /api/user/v2/notification", true)
    .ok("PUT /api/user/v2/version-os", true)
  return fakeIdentity
}

type Saving = "app" | "whole tree" | "none"

/**
 * One sign-in from a signed-out tree: the identity's report (the root navigator hands it to the
 * store), then the completion. Returns its time and the writes it made.
 */
async function signIn(saving: Saving, fakeIdentity: InstanceType<typeof FakeIdentity>) {
  storage.items.clear()
  const rootStore = RootStoreModel.create({})
  let stop = () => {}
  if (saving === "app") stop = (await setupRootStore(rootStore)).unsubscribe
  if (saving === "whole tree") {
    stop = onSnapshot(rootStore, (snapshot) => {
      void storage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify(withoutCredentials(snapshot)))
    })
  }
  // Signed out after an earlier sign-in: the sign-in screen set the flow.
  rootStore.commonStore.setLanding(true)
  rootStore.commonStore.setFlow("login")
  let writes = 0
  const setItem = storage.setItem
  storage.setItem = async (key: string, value: string) => {
    if (key === ROOT_STATE_STORAGE_KEY) writes += 1
    return setItem(key, value)
  }
  const start = now()
  await rootStore.authenticationStore.setUserAndClaims(
    fakeIdentity.currentUser(),
    fakeIdentity.getIdTokenResult(),
  )
  const outcome = await authLoginSignup({
    stores: rootStore,
    marks: readMarks(rootStore),
    isMounted: () => true,
  })
  const ms = now() - start
  storage.setItem = setItem
  stop()
  if (outcome !== "ready") {
    const reported = (crash.getCrashReporter() as InstanceType<typeof FakeCrashReporter>).errors
    throw new Error(
      `The benchmark's sign-in ended ${outcome}: ${reported.map(({ error }) => error.message).join("; ")}`,
    )
  }
  return { ms, writes }
}

async function signIns(redeems: unknown[]) {
  const fakeIdentity = fakeSignInWorld(redeems)
  const times: Record<Saving, number[]> = { app: [], "whole tree": [], none: [] }
  const writes: Record<Saving, number> = { app: 0, "whole tree": 0, none: 0 }
  const order: Saving[] = ["app", "whole tree", "none"]
  for (let round = 0; round < WARM_UP / 4 + SIGN_IN_ROUNDS; round += 1) {
    // The order turns every round, so drift hits all three alike.
    for (const saving of [...order.slice(round % 3), ...order.slice(0, round % 3)]) {
      const run = await signIn(saving, fakeIdentity)
      if (round < WARM_UP / 4) continue
      times[saving].push(run.ms)
      writes[saving] = run.writes
    }
  }
  const cost = (saving: Saving) => figures(times[saving]).median - figures(times.none).median
  return [
    line(`sign-in with the app's saver (${SIGN_IN_ROUNDS} runs)`, times.app),
    line("  with a saver encoding the whole tree", times["whole tree"]),
    line("  floor: the same sign-in with no saver", times.none),
    `  writes per sign-in: ${writes.app} (a saver writing every change: ${writes["whole tree"]})`,
    `  write time per sign-in: ${cost("app").toFixed(1)} ms against ${cost("whole tree").toFixed(1)} ms encoding the whole tree (${(cost("app") / cost("whole tree")).toFixed(2)}x)`,
  ]
}

const at = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]

function figures(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b)
  return { median: at(sorted, 0.5), p95: at(sorted, 0.95) }
}

function line(label: string, times: number[]) {
  const { median, p95 } = figures(times)
  return `  ${label.padEnd(46)} median ${median.toFixed(3)} ms   p95 ${p95.toFixed(3)} ms`
}

function ratio(label: string, measured: number[], floor: number[]) {
  const a = figures(measured)
  const b = figures(floor)
  return `  ${label.padEnd(46)} ${(a.median / b.median).toFixed(2)}x the floor (p95 ${(a.p95 / b.p95).toFixed(2)}x)`
}

/** The typed text of each keystroke: a name typed and deleted again, over and over. */
const typed = (index: number) => "Thandeka Mthembu".slice(0, (index % 16) + 1)

/** Milliseconds, with the precision of the process clock. */
const now = () => Number(process.hrtime.bigint()) / 1e6

async function timed(step: () => unknown): Promise<number> {
  const start = now()
  await step()
  return now() - start
}

/** Runs both steps `rounds` times after a warm-up, alternating which goes first. */
async function pairs(
  rounds: number,
  first: () => unknown,
  second: () => unknown,
): Promise<[number[], number[]]> {
  for (let index = 0; index < WARM_UP; index += 1) {
    await first()
    await second()
  }
  const a: number[] = []
  const b: number[] = []
  for (let index = 0; index < rounds; index += 1) {
    if (index % 2 === 0) {
      a.push(await timed(first))
      b.push(await timed(second))
    } else {
      b.push(await timed(second))
      a.push(await timed(first))
    }
  }
  return [a, b]
}

async function main() {
  if (process.env.NODE_ENV !== "production") {
    console.warn("NODE_ENV is not production: the store library runs its development checks.")
  }
  // The member comes back from the device the way the app starts.
  const member = JSON.stringify(getSnapshot(RootStoreModel.create(largeMember())))
  await storage.setItem(ROOT_STATE_STORAGE_KEY, member)
  const rootStore = RootStoreModel.create({})
  const { unsubscribe } = await setupRootStore(rootStore)
  const auth = rootStore.authenticationStore

  // A keystroke under the app's saver, against a bare stringify and write of the same tree
  // (which changes nothing, so the saver stays quiet for it).
  let keystroke = 0
  const [changes, changeFloors] = await pairs(
    ROUNDS,
    () => auth.setFirstName(typed(keystroke++)),
    () => storage.setItem("floor", JSON.stringify(getSnapshot(rootStore))),
  )
  unsubscribe()

  const stored = (await storage.getItem(ROOT_STATE_STORAGE_KEY)) ?? ""
  const [restores, restoreFloors] = await pairs(
    RESTORE_ROUNDS,
    async () => (await setupRootStore(RootStoreModel.create({}))).unsubscribe(),
    async () => RootStoreModel.create(JSON.parse((await storage.getItem(ROOT_STATE_STORAGE_KEY))!)),
  )
  const signInLines = await signIns([...(largeMember().redeemStore?.redeems ?? [])])

  process.stdout.write(
    [
      "",
      "Store tree: 2000 redemptions with details, 1000 activity entries, 500 leaderboard rows,",
      `300 referrals; stored text ${(stored.length / 1024).toFixed(0)} KiB; NODE_ENV=${process.env.NODE_ENV ?? ""}.`,
      line(`persisted change (${ROUNDS} keystrokes)`, changes),
      line("  floor: JSON.stringify + device write", changeFloors),
      line(`restore from the stored text (${RESTORE_ROUNDS} runs)`, restores),
      line("  floor: read + JSON.parse + create", restoreFloors),
      ratio("persisted change", changes, changeFloors),
      ratio("restore", restores, restoreFloors),
      ...signInLines,
      "",
    ].join("\n"),
  )
}

void main()
