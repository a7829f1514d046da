// `npm run bench`: what a worker waits for, against the floor, in one run. It builds the app (a
// production build of the local environment, so the demo backend answers) and the floor page of
// `scripts/bench-floor/` (the toolkit with one page), serves both, and times them alternately in
// one headless Chromium at phone size with a 4x CPU slowdown: signed out (the sign-up page) and
// signed in (the default page after sign-in). It prints, per case, the first screen's JavaScript,
// the median time until the screen's own text shows and until the first paint, the JS heap after a
// forced garbage collection, and app/floor ratios. It prints figures; it does not fail on them.
// Chromium is driven by `bench-devtools.mjs`, with no test driver following the pages.
//
// Ports: BENCH_APP_PORT (4174), BENCH_FLOOR_PORT (4175), BENCH_AUTH_EMULATOR_PORT (9099).
// BENCH_ROUNDS (7) sets the rounds per case.
import { spawn, spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { devices } from "@playwright/test";

import { launchChromium, openPage, readOriginStorage, restoreOriginStorage } from "./bench-devtools.mjs";
import { startAuthEmulator, stopProcessGroup, waitForUrl } from "./processes.mjs";

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 7));
const CPU_SLOWDOWN = 4;
/** After the screen is ready, time for the work it starts after paint before the heap is read. */
const SETTLE_MS = 1500;
const READY_TIMEOUT_MS = 60_000;

const appPort = Number(process.env.BENCH_APP_PORT ?? 4174);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? 4175);
const emulatorPort = Number(process.env.BENCH_AUTH_EMULATOR_PORT ?? 9099);
const appDir = "dist-bench";
const floorDir = "dist-bench-floor";
const appUrl = `http://127.0.0.1:${appPort}`;
const floorUrl = `http://127.0.0.1:${floorPort}`;

/** A small file of the app's origin: a document to write the signed-in storage into before a load. */
const ORIGIN_FILE = "/assets/logo/wrf-logo-without-wordmark.png";

/** The demo backend's main API in local builds and its sign-in token endpoint. */
const DEMO_API_BASE_URL = "https://api.demo.wrenfold.test/api";

/**
 * What "ready" means for each page: every XPath finds a visible element. These are the screens'
 * own texts, not any text in the app element; a feature that replaces one of these screens
 * updates its line here.
 */
const READY_WHEN = {
  signedOut: [
    "//*[normalize-space(text())='Sign up with your phone number:']",
    "//button[normalize-space()='Sign Up']",
  ],
  signedIn: ["//h1[normalize-space()='Shifts']", "//nav//a[normalize-space()='Shifts']"],
  floor: ["//h1[normalize-space()='Floor page']", "//button[normalize-space()='Continue']"],
};

function run(command, args, env) {
  const result = spawnSync(command, args, {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Gzip size of every script of a web folder, by its address. */
function scriptSizes(dir) {
  const sizes = new Map();
  for (const file of readdirSync(join(dir, "assets"))) {
    if (file.endsWith(".js"))
      sizes.set(`/assets/${file}`, gzipSync(readFileSync(join(dir, "assets", file))).length);
  }
  return sizes;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    const found = spawnSync("which", [name], { encoding: "utf8" }).stdout.trim();
    if (found !== "") return found;
  }
  throw new Error("No Chromium found: install it or set CHROMIUM_PATH");
}

/** Runs in the page before its own scripts: notes the first frame in which every XPath is visible. */
function watchForReady(xpaths) {
  // The browser keeps 250 resource entries by default; a signed-in start fetches more than that
  // before it is ready, and the scripts past the limit would go uncounted.
  performance.setResourceTimingBufferSize(10_000);
  const state = { ready: undefined };
  window.__bench = state;
  const isVisible = (xpath) => {
    const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let index = 0; index < found.snapshotLength; index += 1) {
      const element = found.snapshotItem(index);
      if (element?.checkVisibility?.({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const onFrame = () => {
    if (document.body !== null && xpaths.every(isVisible)) state.ready = performance.now();
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

const { defaultBrowserType: _chromiumAnyway, ...phone } = devices["iPhone 13"];

const pageShows = (text) => `document.body?.innerText.includes(${JSON.stringify(text)})`;

/** Signs the demo's active worker in and returns what the app's origin then stores. */
async function signedInStorage(browser) {
  const page = await openPage(browser, { device: phone, cpuSlowdown: 1 });
  try {
    const wait = { timeoutMs: READY_TIMEOUT_MS, pollMs: 100 };
    await page.goto(`${appUrl}/v2/e2e-test/loading`);
    await page.waitFor(pageShows("Hang in there!"), wait);
    const token = await page.evaluate(`(async () => {
      const response = await fetch(${JSON.stringify(`${DEMO_API_BASE_URL}/demo/signInToken`)}, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ worker: "active" }),
      });
      if (!response.ok) throw new Error("The demo backend refused the sign-in (" + response.status + ")");
      return (await response.json()).token;
    })()`);
    await page.goto(`${appUrl}/v2/e2e-test/auth?e2eAuthToken=${encodeURIComponent(token)}`);
    await page.waitFor(pageShows("Authenticated"), wait);
    return await readOriginStorage(page);
  } finally {
    await page.close();
  }
}

/** One cold load of a page: ready, first paint, heap after GC, scripts fetched before ready, 404s. */
async function measure(browser, { url, readyWhen, storage, sizes }) {
  const page = await openPage(browser, { device: phone, cpuSlowdown: CPU_SLOWDOWN });
  try {
    if (storage) {
      await page.goto(`${appUrl}${ORIGIN_FILE}`, { waitForLoad: true });
      await restoreOriginStorage(page, storage);
    }
    await page.send("Page.addScriptToEvaluateOnNewDocument", {
      source: `(${watchForReady})(${JSON.stringify(readyWhen)})`,
    });
    await page.goto(url);
    await page.waitFor("window.__bench?.ready !== undefined", { timeoutMs: READY_TIMEOUT_MS, pollMs: 100 });
    const { ready, firstPaint, scripts, missing } = await page.evaluate(`(() => {
      const readyAt = window.__bench.ready;
      const entries = performance.getEntriesByType("resource");
      const paths = (list) => list.map((entry) => new URL(entry.name).pathname);
      return {
        ready: readyAt,
        firstPaint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
        scripts: paths(entries.filter((entry) => entry.startTime <= readyAt)),
        missing: paths(entries.filter((entry) => entry.responseStatus === 404)),
      };
    })()`);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    await page.send("HeapProfiler.collectGarbage");
    const { usedSize } = await page.send("Runtime.getHeapUsage");
    const jsByReady = scripts.reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0);
    return { ready, firstPaint, heap: usedSize, jsByReady, missing };
  } finally {
    await page.close();
  }
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === "number").sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (app, floor) => `${(app / floor).toFixed(2)}x`;

run("npx", ["vite", "build", "--outDir", appDir], {
  REACT_APP_ENVIRONMENT_NAME: "local",
  FIRST_SCREEN_BUDGET: "off",
  REACT_APP_FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${emulatorPort}`,
});
run("npx", ["vite", "build", "--config", "scripts/bench-floor/vite.config.ts"]);

const firstScreen = {
  app: JSON.parse(readFileSync(`${appDir}/first-screen.json`, "utf8")),
  floor: JSON.parse(readFileSync(`${floorDir}/first-screen.json`, "utf8")),
};
const sizes = { app: scriptSizes(appDir), floor: scriptSizes(floorDir) };

const emulator = startAuthEmulator({ stdio: "ignore", port: emulatorPort });
const servers = [
  spawn("npx", ["vite", "preview", "--outDir", appDir, "--port", String(appPort), "--strictPort"], {
    stdio: "ignore",
    detached: true,
  }),
  spawn(
    "npx",
    [
      "vite",
      "preview",
      "--config",
      "scripts/bench-floor/vite.config.ts",
      "--port",
      String(floorPort),
      "--strictPort",
    ],
    { stdio: "ignore", detached: true },
  ),
];

const results = { signedOut: { app: [], floor: [] }, signedIn: { app: [], floor: [] } };
try {
  await Promise.all([
    waitForUrl(`http://127.0.0.1:${emulatorPort}/`),
    waitForUrl(`${appUrl}/`),
    waitForUrl(`${floorUrl}/`),
  ]);
  const browser = await launchChromium(findChromium(), [
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--no-first-run",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ]);
  try {
    const storage = await signedInStorage(browser);
    const cases = {
      signedOut: { url: `${appUrl}/`, readyWhen: READY_WHEN.signedOut },
      signedIn: { url: `${appUrl}/`, readyWhen: READY_WHEN.signedIn, storage },
    };
    const floorCase = { url: `${floorUrl}/`, readyWhen: READY_WHEN.floor };
    for (const [name, appCase] of Object.entries(cases)) {
      for (let round = 0; round < ROUNDS; round += 1) {
        // Alternate which goes first, so neither always meets a warmer machine.
        const order = round % 2 === 0 ? ["app", "floor"] : ["floor", "app"];
        for (const target of order) {
          const options = target === "app" ? appCase : floorCase;
          results[name][target].push(await measure(browser, { ...options, sizes: sizes[target] }));
        }
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  servers.forEach(stopProcessGroup);
  stopProcessGroup(emulator);
}

const rows = [];
const row = (label, app, floor, format) => rows.push([label, format(app), format(floor), ratio(app, floor)]);
row("first-screen JS (gzip)", firstScreen.app.jsGzipBytes, firstScreen.floor.jsGzipBytes, kb);
for (const [name, bytes] of Object.entries(firstScreen.app.lazyGzipBytes ?? {}))
  rows.push([`${name} chunk JS (gzip)`.padEnd(30) + kb(bytes).padStart(12)]);
for (const [name, title] of [
  ["signedOut", "signed out (sign-up page)"],
  ["signedIn", "signed in (default page)"],
]) {
  const { app, floor } = results[name];
  const of = (list, key) => median(list.map((result) => result[key]));
  rows.push([title]);
  row("  JS loaded by ready (gzip)", of(app, "jsByReady"), of(floor, "jsByReady"), kb);
  row("  ready (median)", of(app, "ready"), of(floor, "ready"), ms);
  row("  first paint (median)", of(app, "firstPaint"), of(floor, "firstPaint"), ms);
  row("  JS heap after GC (median)", of(app, "heap"), of(floor, "heap"), mb);
}

const widths = [30, 12, 12, 10];
const line = (cells) =>
  cells.map((cell, index) => (index === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[index]))).join("");
console.log(
  `\n${ROUNDS} rounds per case, phone viewport, ${CPU_SLOWDOWN}x CPU slowdown, app and floor alternating`,
);
console.log(line(["", "app", "floor", "app/floor"]));
for (const cells of rows) console.log(cells.length === 1 ? cells[0] : line(cells));
console.log(
  `first-screen CSS (gzip): app ${kb(firstScreen.app.cssGzipBytes)}, floor ${kb(firstScreen.floor.cssGzipBytes)}`,
);
const missing = [
  ...new Set(Object.values(results).flatMap(({ app }) => app.flatMap((result) => result.missing))),
];
console.log(missing.length === 0 ? "no missing files (404)" : `missing files (404): ${missing.join(", ")}`);
process.exit(0);
