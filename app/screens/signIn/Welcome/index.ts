export { Welcome } from "./Welcome"
export { WelcomePreview } from "./WelcomePreview"
export type { WelcomePreviewProps } from "./WelcomePreview"
export {
  WelcomeHandover,
  offerWelcomeHandover,
  peekWelcomeHandover,
  takeWelcomeHandover,
  withdrawWelcomeHandover,
} from "./welcomeHandover"
