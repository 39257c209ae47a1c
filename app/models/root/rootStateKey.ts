/** Where the stores' record is kept on the device. Light on purpose: the start-up shell reads it. */
export const ROOT_STATE_STORAGE_KEY = "root-v1"
