// Installs the locked dependencies when node_modules is missing or older than package-lock.json,
// so `npm start` and `npm test` work on a fresh clone. Uses Node's built-ins only.
const { createHash } = require("node:crypto")
const { execSync } = require("node:child_process")
const { existsSync, readFileSync, writeFileSync } = require("node:fs")
const { join } = require("node:path")

const root = join(__dirname, "..")
const stampFile = join(root, "node_modules", ".tavrino-lock-hash")
const lockHash = createHash("sha256")
  .update(readFileSync(join(root, "package-lock.json")))
  .digest("hex")

// `--mark-installed` records an install that was just made by hand (CI runs `npm ci` itself).
const markOnly = process.argv.includes("--mark-installed")
const installed = existsSync(stampFile) && readFileSync(stampFile, "utf8").trim() === lockHash
if (markOnly) {
  writeFileSync(stampFile, lockHash)
} else if (!installed) {
  console.log("Installing the locked dependencies (npm ci)...")
  execSync("npm ci", { cwd: root, stdio: "inherit" })
  writeFileSync(stampFile, lockHash)
}
