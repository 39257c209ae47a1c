export { PushNotification } from "./PushNotification"
