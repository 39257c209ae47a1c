export { ErrorBoundary, catchesErrors } from "./ErrorBoundary"
export { ErrorDetails } from "./ErrorDetails"
export type { ErrorDetailsProps } from "./ErrorDetails"
