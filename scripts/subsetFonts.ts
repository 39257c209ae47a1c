/**
 * Writes the web build's fonts: `tsx scripts/subsetFonts.ts`. Each text face of the app comes from
 * its npm package as TTF; the web gets it as WOFF2 cut down to the characters of the languages the
 * app is written in (Latin with its accents, punctuation, currency and common symbols); anything
 * else falls back to the browser's own fonts glyph by glyph. The icon font keeps every glyph (an
 * icon is named in code and data alike) and is only compressed. The files and the fonts' licences
 * go to `assets/fonts/`; run it again after a font package is updated.
 */
import { copyFileSync, readFileSync, writeFileSync } from "node:fs"
import { basename, join } from "node:path"

import subsetFont from "subset-font"

const root = join(__dirname, "..")
const out = join(root, "assets", "fonts")
const modules = join(root, "node_modules")

const TEXT_FACES = [
  "@expo-google-fonts/fira-sans/900Black/FiraSans_900Black.ttf",
  "@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf",
  "@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf",
  "@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf",
  "@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf",
  "@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf",
  "@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf",
  "@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf",
  "@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf",
]

const ICONS = "@expo/vector-icons/build/vendor/react-native-vector-icons"

/** The code points kept in the text faces, as [first, last] ranges. */
const KEPT_RANGES: [number, number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x024f], // Latin-1 Supplement, Latin Extended-A and -B
  [0x02bb, 0x02dd], // modifier letters and spacing accents
  [0x0300, 0x036f], // combining accents
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x2153], // letter-like symbols (™, №) and common fractions
  [0x2190, 0x2199], // arrows
  [0x2212, 0x2212], // minus sign
]

function keptText(): string {
  let text = ""
  for (const [first, last] of KEPT_RANGES) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code)
  }
  return text
}

function woff2Name(ttf: string): string {
  return basename(ttf).replace(/\.ttf$/, ".woff2")
}

async function writeFace(ttf: string, text: string): Promise<void> {
  const font = await subsetFont(readFileSync(join(modules, ttf)), text, { targetFormat: "woff2" })
  writeFileSync(join(out, woff2Name(ttf)), font)
  console.log(`${woff2Name(ttf)}: ${(font.length / 1024).toFixed(0)} KiB`)
}

async function main(): Promise<void> {
  const text = keptText()
  for (const face of TEXT_FACES) await writeFace(face, text)
  const glyphs = JSON.parse(readFileSync(join(modules, ICONS, "glyphmaps/Ionicons.json"), "utf8"))
  const icons = Object.values(glyphs as Record<string, number>)
    .map((code) => String.fromCodePoint(code))
    .join("")
  await writeFace(`${ICONS}/Fonts/Ionicons.ttf`, icons)

  const licences: [string, string][] = [
    ["@expo-google-fonts/roboto/LICENSE_FONT", "Roboto-OFL.txt"],
    ["@expo-google-fonts/fira-sans/LICENSE_FONT", "FiraSans-OFL.txt"],
    [`${ICONS}/LICENSE`, "Ionicons-LICENSE.txt"],
  ]
  for (const [from, to] of licences) copyFileSync(join(modules, from), join(out, to))
  console.log(`Written to ${out}, with the fonts' licences beside them.`)
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
