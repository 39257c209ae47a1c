export { EditEmail } from "./EditEmail"
