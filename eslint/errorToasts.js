/**
 * One way to show an error: `showErrorToast` from app/utils. A `Toast.show` call names its kind
 * as a literal `type` other than "error"; a kind worked out at run time cannot be checked, so it
 * is refused too.
 */
function isToastShow(callee) {
  return (
    callee.type === "MemberExpression" &&
    !callee.computed &&
    callee.object.type === "Identifier" &&
    callee.object.name === "Toast" &&
    callee.property.type === "Identifier" &&
    callee.property.name === "show"
  )
}

function typeProperty(options) {
  return options.properties.find(
    (property) =>
      property.type === "Property" &&
      !property.computed &&
      ((property.key.type === "Identifier" && property.key.name === "type") ||
        (property.key.type === "Literal" && property.key.value === "type")),
  )
}

/** Why the call is refused, or null. */
function refusal(options) {
  if (!options || options.type !== "ObjectExpression") {
    return "Give Toast.show its options as a record with a literal type; an error toast goes through showErrorToast."
  }
  if (options.properties.some((property) => property.type === "SpreadElement")) {
    return "Spell out the toast's options; an error toast goes through showErrorToast."
  }
  const type = typeProperty(options)
  if (!type) return null
  if (type.value.type !== "Literal" || typeof type.value.value !== "string") {
    return "Give the toast a literal type; an error toast goes through showErrorToast."
  }
  return type.value.value === "error"
    ? 'Show an error with showErrorToast from "app/utils", not Toast.show.'
    : null
}

module.exports = {
  meta: {
    type: "problem",
    docs: { description: "Error toasts go through showErrorToast." },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isToastShow(node.callee)) return
        const message = refusal(node.arguments[0])
        if (message) context.report({ node, message })
      },
    }
  },
}
