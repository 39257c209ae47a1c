/**
 * The devserver's in-memory back end. It is made fresh from the seed at start and on
 * `POST /__dev/reset`, so every test can begin from the same demo data.
 */
export interface DevState {
  /** The last SMS code the back end "sent", by member uid. */
  smsCodes: Map<string, string>
}

export function createSeedState(): DevState {
  return { smsCodes: new Map() }
}
