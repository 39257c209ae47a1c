const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)

// firebase/auth ships a react-native build behind package exports; keep the exports-aware resolution.
config.resolver.unstable_enablePackageExports = true

module.exports = config
