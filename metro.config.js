const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)

// firebase/auth ships a react-native build behind package exports; keep the exports-aware resolution.
config.resolver.unstable_enablePackageExports = true

// The web build's fonts are WOFF2 files (scripts/subsetFonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, "woff2"]

// Licence comments stay out of the minified bundle; `npm run export:web` writes them to
// third-party-licences.txt beside it.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, comments: false },
}

module.exports = config
