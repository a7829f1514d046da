import js from "@eslint/js";
import boundaries from "eslint-plugin-boundaries";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

/**
 * Imports flow one way: shell → legacy screens (app/<area>) → features (appV2/<Feature>, in the
 * tiers below) → the legacy store (the areas of `legacyStoreAreas`) → shared app code (appV2/lib)
 * → kit → the maker's libraries (lib/*). The import resolver reads the path aliases of
 * tsconfig.json, so a relative path is judged by the file it reaches, exactly as an alias is;
 * static imports, re-exports and `import()` alike.
 */

/**
 * The legacy store: the areas its root reducer is made of, with the session. They sit below the
 * features as shared state; the other legacy areas are screens and sit above the features.
 */
export const legacyStoreAreas = [
  "store",
  "session",
  "account",
  "chat",
  "friends",
  "shiftStore",
  "ongoingShiftStore",
];

/**
 * The order of the features, lowest first: a feature imports only the `index.ts` of features in
 * lower tiers (none of its own tier). A piece that a lower feature needs of a higher one moves down
 * into appV2/lib. src/appV2/README.md draws the same list; every feature folder stands in one tier.
 */
export const featureTiers = [
  // Help articles and support messaging, which nearly every screen links to; sign-in; the career
  // agent's card; the notification centre (its preferences read the score name from lib).
  ["Zendesk", "Auth", "CareerAgent", "NotificationCenter"],
  // Assessments are asked for by booking, sign-up, workplaces and the account: what their pages
  // draw of those (bookability records, the sign-up page frame and stages, the qualification
  // record, the demo shift's paths) comes from lib. Referrals sit below the account and the job
  // pages that embed them; the hiring-referral flag and the placement deep links they use are lib's.
  ["SkillsAssessments", "Payments", "Referrals"],
  ["WorkplaceProfile", "Onboarding"],
  // Jobs sit below my shifts, the account and discovery, which show an interview, the candidate
  // and ads; they reach chat through lib/chat (the chat-with-workplace button, the placement chat
  // page on its conversation view) and draw discovery's map pieces, credentials' licence and
  // requirement queries and my shifts' interviews from lib. Friends may read workplaces.
  ["Timekeeping", "Placements", "Friends"],
  ["HomeHealth"],
  ["MyShifts"],
  ["ShiftBooking"],
  ["Credentials"],
  ["Account"],
  ["ShiftDiscovery"],
  ["AttendanceScore"],
  // The chat pages show shifts, bookings, invites, workplaces, jobs and the chatrooms' score and
  // discovery pieces; every feature below draws the chat through lib/chat.
  ["Chat"],
];

export const boundaryElements = [
  { type: "lib", pattern: "src/lib/*", capture: ["name"], partialMatch: false },
  { type: "kit", pattern: "src/kit", partialMatch: false },
  { type: "shared", pattern: "src/appV2/lib", partialMatch: false, exclusive: true },
  { type: "feature", pattern: "src/appV2/*", capture: ["name"], partialMatch: false },
  {
    type: "legacyStore",
    pattern: `src/app/{${legacyStoreAreas.join(",")}}`,
    capture: ["name"],
    partialMatch: false,
  },
  { type: "legacy", pattern: "src/app/*", capture: ["name"], partialMatch: false },
  { type: "shell", pattern: "src/shell", partialMatch: false },
  { type: "mocks", pattern: "src/mocks", partialMatch: false },
  { type: "assets", pattern: "src/assets", partialMatch: false },
  { type: "tooling", pattern: ["e2e", "scripts", "src/test"], partialMatch: false },
  // What is left of src: the entry (main.tsx) and the type declarations.
  { type: "entry", pattern: "src", partialMatch: false },
];

export const boundaryFiles = [
  // Tests and their helpers may reach anything, the demo backend included.
  { category: "test", pattern: ["**/*.test.{ts,tsx}", "**/testing.{ts,tsx}", "**/testSupport.{ts,tsx}"] },
  // The public face of a feature or legacy area.
  { category: "index", pattern: ["src/appV2/*/index.ts", "src/app/*/index.ts"] },
  // A feature's route-level pages, for the shell's route tables only.
  { category: "screens", pattern: ["src/appV2/*/screens.ts", "src/app/*/screens.ts"] },
  // The schema and path of one endpoint, which the demo backend checks against.
  { category: "schema", pattern: ["src/appV2/**/*.schema.ts"] },
  // Pure helpers and constants without app imports that the demo backend computes with.
  {
    category: "pure",
    pattern: [
      "src/appV2/lib/location/distance.ts",
      "src/appV2/lib/location/coordinates.ts",
      "src/appV2/lib/utils/requirementIds.ts",
    ],
  },
  // Where each service is: the demo backend answers at the same addresses.
  {
    category: "settings",
    pattern: ["src/appV2/lib/environment/**", "src/appV2/lib/firebase/firebaseConfig.ts"],
  },
  { category: "routeTable", pattern: ["src/shell/routes/**"] },
];

const to = (types, file) => ({ to: { element: { types }, ...(file ? { file } : {}) } });

export const boundaryPolicies = [
  {
    from: { element: { type: "lib" } },
    allow: to(["lib"]),
  },
  {
    from: { element: { type: "kit" } },
    allow: to(["lib"]),
  },
  {
    from: { element: { type: "shared" } },
    allow: to(["kit", "lib", "assets"]),
  },
  {
    from: { element: { type: "legacyStore" } },
    allow: [to(["shared", "kit", "lib", "assets"]), to(["legacyStore"], { categories: "index" })],
  },
  {
    from: { element: { type: "legacyStore" } },
    disallow: to(["feature", "legacy"]),
    message: "The legacy store sits below the features and the legacy screens: it imports neither.",
  },
  {
    from: { element: { type: "feature" } },
    allow: [to(["shared", "kit", "lib", "assets"]), to(["legacyStore"], { categories: "index" })],
  },
  {
    from: { element: { type: "feature" } },
    disallow: to(["feature", "legacy"]),
    message:
      "A feature imports only the index of a feature in a lower tier (featureTiers in eslint.config.js), and no legacy screen.",
  },
  ...featureTiers.flatMap((tier, index) => {
    const lower = featureTiers.slice(0, index).flat();
    if (lower.length === 0) return [];
    return [
      {
        from: { element: { type: "feature", captured: tier.map((name) => ({ name })) } },
        allow: {
          to: {
            element: { type: "feature", captured: lower.map((name) => ({ name })) },
            file: { categories: "index" },
          },
        },
      },
    ];
  }),
  {
    from: { element: { type: "legacy" } },
    allow: [
      to(["shared", "kit", "lib", "assets"]),
      to(["feature", "legacyStore", "legacy"], { categories: "index" }),
    ],
  },
  {
    from: { element: { type: "shell" } },
    allow: [
      to(["shared", "kit", "lib", "assets"]),
      to(["feature", "legacyStore", "legacy"], { categories: "index" }),
    ],
  },
  // A feature's screens.ts is read only by the shell's route tables.
  {
    from: { element: { type: "shell" }, file: { categories: "routeTable" } },
    allow: to(["feature", "legacyStore", "legacy"], { categories: "screens" }),
  },
  {
    from: { element: { type: "entry" } },
    allow: to(["shell", "shared", "kit", "lib"]),
  },
  {
    from: { element: { type: "mocks" } },
    allow: [
      to(["lib", "mocks"]),
      to(["shared"], { path: "src/appV2/lib/records/**" }),
      to(["shared"], { categories: ["settings", "pure"] }),
      to(["shared", "feature"], { categories: "schema" }),
    ],
  },
  { from: { element: { type: "tooling" } }, allow: to("*") },
  // Inside one element every file may import every other, but no product file imports a test's
  // helper (`testing.ts`, `testSupport.ts`): those reach the demo backend.
  { allow: { dependency: { relationship: { to: "internal" } } } },
  {
    disallow: { to: { file: { categories: "test" } } },
    message: "Only tests import a testing.ts or testSupport.ts module.",
  },
  { from: { file: { categories: "test" } }, allow: to("*") },
];

const axiosRestriction = {
  name: "axios",
  allowTypeImports: true,
  message:
    "Use isAxiosError (@/appV2/lib/api) and the verbs of @/appV2/lib/api; the client loads with the first request.",
};

const firebaseRestrictions = ["firebase/app", "firebase/auth"].map((name) => ({
  name,
  allowTypeImports: true,
  message: "Use getFirebaseAuthService (@/appV2/lib/firebase); the SDK loads apart from the first screen.",
}));

// The overlay elements are defined when the app first opens one, through the wrappers of
// @/appV2/lib/ui/overlays; the toolkit's own components and controllers would find them undefined.
const ionicOverlayRestrictions = [
  {
    name: "@ionic/react",
    importNames: [
      "IonActionSheet",
      "IonAlert",
      "IonLoading",
      "IonModal",
      "IonPopover",
      "IonToast",
      "actionSheetController",
      "alertController",
      "loadingController",
      "modalController",
      "popoverController",
      "toastController",
    ],
    allowTypeImports: true,
    message:
      "Use the overlays of @/appV2/lib/ui/overlays (or the useIon… hooks); they define their element first.",
  },
];

export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-local",
      "dist-unnamed",
      "*-sourcemaps",
      "dist-bench",
      "dist-bench-floor",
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
    files: ["**/*.{ts,tsx,js,mjs}"],
    plugins: { boundaries },
    settings: {
      "import/resolver": { typescript: { project: "tsconfig.json" } },
      "boundaries/elements": boundaryElements,
      "boundaries/files": boundaryFiles,
      "boundaries/dependency-nodes": ["import", "export", "dynamic-import"],
      "boundaries/legacy-templates": false,
    },
    rules: {
      "boundaries/dependencies": [
        "error",
        { default: "disallow", checkInternals: true, policies: boundaryPolicies },
      ],
    },
  },
  {
    files: ["**/*.test.{ts,tsx}", "e2e/**", "scripts/**", "src/test/**"],
    rules: { "no-console": "off" },
  },
  // The HTTP client is loaded with the first request, not with the first screen: only the typed
  // layer's client modules import it; everything else asks `@/appV2/lib/api` (types are free).
  // Likewise the Firebase SDK loads apart: only lib/firebase/firebaseAuthSdk.ts imports it.
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: [
      "src/appV2/lib/api/httpClients.ts",
      "src/appV2/lib/api/createApiClient.ts",
      "src/mocks/**",
      "**/*.test.{ts,tsx}",
      "src/test/**",
    ],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [axiosRestriction, ...firebaseRestrictions, ...ionicOverlayRestrictions],
        },
      ],
    },
  },
  {
    files: ["src/appV2/lib/firebase/firebaseAuthSdk.ts"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [axiosRestriction, ...ionicOverlayRestrictions],
        },
      ],
    },
  },
  {
    files: ["src/appV2/lib/ui/overlays/**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        { paths: [axiosRestriction, ...firebaseRestrictions] },
      ],
    },
  },
);
