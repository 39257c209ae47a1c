import { type DevServer, type DevServerOptions, startDevServer } from "./server"

/** An unsigned token shaped like the identity emulator's, for tests that need a member. */
export function emulatorStyleToken(
  uid: string,
  claims: Record<string, unknown> = {},
  options: { projectId?: string; expiresInSeconds?: number } = {},
): string {
  const projectId = options.projectId ?? "demo-tavrino"
  const now = Math.floor(Date.now() / 1000)
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url")
  const payload = {
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: now,
    iat: now,
    exp: now + (options.expiresInSeconds ?? 3600),
    sub: uid,
    user_id: uid,
    ...claims,
  }
  return `${encode({ alg: "none", typ: "JWT" })}.${encode(payload)}.`
}

/** Starts a devserver on a free loopback port without the identity emulator. */
export function startTestServer(options: DevServerOptions = {}): Promise<DevServer> {
  return startDevServer({ admin: null, port: 0, ...options })
}
