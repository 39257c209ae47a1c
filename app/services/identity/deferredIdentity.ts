import type { Identity, IdentityUser } from "./types"

type AuthListener = (user: IdentityUser | null) => void

/**
 * An identity service whose SDK is loaded on first need (the web build keeps it out of the first
 * screen's bundle): by the first call that needs it, or by `ready()`. Until it has loaded nobody
 * is signed in as far as `currentUser` knows, and state listeners hear nothing; a listener
 * added meanwhile is attached once it is there, without asking for it by itself.
 */
export function createDeferredIdentity(load: () => Promise<Identity>): Identity & {
  ready(): Promise<Identity>
} {
  let real: Identity | undefined
  let loading: Promise<Identity> | undefined
  let arrived!: (identity: Identity) => void
  const loaded = new Promise<Identity>((resolve) => (arrived = resolve))
  const ready = () =>
    (loading ??= load().then(
      (identity) => {
        real = identity
        arrived(identity)
        return identity
      },
      (error: unknown) => {
        // The next call tries again (a chunk lost to the network, say).
        loading = undefined
        throw error
      },
    ))
  const later =
    <Args extends unknown[], Result>(
      call: (identity: Identity, ...args: Args) => Promise<Result>,
    ) =>
    async (...args: Args): Promise<Result> =>
      call(await ready(), ...args)

  return {
    ready,
    currentUser: () => real?.currentUser() ?? null,
    onAuthStateChanged(listener: AuthListener) {
      let stop: (() => void) | undefined
      let stopped = false
      void loaded.then((identity) => {
        if (!stopped) stop = identity.onAuthStateChanged(listener)
      })
      return () => {
        stopped = true
        stop?.()
      }
    },
    getIdTokenResult: later((identity, force?: boolean) => identity.getIdTokenResult(force)),
    createUserWithEmailAndPassword: later((identity, email: string, password: string) =>
      identity.createUserWithEmailAndPassword(email, password),
    ),
    signInWithPhoneNumber: later((identity, phone: string) =>
      identity.signInWithPhoneNumber(phone),
    ),
    signInWithEmailAndPassword: later((identity, email: string, password: string) =>
      identity.signInWithEmailAndPassword(email, password),
    ),
    sendEmailVerification: later((identity) => identity.sendEmailVerification()),
    sendPasswordResetEmail: later((identity, email: string) =>
      identity.sendPasswordResetEmail(email),
    ),
    signOut: later((identity) => identity.signOut()),
    reauthenticateWithPassword: later((identity, email: string, password: string) =>
      identity.reauthenticateWithPassword(email, password),
    ),
    sendReauthCode: later((identity, phone: string, force?: boolean) =>
      identity.sendReauthCode(phone, force),
    ),
    reauthenticateWithPhoneCode: later((identity, verificationId: string, code: string) =>
      identity.reauthenticateWithPhoneCode(verificationId, code),
    ),
    updateEmail: later((identity, email: string) => identity.updateEmail(email)),
    reloadUser: later((identity) => identity.reloadUser()),
  }
}
