import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

/**
 * Imports flow one way: shell → features (appV2/<Feature>, app) → appV2/lib → kit → lib.
 * Each zone lists what it must not reach. Inside a folder, code imports its neighbours relatively;
 * across folders it goes through the aliases, so the rules below see every crossing.
 */
const upward = (...names) =>
  names.map((name) => ({
    regex: `(^|/)(${name})(/|$)`,
    message: `This folder must not import from ${name}.`,
  }));

const restrict = (patterns) => ({
  "no-restricted-imports": ["error", { patterns }],
});

const deepFeatureImport = {
  regex: "^@/appV2/(?!lib/)[^/]+/.+",
  message: 'Use the other feature\'s public index ("@/appV2/<Feature>"), not its internals.',
};

export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-local",
      "dist-unnamed",
      "*-sourcemaps",
      "dist-bench",
      "reports",
      "node_modules",
      "coverage",
      "playwright-report",
      "test-results",
      "public/assets/scripts",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", ignoreRestSiblings: true },
      ],
      "@typescript-eslint/consistent-type-imports": [
        "error",
        { fixStyle: "inline-type-imports", disallowTypeAnnotations: false },
      ],
      "no-console": ["error", { allow: ["warn", "error", "info"] }],
    },
  },
  {
    files: ["src/lib/**"],
    rules: restrict([
      { regex: "^@/", message: "The maker's libraries import only each other (@wrf/*)." },
      ...upward("kit", "appV2", "app", "shell", "mocks"),
      { regex: "^@wrf/kit$", message: "Libraries must not import the kit." },
    ]),
  },
  {
    files: ["src/kit/**"],
    rules: restrict([
      ...upward("appV2", "app", "shell", "mocks"),
      { regex: "^@/(appV2|app|shell|mocks)", message: "The kit imports nothing of the app." },
    ]),
  },
  {
    files: ["src/appV2/lib/**"],
    rules: restrict([
      { regex: "^@/appV2/(?!lib(/|$))", message: "Shared app code must not import a feature." },
      {
        regex: "^@/(app|shell|mocks)(/|$)",
        message: "Shared app code must not import the legacy app, the shell or the demo backend.",
      },
    ]),
  },
  {
    files: ["src/appV2/**", "src/app/**"],
    ignores: ["src/appV2/lib/**"],
    rules: restrict([
      deepFeatureImport,
      { regex: "^@/(shell|mocks)(/|$)", message: "Features must not import the shell or the demo backend." },
    ]),
  },
  {
    files: ["**/*.test.{ts,tsx}", "**/{testing,testSupport}.{ts,tsx}", "e2e/**", "scripts/**", "src/test/**"],
    rules: { "no-restricted-imports": "off", "no-console": "off" },
  },
);
