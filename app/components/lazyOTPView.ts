import { lazyNamed } from "app/utils/lazyNamed"

/** The code page, whose code field loads with it when a page first draws it. */
export const { OTPView } = lazyNamed(() => import("./OTPView"), ["OTPView"])
