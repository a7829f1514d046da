// `npm test`: every check, in order: types, lint, unit tests, the production build (with its
// first-screen budget), the local-environment build and the browser tests. Ends with one line
// summing both test runners and exits non-zero on any failure.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";

const reports = "reports";
mkdirSync(reports, { recursive: true });
const unitReport = `${reports}/unit.json`;
const e2eReport = `${reports}/e2e.json`;

const steps = [
  ["type-check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", "npx", ["eslint", "--max-warnings=0", "."]],
  [
    "unit tests",
    "npx",
    [
      "vitest",
      "run",
      "--retry=1",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${unitReport}`,
    ],
  ],
  ["production build", "npx", ["vite", "build"], { REACT_APP_ENVIRONMENT_NAME: "production" }],
  ["production build check", "node", ["scripts/check-production-build.mjs", "dist"]],
  // A build without an environment name is a production build, with production's gates.
  [
    "production build without an environment name",
    "npx",
    ["vite", "build", "--outDir", "dist-unnamed"],
    { REACT_APP_ENVIRONMENT_NAME: "", FIRST_SCREEN_BUDGET: "off" },
  ],
  ["unnamed production build check", "node", ["scripts/check-production-build.mjs", "dist-unnamed"]],
  [
    "local build for the browser tests",
    "npx",
    ["vite", "build", "--outDir", "dist-local"],
    { REACT_APP_ENVIRONMENT_NAME: "local", FIRST_SCREEN_BUDGET: "off" },
  ],
  ["browser tests", "npx", ["playwright", "test", "--retries=1"], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport }],
];

const failedSteps = [];
for (const [name, command, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) failedSteps.push(name);
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : undefined;
}

const unit = readJson(unitReport);
const e2e = readJson(e2eReport);
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);

// Named again at the end so that a log cut to its tail still says what failed.
const failedUnitTests = (unit?.testResults ?? []).flatMap((file) =>
  (file.assertionResults ?? [])
    .filter((test) => test.status === "failed")
    .map(
      (test) =>
        `${file.name.replace(`${process.cwd()}/`, "")} › ${test.fullName}\n    ${(test.failureMessages ?? [])[0]?.split("\n")[0] ?? ""}`,
    ),
);
for (const line of failedUnitTests) console.log(`failed: ${line}`);
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(", ")}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
