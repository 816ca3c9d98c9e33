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
      "import/no-named-as-default-member": "off",
      // A const and a type of one name is our enum pattern; TypeScript itself rejects real redeclarations.
      "@typescript-eslint/no-redeclare": "off",
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Modal"],
              message: "Use AppModal (components/ui/AppModal), which keeps the toasts above the modal.",
            },
            {
              name: "expo-image",
              importNames: ["Image"],
              message:
                "Use Image from components/ui/Image, which hides decorative pictures from screen readers.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["components/ui/AppModal.tsx", "components/ui/Image.tsx", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules.
    files: ["**/*.test.ts", "**/*.test.tsx", "test/**", "jest.setup.js"],
    languageOptions: { globals: { jest: "readonly" } },
    rules: {
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  {
    files: ["backend-double/**", "scripts/**", "e2e/**", "*.config.js"],
    languageOptions: {
      sourceType: "commonjs",
      globals: {
        require: "readonly",
        module: "writable",
        process: "readonly",
        __dirname: "readonly",
        console: "readonly",
        Buffer: "readonly",
        URL: "readonly",
        fetch: "readonly",
        setTimeout: "readonly",
        clearTimeout: "readonly",
      },
    },
    rules: {
      "@typescript-eslint/no-require-imports": "off",
    },
  },
]);
