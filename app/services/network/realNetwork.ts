import NetInfo from "@react-native-community/netinfo"

import type { Network } from "./types"

/** The phone's connection, from the network-state module. */
export function createRealNetwork(): Network {
  return {
    subscribe: (listener) =>
      NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
  }
}
