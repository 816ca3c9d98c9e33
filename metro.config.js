// Learn more: https://docs.expo.dev/guides/customizing-metro
const crypto = require("crypto");
const path = require("path");

const { FileStore } = require("@expo/metro-config/build/binary-file-store");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The inlined EXPO_PUBLIC_* values are not part of Metro's cache keys, and the default cache
// sits in the machine's shared temp folder: a build could take another checkout's (or another
// setting's) API address from there. Each checkout and each set of build settings gets its own.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_") || name === "NODE_ENV")
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join("\n");
const settingsKey = crypto.createHash("sha1").update(buildSettings).digest("hex").slice(0, 12);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, "node_modules", ".cache", "metro", settingsKey) }),
];

// Keep non-Latin text (the Hindi table above all) as UTF-8 in the bundle: as
// \uXXXX escapes it is about three times the size.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// A module runs when its first export is used, not when a module that imports it
// runs: what start-up never touches (a sheet, a later step's helpers) never runs.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
