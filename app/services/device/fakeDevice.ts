import type { Device } from "./types"

/** A device with set answers for tests; it counts the id reads. */
export class FakeDevice implements Device {
  id = "fake device id"
  model: string | null = "Fake Phone"
  version = "1.0.0"
  idReads = 0

  async uniqueId() {
    this.idReads += 1
    return this.id
  }

  async modelName() {
    return this.model
  }

  appVersion() {
    return this.version
  }
}
