// Expo's flat config with Prettier formatting enforced.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-plugin-prettier/recommended");

// Each zone: files under `target` may not import from `from`.
const FEATURES = "./components/!(ui)/**";
const LAYER_ZONES = [
  {
    target: ["./constants", "./utils", "./translations", "./i18n"],
    from: ["./app", "./components", "./hooks", "./services", "./store"],
    message: "constants/, utils/ and i18n/ sit below everything else of the app.",
  },
  {
    target: "./store",
    from: ["./app", "./components", "./hooks", "./services"],
    message: "A store imports only constants, utils, i18n and the storage facade.",
  },
  {
    target: "./services",
    from: ["./app", "./components", "./hooks"],
    message:
      "A service imports the API client, stores, constants and utils, never a component, hook or route.",
  },
  {
    target: ["./components", "./hooks"],
    from: "./app",
    message: "Route files import screens, never the other way round.",
  },
  {
    target: "./components/ui",
    from: [FEATURES, "./hooks/**"],
    message: "The kit in components/ui stays generic: no feature component or screen hook.",
  },
];

const RAW_TEXT_IMPORTS = {
  paths: [
    {
      name: "react-native",
      importNames: ["Text", "TextInput"],
      message: "Use Text and TextInput from @/components/ui/Text (the app's face and font-scale cap).",
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ["dist/*", "node_modules/*", ".expo/*", "e2e/artifacts/*"],
  },
  {
    rules: {
      "import/no-cycle": "error",
      // One order everywhere, applied by `eslint --fix`: packages, then the app's own "@/" modules.
      "import/order": [
        "error",
        {
          groups: ["builtin", "external", "internal", ["parent", "sibling", "index"]],
          pathGroups: [{ pattern: "@/**", group: "internal" }],
          pathGroupsExcludedImportTypes: ["builtin"],
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
      // The direction of imports: routes → screens → kit, stores, services → constants, utils.
      "import/no-restricted-paths": ["error", { zones: LAYER_ZONES }],
      "import/no-named-as-default-member": "off",
      // A const and a type of one name is our enum pattern; TypeScript itself rejects real redeclarations.
      "@typescript-eslint/no-redeclare": "off",
      // The app's text carries its face and the font-scale cap; modals and pictures go through the kit.
      "no-restricted-imports": [
        "error",
        {
          paths: [
            ...RAW_TEXT_IMPORTS.paths,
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
    // The kit's own wrappers of the platform's text, modal and picture; tests render the platform's.
    files: [
      "components/ui/Text.tsx",
      "components/ui/AppModal.tsx",
      "components/ui/Image.tsx",
      "**/*.test.ts",
      "**/*.test.tsx",
    ],
    rules: { "no-restricted-imports": "off" },
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules.
    files: ["**/*.test.ts", "**/*.test.tsx", "test/**", "jest.setup.js"],
    languageOptions: { globals: { jest: "readonly" } },
    rules: {
      "@typescript-eslint/no-require-imports": "off",
      // Tests stand outside the layers and may render bare platform text as fixtures.
      "import/no-restricted-paths": "off",
      "no-restricted-imports": "off",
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
