// The fixture has no node_modules of its own: it uses the repository's, so both builds bundle
// the very same expo, react, react-dom, react-native and react-native-web.
const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")

const repository = path.resolve(__dirname, "../../..")
const config = getDefaultConfig(__dirname)
config.watchFolders = [repository]
config.resolver.nodeModulesPaths = [path.join(repository, "node_modules")]

module.exports = config
