/** Only a state that says "connected" counts as online; not connected and unknown are offline. */
export function isOffline(state: { isConnected: boolean | null }): boolean {
  return state.isConnected !== true
}
