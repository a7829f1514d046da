// Checks that a production build's web folder holds what a phone needs and nothing of the tests:
// no test sign-in page or route, no demo backend or its service worker, no demo asset (no file
// under a folder named "demo"), no source map and no reference to one.
// `node scripts/check-production-build.mjs <web folder>`; exits non-zero with every finding listed.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";

/** Texts that only the test hooks or the demo backend contain. */
const FORBIDDEN_TEXTS = [
  ["the custom-token sign-in page", "Logging in with custom token"],
  ["the end-to-end routes", "Setting up test scenario"],
  ["the demo backend's sign-in token route", "/demo/signInToken"],
  ["the demo backend's service worker", "mockServiceWorker"],
  ["the one-time-code test endpoint", "/testing/otp"],
];

// A reference to a map file; an inline "data:" map that a library builds at run time names none.
const SOURCE_MAP_REFERENCE = /[#@]\s*sourceMappingURL=(?!data:)/;

function listFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

const webFolder = process.argv[2];
if (webFolder === undefined || !existsSync(webFolder)) {
  console.error(`No build at ${webFolder ?? "(no folder given)"}`);
  process.exit(2);
}

const findings = [];
for (const file of listFiles(webFolder)) {
  const name = relative(webFolder, file);
  if (name.endsWith(".map")) findings.push(`${name}: a source map in the web folder`);
  if (name.endsWith("mockServiceWorker.js")) findings.push(`${name}: the demo backend's service worker`);
  const folders = name.split(sep).slice(0, -1);
  if (folders.some((folder) => folder.toLowerCase() === "demo")) findings.push(`${name}: a demo asset`);
  if (!/\.(js|mjs|html|css)$/.test(name)) continue;
  const text = readFileSync(file, "utf8");
  if (SOURCE_MAP_REFERENCE.test(text)) findings.push(`${name}: names a source map`);
  for (const [what, marker] of FORBIDDEN_TEXTS) {
    if (text.includes(marker)) findings.push(`${name}: contains ${what} ("${marker}")`);
  }
}

if (findings.length > 0) {
  console.error(`The build in ${webFolder} ships what it must not:`);
  for (const finding of findings) console.error(`  ${finding}`);
  process.exit(1);
}
console.log(`The build in ${webFolder} ships no test hook, demo backend, demo asset or source map.`);
