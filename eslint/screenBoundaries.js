/**
 * Keeps each screen to itself: a file under app/screens/<family>/<Screen>/ may import its own
 * folder, its family's components/, the rest of the app and the navigators' public index; not
 * another screen's folder, another family (nor the screens index, which gathers them all) nor a
 * file inside app/navigators/. A family's components/ may not import its screens. A test may
 * import any screen of its own family.
 */
const path = require("node:path")

const root = path.resolve(__dirname, "..")

function projectPath(absolute) {
  return path.relative(root, absolute).split(path.sep).join("/")
}

/** The project path an import names, or null for a package. */
function targetOf(source, fromFile) {
  if (source.startsWith(".")) return projectPath(path.resolve(path.dirname(fromFile), source))
  if (source === "app" || source.startsWith("app/")) return source
  return null
}

function withoutIndex(target) {
  return target.replace(/\/index(\.[jt]sx?)?$/, "")
}

/**
 * Where an importing file sits: its family and its screen folder (null for a file right in the
 * family folder, such as the family's index). Null outside the families.
 */
function placeOfFile(relative) {
  const parts = relative.split("/")
  if (parts[0] !== "app" || parts[1] !== "screens" || parts.length < 4) return null
  // A test may put its screen beside the others of its family, to follow a road between them.
  const isTest = /\.test\.[jt]sx?$/.test(relative)
  return { family: parts[2], folder: parts.length > 4 && !isTest ? parts[3] : null }
}

/** Why the import is refused, or null when it is allowed. */
function refusal(target, from) {
  const plain = withoutIndex(target)
  if (plain.startsWith("app/navigators/")) {
    return 'Import the navigators from their index "app/navigators", not from their files.'
  }
  const parts = plain.split("/")
  if (parts[0] !== "app" || parts[1] !== "screens") return null
  if (parts[2] !== from.family) {
    return `A screen of "${from.family}" may import only its own family; move what is shared to app/components or app/utils.`
  }
  const folder = parts[3] ?? null
  if (from.folder === null || folder === from.folder || folder === "components") return null
  return `"${from.folder}" may import only its own folder and its family's components/; move what is shared there.`
}

module.exports = {
  meta: {
    type: "problem",
    docs: {
      description:
        "A screen imports only its own folder, its family's components/ and the navigators' index.",
    },
    schema: [],
  },
  create(context) {
    const from = placeOfFile(projectPath(context.filename))
    if (!from) return {}
    function check(node) {
      const source = node.source
      if (!source || typeof source.value !== "string") return
      const target = targetOf(source.value, context.filename)
      const message = target && refusal(target, from)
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
