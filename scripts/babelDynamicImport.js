// Jest runs CommonJS without VM modules, where `import()` cannot load anything; Metro keeps
// `import()` to split the web build. Under test it becomes a deferred `require`, as Metro's own
// runtime would load the chunk: `import(x)` -> `Promise.resolve().then(() => require(x))`.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: "dynamic-import-to-require",
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier("require"), path.node.arguments),
        )
        const resolved = t.callExpression(
          t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
          [],
        )
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier("then")), [load]),
        )
      },
    },
  }
}
