export { EditName } from "./EditName"
