// `npm run bench`: the first screen's download size (raw and gzip) from a production build, and
// the time from navigation to the first screen in headless Chromium with a 4x CPU slowdown
// (median of several runs). It prints figures; it does not fail on time.
import { spawn, spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";

import { chromium } from "@playwright/test";

import { AUTH_EMULATOR_HOST, startAuthEmulator, stopProcessGroup, waitForUrl } from "./processes.mjs";

const RUNS = 7;
const outDir = "dist-bench";

const build = spawnSync("npx", ["vite", "build", "--outDir", outDir], {
  stdio: ["ignore", "ignore", "inherit"],
  env: { ...process.env, REACT_APP_ENVIRONMENT_NAME: "local", FIRST_SCREEN_BUDGET: "off" },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const sizes = JSON.parse(readFileSync(`${outDir}/first-screen.json`, "utf8"));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const emulator = startAuthEmulator({ stdio: "ignore" });
const preview = spawn("npx", ["vite", "preview", "--outDir", outDir, "--port", "4174"], {
  stdio: "ignore",
  detached: true,
});
const url = "http://127.0.0.1:4174/";
const timings = [];
try {
  await waitForUrl(`http://${AUTH_EMULATOR_HOST}/`);
  await waitForUrl(url);
  const executablePath =
    process.env.CHROMIUM_PATH ?? spawnSync("which", ["chromium"], { encoding: "utf8" }).stdout.trim();
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-background-networking"],
  });
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const started = Date.now();
    await page.goto(url);
    await page.locator("ion-app").waitFor({ state: "visible" });
    await page.waitForFunction(() => document.querySelector("ion-app")?.textContent?.trim());
    timings.push(Date.now() - started);
    await context.close();
  }
  await browser.close();
} finally {
  stopProcessGroup(preview);
  stopProcessGroup(emulator);
}

timings.sort((a, b) => a - b);
const median = timings[Math.floor(timings.length / 2)];
console.log(`first-screen JavaScript: ${kb(sizes.jsBytes)} raw, ${kb(sizes.jsGzipBytes)} gzip`);
console.log(`first-screen CSS:        ${kb(sizes.cssBytes)} raw, ${kb(sizes.cssGzipBytes)} gzip`);
console.log(`navigation to first screen (4x CPU slowdown, median of ${RUNS}): ${median} ms`);
process.exit(0);
