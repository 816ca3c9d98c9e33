// Expo's flat config with Prettier formatting enforced.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-plugin-prettier/recommended");

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ["dist/*", "node_modules/*", ".expo/*", "e2e/artifacts/*"],
  },
  {
    rules: {
      "import/no-cycle": "error",
    },
  },
]);
