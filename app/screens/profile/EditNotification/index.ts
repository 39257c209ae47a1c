export { EditNotification } from "./EditNotification"
