/**
 * A screen raises and lowers the busy overlay only through `runScreenAction` (and the run it
 * hands its step), which lowers it on every road; never with `startSpinner` or `stopSpinner`.
 */
const overlayActions = new Set(["startSpinner", "stopSpinner"])

module.exports = {
  meta: {
    type: "problem",
    docs: { description: "Screens raise and lower the busy overlay through runScreenAction." },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.computed || node.property.type !== "Identifier") return
        if (!overlayActions.has(node.property.name)) return
        context.report({
          node,
          message: `Raise and lower the overlay through runScreenAction (its text, or run.raise / run.lower in the step), not ${node.property.name}.`,
        })
      },
    }
  },
}
