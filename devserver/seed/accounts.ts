import type { EmulatorAdmin } from "../emulatorAdmin"
import type { DevState } from "../state"
import { DEMO_FROZEN_MEMBER, DEMO_MEMBER, DEMO_PHONE_MEMBER } from "./members"

const ALREADY_THERE = /DUPLICATE_LOCAL_ID|EMAIL_EXISTS|PHONE_NUMBER_EXISTS/

/** Puts the demo members into the identity emulator, with their member id as the `mid` claim. */
export async function seedDemoAccounts(admin: EmulatorAdmin, state: DevState): Promise<void> {
  for (const account of [DEMO_MEMBER, DEMO_PHONE_MEMBER, DEMO_FROZEN_MEMBER]) {
    try {
      await admin.createAccount(account)
    } catch (error) {
      if (!(error instanceof Error && ALREADY_THERE.test(error.message))) throw error
    }
    const mid = state.members.get(account.uid)?.user.mid
    if (mid) await admin.setCustomClaims(account.uid, { mid })
  }
}

/** The emulator may still be starting beside the devserver: keep trying for a while. */
export async function seedDemoAccountsWhenReady(
  admin: EmulatorAdmin,
  state: () => DevState,
  { attempts = 120, intervalMs = 500 } = {},
): Promise<void> {
  for (let attempt = 1; attempt <= attempts; attempt++) {
    try {
      await seedDemoAccounts(admin, state())
      return
    } catch (error) {
      if (attempt === attempts) {
        console.error("devserver: could not add the demo members to the identity emulator:", error)
        return
      }
      await new Promise((resolve) => setTimeout(resolve, intervalMs))
    }
  }
}
