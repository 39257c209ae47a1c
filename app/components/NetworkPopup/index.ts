export { NETWORK_POPUP_FADE_MS, NetworkPopup } from "./NetworkPopup"
export { isOffline } from "./isOffline"
export { useOfflineBannerBottom } from "./offlineBannerSpace"
