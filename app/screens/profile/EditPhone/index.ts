export { EditPhone } from "./EditPhone"
