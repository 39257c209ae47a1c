export * from "./Button"
export * from "./NewHeader"
export { OTPView } from "./OTPView"
export type { OTPViewProps } from "./OTPView"
export * from "./Screen"
export * from "./Text"
export * from "./TextField"
// The shared controls beyond the kit's own components (icon, pickers, carousel, overlays).
export * from "./controls"
