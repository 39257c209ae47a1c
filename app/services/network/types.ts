/** What the platform says of the connection: null while it cannot tell. */
export interface NetworkState {
  isConnected: boolean | null
}

/** The device's network connection. */
export interface Network {
  /** Calls `listener` with the current state, then with every change; returns the stop. */
  subscribe(listener: (state: NetworkState) => void): () => void
}
