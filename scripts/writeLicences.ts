/**
 * Writes the licences of the packages the app ships into the web export, as one text file
 * (`third-party-licences.txt`). The bundle itself is minified without licence comments, so this
 * file is where they are kept. Usage: `tsx scripts/writeLicences.ts <export dir>`.
 */
import { existsSync, readFileSync, readdirSync, writeFileSync } from "node:fs"
import { join } from "node:path"

const root = join(__dirname, "..")

interface LockEntry {
  version?: string
  license?: string
  dev?: boolean
  devOptional?: boolean
  optional?: boolean
  link?: boolean
}

function licenceText(dir: string): string {
  const file = readdirSync(dir).find((name) => /^(licen[cs]e|copying)(\.|$)/i.test(name))
  return file ? readFileSync(join(dir, file), "utf8").trim() : ""
}

/** Every package the app depends on at run time, with its licence and its licence text. */
export function shippedLicences(): string {
  const lock = JSON.parse(readFileSync(join(root, "package-lock.json"), "utf8")) as {
    packages: Record<string, LockEntry>
  }
  const sections: string[] = []
  for (const [path, entry] of Object.entries(lock.packages)) {
    if (path === "" || entry.dev || entry.devOptional || entry.link) continue
    const dir = join(root, path)
    if (!existsSync(dir)) continue
    const name = path.replace(/^.*node_modules\//, "")
    const text = licenceText(dir)
    sections.push(
      [`${name} ${entry.version ?? ""} (${entry.license ?? "see its package"})`, text]
        .filter(Boolean)
        .join("\n\n"),
    )
  }
  return sections.join(`\n\n${"-".repeat(72)}\n\n`) + "\n"
}

function main() {
  const outputDir = process.argv[2]
  if (!outputDir) throw new Error("Give the export directory: tsx scripts/writeLicences.ts dist")
  writeFileSync(join(outputDir, "third-party-licences.txt"), shippedLicences())
}

if (require.main === module) main()
