export { ProviderPicker } from "./ProviderPicker"
export { phoneMaxLength } from "./phoneLength"
export { useSpinnerWatchdog } from "./useSpinnerWatchdog"
