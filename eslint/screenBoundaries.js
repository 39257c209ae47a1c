/**
 * Keeps each screen family to itself: a file under app/screens/<family>/ may import its own
 * family, the rest of the app and the navigators' public index, but neither another family's
 * folder (nor the screens index, which gathers them all) nor a file inside app/navigators/.
 */
const path = require("node:path")

const root = path.resolve(__dirname, "..")
const screensDir = "app/screens"

/** The project path an import names, or null for a package. */
function targetOf(source, fromFile) {
  if (source.startsWith(".")) {
    return path
      .relative(root, path.resolve(path.dirname(fromFile), source))
      .split(path.sep)
      .join("/")
  }
  if (source === "app" || source.startsWith("app/")) return source
  return null
}

function withoutIndex(target) {
  return target.replace(/\/index(\.[jt]sx?)?$/, "")
}

/** Why the import is refused, or null when it is allowed. */
function refusal(target, family) {
  const plain = withoutIndex(target)
  if (plain.startsWith("app/navigators/")) {
    return 'Import the navigators from their index "app/navigators", not from their files.'
  }
  const inScreens = plain === screensDir || plain.startsWith(`${screensDir}/`)
  const ownFamily =
    plain === `${screensDir}/${family}` || plain.startsWith(`${screensDir}/${family}/`)
  if (inScreens && !ownFamily) {
    return `A screen of "${family}" may import only its own family; move what is shared to app/components or app/utils.`
  }
  return null
}

/** The family of a file under app/screens/, or null (the screens index has none). */
function familyOf(file) {
  const relative = path.relative(root, file).split(path.sep).join("/")
  const parts = relative.split("/")
  if (parts[0] !== "app" || parts[1] !== "screens" || parts.length < 4) return null
  return parts[2]
}

module.exports = {
  meta: {
    type: "problem",
    docs: { description: "A screen imports only its own family and the navigators' index." },
    schema: [],
  },
  create(context) {
    const family = familyOf(context.filename)
    if (!family) return {}
    function check(node) {
      const source = node.source
      if (!source || typeof source.value !== "string") return
      const target = targetOf(source.value, context.filename)
      const message = target && refusal(target, family)
      if (message) context.report({ node: source, message })
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    }
  },
}
