/** What the app reads of the device it runs on. */
export interface Device {
  /** The device's unique id, as the platform gives it (may hold blanks). */
  uniqueId(): Promise<string>
  /** The model name, or null when the platform does not say. */
  modelName(): Promise<string | null>
  /** The installed version of the app. */
  appVersion(): string
}
