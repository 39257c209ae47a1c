// Installs the locked dependencies when node_modules is missing or does not match
// package-lock.json, so `npm start` and `npm test` work on a fresh clone. Node's built-ins only.
const { createHash } = require("node:crypto")
const { spawn } = require("node:child_process")
const { existsSync, readFileSync, writeFileSync } = require("node:fs")
const { join } = require("node:path")

const root = join(__dirname, "..")
const modules = join(root, "node_modules")
const stampFile = join(modules, ".tavrino-lock-hash")
const lockText = readFileSync(join(root, "package-lock.json"))
const lockHash = createHash("sha256").update(lockText).digest("hex")

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"))
  } catch {
    return null
  }
}

/**
 * Whether npm's own record of the tree (node_modules/.package-lock.json, written by every
 * `npm ci` and `npm install`) holds each locked package at its locked version. Optional packages
 * for other platforms are never installed, so a missing optional one does not count.
 */
function npmTreeMatchesLock() {
  const hidden = readJson(join(modules, ".package-lock.json"))
  const lock = JSON.parse(lockText.toString("utf8"))
  if (!hidden || !hidden.packages || !lock.packages) return false
  for (const [path, entry] of Object.entries(lock.packages)) {
    if (path === "" || entry.link) continue
    const installed = hidden.packages[path]
    if (!installed) {
      if (entry.optional || entry.devOptional) continue
      return false
    }
    if (installed.version !== entry.version) return false
  }
  return true
}

function stampMatches() {
  return existsSync(stampFile) && readFileSync(stampFile, "utf8").trim() === lockHash
}

/** The C library of a Linux machine, as npm's `libc` field names it. */
function linuxLibc() {
  const header = process.report?.getReport?.().header ?? {}
  return header.glibcVersionRuntime ? "glibc" : "musl"
}

/** Whether a locked package is one npm installs here (packages for other systems are skipped). */
function fitsThisMachine(entry) {
  const fits = (list, value) =>
    !Array.isArray(list) ||
    (!list.includes(`!${value}`) &&
      (list.includes(value) || list.every((item) => item.startsWith("!"))))
  return (
    fits(entry.os, process.platform) &&
    fits(entry.cpu, process.arch) &&
    (process.platform !== "linux" || fits(entry.libc, linuxLibc()))
  )
}

/** The folders of the locked packages that npm installs on this machine. */
function lockedPackagePaths() {
  const lock = JSON.parse(lockText.toString("utf8"))
  return Object.entries(lock.packages ?? {})
    .filter(([path, entry]) => path !== "" && !entry.link && fitsThisMachine(entry))
    .map(([path]) => join(root, path))
}

/** How many of them are unpacked so far: npm writes a package's manifest as it unpacks it. */
function countUnpacked(paths) {
  return paths.filter((path) => existsSync(join(path, "package.json"))).length
}

/**
 * `npm ci` with a line every 15 s, since npm prints little until it is done: how many of the
 * locked packages are unpacked so far.
 */
function install() {
  console.log(
    "Installing the locked dependencies (npm ci); the first install takes a few minutes...",
  )
  const started = Date.now()
  const paths = lockedPackagePaths()
  const child = spawn("npm", ["ci", "--no-fund", "--no-audit"], { cwd: root, stdio: "inherit" })
  const ticker = setInterval(() => {
    const seconds = Math.round((Date.now() - started) / 1000)
    const unpacked = countUnpacked(paths)
    const stage =
      unpacked < paths.length
        ? `${unpacked} of ${paths.length} packages unpacked`
        : `all ${paths.length} packages unpacked, finishing`
    console.log(`  ...still installing (${seconds} s, ${stage})`)
  }, 15000)
  child.on("exit", (code) => {
    clearInterval(ticker)
    if (code !== 0) {
      console.error(`npm ci failed (exit code ${code}).`)
      process.exit(code ?? 1)
    }
    writeFileSync(stampFile, lockHash)
  })
}

// `--mark-installed` records an install that was just made by hand.
if (process.argv.includes("--mark-installed")) {
  writeFileSync(stampFile, lockHash)
} else if (stampMatches()) {
  // installed by this script, or recorded after an install by hand
} else if (existsSync(modules) && npmTreeMatchesLock()) {
  writeFileSync(stampFile, lockHash)
} else {
  install()
}
