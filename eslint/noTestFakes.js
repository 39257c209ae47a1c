/**
 * Keeps the tests' stand-ins out of the shipped app: a file under app/ that is not a test may not
 * import an adapter's fake (a module named fake…, such as app/services/identity/fakeIdentity) nor
 * anything from the shared test helpers in test/. Tests import both freely.
 */
const path = require("node:path")

const root = path.resolve(__dirname, "..")

function projectPath(absolute) {
  return path.relative(root, absolute).split(path.sep).join("/")
}

function isTestFile(relative) {
  return /\.test\.[jt]sx?$/.test(relative)
}

/** The project path an import names, or null for a package. */
function targetOf(source, fromFile) {
  if (source.startsWith(".")) return projectPath(path.resolve(path.dirname(fromFile), source))
  if (/^(app|test)(\/|$)/.test(source)) return source
  return null
}

/** Why the import is refused, or null when it is allowed. */
function refusal(target) {
  if (target === "test" || target.startsWith("test/")) {
    return "The shared test helpers are for tests only."
  }
  const name = target.split("/").at(-1)
  if (/^fake[A-Z]/.test(name)) {
    return `"${name}" is a test fake: tests install it; the app uses its adapter's real implementation.`
  }
  return null
}

module.exports = {
  meta: {
    type: "problem",
    docs: { description: "App code outside the tests imports no test fake and no test helper." },
    schema: [],
  },
  create(context) {
    const relative = projectPath(context.filename)
    if (!relative.startsWith("app/") || isTestFile(relative)) return {}
    function check(node) {
      const source = node.source
      if (!source || typeof source.value !== "string") return
      const target = targetOf(source.value, context.filename)
      const message = target && refusal(target)
      if (message) context.report({ node: source, message })
    }
    function checkRequire(node) {
      const [first] = node.arguments
      if (node.callee.type !== "Identifier" || node.callee.name !== "require") return
      if (first?.type === "Literal") check({ source: first })
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      CallExpression: checkRequire,
    }
  },
}
