/**
 * Checks that the screen-overlay rule reports startSpinner and stopSpinner wherever they are read
 * as a member of any object.
 */
const { RuleTester } = require("eslint")

const rule = require("./screenOverlay")

const tester = new RuleTester({ languageOptions: { parser: require("@typescript-eslint/parser") } })

// Handing commonStore.stopSpinner over uncalled is reported too, since the rule visits member
// expressions, not calls; the interface's method signature is not one, so it passes.
tester.run("screen-overlay", rule, {
  valid: [
    'runScreenAction(commonStore, step, { text: "Please wait..." })',
    'run.raise("Updating email...")',
    "run.lower()",
    "const loading = commonStore.spinner.loading",
    "interface O { startSpinner(text: string): void }",
  ].map((code) => ({ code })),
  invalid: [
    'commonStore.startSpinner("Please wait...")',
    "overlay.stopSpinner()",
    "navigateWithError(navigation, to, undefined, key, commonStore.stopSpinner)",
    "useEffect(() => { commonStore.stopSpinner() }, [])",
  ].map((code) => ({ code, errors: 1 })),
})
