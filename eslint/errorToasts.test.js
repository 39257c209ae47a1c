/**
 * Runs the error-toasts rule over one-line snippets: a Toast.show call passes when its options
 * literal has a fixed type other than error, or no type, while an error type, a variable type, a
 * spread or a bare variable must give exactly one report.
 */
const { RuleTester } = require("eslint")

const rule = require("./errorToasts")

const tester = new RuleTester({ languageOptions: { parser: require("@typescript-eslint/parser") } })

tester.run("error-toasts", rule, {
  valid: [
    'Toast.show({ type: "success", text1: "otp.sent" })',
    'Toast.show({ type: "info", text1: text, visibilityTime: 4000 })',
    'Toast.show({ text1: "common.copied" })',
    'showErrorToast("errors.server")',
    'other.show({ type: "error" })',
  ].map((code) => ({ code })),
  invalid: [
    'Toast.show({ type: "error", text1: "otp.bad" })',
    'Toast.show({ "type": "error", text1 })',
    "Toast.show({ type: kind, text1 })",
    'Toast.show(ok ? { type: "success", text1: a } : { type: "error", text1: b })',
    "Toast.show(options)",
    'Toast.show({ ...base, text1: "x" })',
  ].map((code) => ({ code, errors: 1 })),
})
