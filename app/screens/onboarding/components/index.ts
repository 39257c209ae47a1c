export { prizePotText } from "./prizePotText"
