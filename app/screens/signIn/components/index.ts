export { ProviderPicker } from "./ProviderPicker"
export { phoneMaxLength } from "./phoneLength"
