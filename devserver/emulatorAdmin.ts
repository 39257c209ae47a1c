/** The identity emulator's admin endpoints, reached with its "owner" credential. */
export interface EmulatorAccount {
  uid: string
  email?: string
  password?: string
  phoneNumber?: string
  displayName?: string
}

export interface EmulatorAdmin {
  setCustomClaims(uid: string, claims: Record<string, unknown>): Promise<void>
  deleteAllAccounts(): Promise<void>
  /** Creates an account with a chosen uid; fails when the uid, e-mail or number is taken. */
  createAccount(account: EmulatorAccount): Promise<void>
}

export function createEmulatorAdmin(emulatorUrl: string, projectId: string): EmulatorAdmin {
  const base = emulatorUrl.replace(/\/+$/, "")
  const headers = { Authorization: "Bearer owner", "Content-Type": "application/json" }

  async function send(path: string, init: RequestInit): Promise<void> {
    // `headers` comes last, so it replaces any headers given in `init`.
    const response = await fetch(`${base}${path}`, { ...init, headers })
    // `fetch` resolves on an error status too, so without this check a refused request would pass
    // for done.
    if (!response.ok) {
      throw new Error(`identity emulator answered ${response.status}: ${await response.text()}`)
    }
  }

  return {
    setCustomClaims(uid, claims) {
      // `customAttributes` is itself JSON text inside the JSON body, hence the claims are
      // stringified twice.
      return send(`/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:update`, {
        method: "POST",
        body: JSON.stringify({ localId: uid, customAttributes: JSON.stringify(claims) }),
      })
    },
    deleteAllAccounts() {
      return send(`/emulator/v1/projects/${projectId}/accounts`, { method: "DELETE" })
    },
    createAccount({ uid, ...fields }) {
      // An account with an e-mail address is created as verified. Fields left undefined are
      // dropped by `JSON.stringify`, so they are not sent at all.
      return send(`/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`, {
        method: "POST",
        body: JSON.stringify({ localId: uid, emailVerified: Boolean(fields.email), ...fields }),
      })
    },
  }
}
