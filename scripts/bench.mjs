// `npm run bench`: what a worker waits for, against the floor, in one run. It builds the app (a
// production build of the local environment, so the demo backend answers) and the floor page of
// `scripts/bench-floor/` (the toolkit with one page; at "/list/" a plain list of 500 rows), serves both,
// and times them alternately in one headless Chromium at phone size with a 4x CPU slowdown:
// signed out (the sign-up page); signed in (the default page after sign-in: its header, and its
// first shift card's text); scrolling (5 s of scripted scrolling of a list of 500 open shifts, which
// the demo backend lays out on request, against the floor's list); and a signed-in journey (the
// requests of the landing and of each of ten screens, and the JS heap after a forced garbage
// collection after each of three loops over those screens, also with every function interpreted).
// It prints, per case, the first screen's JavaScript, the median time until the screen's own text
// shows and until the first paint, the JS heap after a forced garbage collection, frames a second,
// requests per screen, and app/floor ratios. It prints figures; it does not fail on them. Chromium
// is driven by `bench-devtools.mjs`, with no test driver following the pages.
//
// Ports: BENCH_APP_PORT (4174), BENCH_FLOOR_PORT (4175), BENCH_AUTH_EMULATOR_PORT (9099).
// BENCH_ROUNDS (7) sets the rounds per case, BENCH_JOURNEY_ROUNDS (3) those of the journey;
// BENCH_ONLY ("load,scroll,journey") runs some of the three parts alone.
import { spawn, spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { devices } from "@playwright/test";

import { launchChromium, openPage, readOriginStorage, restoreOriginStorage } from "./bench-devtools.mjs";
import { startAuthEmulator, stopProcessGroup, waitForUrl } from "./processes.mjs";

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 7));
const JOURNEY_ROUNDS = Math.max(1, Number(process.env.BENCH_JOURNEY_ROUNDS ?? 3));
const PARTS = new Set((process.env.BENCH_ONLY ?? "load,scroll,journey").split(","));
const CPU_SLOWDOWN = 4;
/** After the screen is ready, time for the work it starts after paint before the heap is read. */
const SETTLE_MS = 1500;
const READY_TIMEOUT_MS = 60_000;
/** The scripted scroll: its length and speed (about two screens a second). */
const SCROLL_MS = 5000;
const SCROLL_PX_PER_SECOND = 1500;
/** Open shifts of the scrolled list; the demo backend lays them out for `?demoShifts=`. */
const SCROLLED_SHIFTS = 500;
/** After a screen's text shows, time for what it asks for after its first paint. */
const SCREEN_SETTLE_MS = 1500;
const JOURNEY_LOOPS = 3;
/** A journey's screen that has not shown its text by then is noted and left. */
const SCREEN_TIMEOUT_MS = 15_000;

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
const SHIFT_LIST = "//*[@data-testid='list-view-page-scroll-container']";
/** A shift card of the open-shift list with its text: a row's button (day headings are not). */
const FIRST_CARD = `${SHIFT_LIST}//*[@data-index]//button[contains(normalize-space(), ' - ')]`;
const READY_WHEN = {
  signedOut: {
    ready: [
      "//*[normalize-space(text())='Sign up with your phone number:']",
      "//button[normalize-space()='Sign Up']",
    ],
  },
  signedIn: {
    ready: ["//h1[normalize-space()='Shifts']", "//nav//a[normalize-space()='Shifts']"],
    firstCard: [FIRST_CARD],
  },
  floor: { ready: ["//h1[normalize-space()='Floor page']", "//button[normalize-space()='Continue']"] },
  floorList: { ready: ["//h1[normalize-space()='Floor list']"] },
};

/**
 * The journey's ten screens, each reached as an in-app link does, with a text that shows once its
 * data is in. The Bookings tab is the legacy page while the my-shifts redesign is off.
 */
const JOURNEY_SCREENS = [
  { name: "Shifts", path: "/home-v2/shift-discovery/list", text: FIRST_CARD },
  { name: "Bookings", path: "/home/myShifts", text: "//*[contains(text(), 'Negotiating rates')]" },
  // A channel of the demo worker's: shows once the chat service has listed the channels.
  {
    name: "Chat",
    path: "/home-v2/chat",
    text: "//button[contains(normalize-space(), 'Lakeside Care Center')]",
  },
  { name: "Account", path: "/home/account", text: "//*[text()='Account Status']" },
  { name: "Map", path: "/home-v2/shift-discovery/map", text: "//*[text()='Workplaces with open shifts']" },
  { name: "Urgent", path: "/home-v2/shift-discovery/list/urgent", text: "//*[contains(text(), '/hr')]" },
  { name: "Priority", path: "/home-v2/shift-discovery/list/priority", text: "//*[contains(text(), '/hr')]" },
  { name: "Account status", path: "/home/ratings", text: "//*[contains(text(), 'Wrenfold Score is')]" },
  { name: "Profile", path: "/home/account/profile", text: "//*[text()='Contractor Agreement']" },
  {
    name: "Documents",
    path: "/home/account/documents",
    text: "//*[contains(text(), 'Required by all workplaces')]",
  },
];

/** The services' addresses in local builds: the demo backend answers them. */
const SERVICE_HOST_SUFFIX = ".demo.wrenfold.test";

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

/**
 * Runs in the page before its own scripts: notes, for each named list of XPaths, the first frame in
 * which every one of them is visible (`window.__bench.ready` holds the main screen's).
 */
function watchForReady(conditions) {
  // The browser keeps 250 resource entries by default; a signed-in start fetches more than that
  // before it is ready, and the scripts past the limit would go uncounted.
  performance.setResourceTimingBufferSize(10_000);
  const state = {};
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
    let waiting = false;
    for (const [name, xpaths] of Object.entries(conditions)) {
      if (state[name] !== undefined) continue;
      if (document.body !== null && xpaths.every(isVisible)) state[name] = performance.now();
      else waiting = true;
    }
    if (waiting) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/** Runs in the page: scrolls the element at a steady speed and counts the frames drawn. */
function scrollAndCountFrames({ xpath, durationMs, pxPerSecond }) {
  const element = document.evaluate(
    xpath,
    document,
    null,
    XPathResult.FIRST_ORDERED_NODE_TYPE,
    null,
  ).singleNodeValue;
  if (element === null) throw new Error(`Nothing to scroll at ${xpath}`);
  const from = element.scrollTop;
  return new Promise((resolve) => {
    let frames = 0;
    let started;
    let previous;
    let longest = 0;
    const onFrame = (now) => {
      started ??= now;
      if (previous !== undefined) longest = Math.max(longest, now - previous);
      previous = now;
      const elapsed = now - started;
      if (elapsed >= durationMs) {
        resolve({ framesPerSecond: (frames * 1000) / elapsed, longest, scrolled: element.scrollTop - from });
        return;
      }
      frames += 1;
      element.scrollTop = from + (pxPerSecond * elapsed) / 1000;
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
}

/** Runs in the page: the paths and queries of the service requests since the `from`-th resource entry. */
function serviceRequestsSince({ from, hostSuffix }) {
  return performance
    .getEntriesByType("resource")
    .slice(from)
    .map((entry) => new URL(entry.name))
    .filter((url) => url.hostname.endsWith(hostSuffix))
    .map((url) => url.pathname + url.search);
}

/** Runs in the page: moves the app to a path the way an in-app link does, without a reload. */
function navigateInApp(path) {
  window.history.pushState({}, "", path);
  window.dispatchEvent(new PopStateEvent("popstate", { state: window.history.state }));
}

/** Runs in the page: whether an element at the XPath is visible. */
function isXPathVisible(xpath) {
  const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
  for (let index = 0; index < found.snapshotLength; index += 1) {
    const element = found.snapshotItem(index);
    if (element?.checkVisibility?.({ opacityProperty: true, visibilityProperty: true })) return true;
  }
  return false;
}

const call = (fn, argument) => `(${fn})(${JSON.stringify(argument)})`;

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

/** A page at the bench's phone size and CPU slowdown, signed in when given the storage, loading `url`. */
async function openLoaded(browser, { url, readyWhen, storage }) {
  const page = await openPage(browser, { device: phone, cpuSlowdown: CPU_SLOWDOWN });
  if (storage) {
    await page.goto(`${appUrl}${ORIGIN_FILE}`, { waitForLoad: true });
    await restoreOriginStorage(page, storage);
  }
  await page.send("Page.addScriptToEvaluateOnNewDocument", { source: call(watchForReady, readyWhen) });
  await page.goto(url);
  const names = JSON.stringify(Object.keys(readyWhen));
  await page.waitFor(`${names}.every((name) => window.__bench?.[name] !== undefined)`, {
    timeoutMs: READY_TIMEOUT_MS,
    pollMs: 100,
  });
  return page;
}

const collectGarbageAndReadHeap = async (page) => {
  await page.send("HeapProfiler.collectGarbage");
  const { usedSize } = await page.send("Runtime.getHeapUsage");
  return usedSize;
};

/**
 * One cold load of a page: ready (and the first card, where asked), first paint, heap after GC,
 * scripts fetched before ready, 404s.
 */
async function measure(browser, { url, readyWhen, storage, sizes }) {
  const page = await openLoaded(browser, { url, readyWhen, storage });
  try {
    const { ready, firstCard, firstPaint, scripts, missing } = await page.evaluate(`(() => {
      const readyAt = window.__bench.ready;
      const entries = performance.getEntriesByType("resource");
      const paths = (list) => list.map((entry) => new URL(entry.name).pathname);
      return {
        ready: readyAt,
        firstCard: window.__bench.firstCard,
        firstPaint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
        scripts: paths(entries.filter((entry) => entry.startTime <= readyAt)),
        missing: paths(entries.filter((entry) => entry.responseStatus === 404)),
      };
    })()`);
    await sleep(SETTLE_MS);
    const heap = await collectGarbageAndReadHeap(page);
    const jsByReady = scripts.reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0);
    return { ready, firstCard, firstPaint, heap, jsByReady, missing };
  } finally {
    await page.close();
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Frames a second over the scripted scroll of a loaded list. */
async function measureScroll(browser, { url, readyWhen, storage, scrollXPath, loadedWhen }) {
  const page = await openLoaded(browser, { url, readyWhen, storage });
  try {
    await page.waitFor(loadedWhen, { timeoutMs: READY_TIMEOUT_MS, pollMs: 100 });
    // What the screen starts after its first paint has settled before the scroll begins.
    await sleep(SETTLE_MS);
    return await page.evaluate(
      call(scrollAndCountFrames, {
        xpath: scrollXPath,
        durationMs: SCROLL_MS,
        pxPerSecond: SCROLL_PX_PER_SECOND,
      }),
    );
  } finally {
    await page.close();
  }
}

/**
 * The signed-in journey: the landing's requests, then three loops over the ten screens, with the
 * requests of each screen on its first visit and the heap after GC after each loop.
 */
async function measureJourney(browser, { storage }) {
  const page = await openLoaded(browser, { url: `${appUrl}/`, readyWhen: READY_WHEN.signedIn, storage });
  try {
    await sleep(SCREEN_SETTLE_MS);
    const landing = await page.evaluate(
      call(serviceRequestsSince, { from: 0, hostSuffix: SERVICE_HOST_SUFFIX }),
    );
    const screens = [];
    const heaps = [];
    const notShown = [];
    for (let loop = 0; loop < JOURNEY_LOOPS; loop += 1) {
      for (const screen of JOURNEY_SCREENS) {
        const from = await page.evaluate(`performance.getEntriesByType("resource").length`);
        await page.evaluate(call(navigateInApp, screen.path));
        const shown = await page
          .waitFor(call(isXPathVisible, screen.text), { timeoutMs: SCREEN_TIMEOUT_MS, pollMs: 100 })
          .then(
            () => true,
            () => false,
          );
        if (!shown) notShown.push(`${screen.name} (loop ${loop + 1})`);
        await sleep(SCREEN_SETTLE_MS);
        if (loop === 0) {
          const requests = await page.evaluate(
            call(serviceRequestsSince, { from, hostSuffix: SERVICE_HOST_SUFFIX }),
          );
          screens.push({ name: screen.name, requests });
        }
      }
      heaps.push(await collectGarbageAndReadHeap(page));
    }
    return { landing, screens, heaps, notShown };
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
run("npx", ["vite", "build", "--config", "scripts/bench-floor/list/vite.config.ts"]);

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
const scrolling = { app: [], floor: [] };
const journeys = [];
const interpretedJourneys = [];
try {
  await Promise.all([
    waitForUrl(`http://127.0.0.1:${emulatorPort}/`),
    waitForUrl(`${appUrl}/`),
    waitForUrl(`${floorUrl}/`),
  ]);
  const chromiumArgs = [
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--no-first-run",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ];
  const browser = await launchChromium(findChromium(), chromiumArgs);
  try {
    const storage = await signedInStorage(browser);
    const cases = {
      signedOut: { url: `${appUrl}/`, readyWhen: READY_WHEN.signedOut },
      signedIn: { url: `${appUrl}/`, readyWhen: READY_WHEN.signedIn, storage },
    };
    const floorCase = { url: `${floorUrl}/`, readyWhen: READY_WHEN.floor };
    // Alternate which goes first, so neither always meets a warmer machine.
    const orderOf = (round) => (round % 2 === 0 ? ["app", "floor"] : ["floor", "app"]);
    for (const [name, appCase] of Object.entries(PARTS.has("load") ? cases : {})) {
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const target of orderOf(round)) {
          const options = target === "app" ? appCase : floorCase;
          results[name][target].push(await measure(browser, { ...options, sizes: sizes[target] }));
        }
      }
    }
    const scrollCases = {
      app: {
        url: `${appUrl}/?demoShifts=${SCROLLED_SHIFTS}`,
        readyWhen: { ready: [FIRST_CARD] },
        storage,
        scrollXPath: SHIFT_LIST,
        // The whole first date window is in: the list is as long as its 500 shifts.
        loadedWhen: `document.evaluate(${JSON.stringify(SHIFT_LIST)}, document, null, 9, null).singleNodeValue?.scrollHeight > ${SCROLLED_SHIFTS * 100}`,
      },
      floor: {
        url: `${floorUrl}/list/`,
        readyWhen: READY_WHEN.floorList,
        scrollXPath: "//*[@data-testid='floor-list-scroll-container']",
        loadedWhen: "true",
      },
    };
    for (let round = 0; PARTS.has("scroll") && round < ROUNDS; round += 1) {
      for (const target of orderOf(round))
        scrolling[target].push(await measureScroll(browser, scrollCases[target]));
    }
    for (let round = 0; PARTS.has("journey") && round < JOURNEY_ROUNDS; round += 1)
      journeys.push(await measureJourney(browser, { storage }));
    if (PARTS.has("journey")) {
      // The same journey with V8 running every function in its interpreter: what the heap gains
      // between loops without the machine code V8 compiles for the functions that grow hot.
      const interpreted = await launchChromium(findChromium(), [...chromiumArgs, "--js-flags=--max-opt=0"]);
      try {
        for (let round = 0; round < JOURNEY_ROUNDS; round += 1)
          interpretedJourneys.push(await measureJourney(interpreted, { storage }));
      } finally {
        await interpreted.close();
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
for (const [name, title] of PARTS.has("load")
  ? [
      ["signedOut", "signed out (sign-up page)"],
      ["signedIn", "signed in (default page)"],
    ]
  : []) {
  const { app, floor } = results[name];
  const of = (list, key) => median(list.map((result) => result[key]));
  rows.push([title]);
  row("  JS loaded by ready (gzip)", of(app, "jsByReady"), of(floor, "jsByReady"), kb);
  row("  ready (median)", of(app, "ready"), of(floor, "ready"), ms);
  if (name === "signedIn") row("  first card text (median)", of(app, "firstCard"), of(floor, "ready"), ms);
  row("  first paint (median)", of(app, "firstPaint"), of(floor, "firstPaint"), ms);
  row("  JS heap after GC (median)", of(app, "heap"), of(floor, "heap"), mb);
}

const fps = (value) => `${value.toFixed(1)} fps`;
if (PARTS.has("scroll")) printScrolling();

function printScrolling() {
  rows.push([`scrolling (${SCROLLED_SHIFTS} rows, ${SCROLL_PX_PER_SECOND} px/s for ${SCROLL_MS / 1000} s)`]);
  const of = (list, key) => median(list.map((result) => result[key]));
  row(
    "  frames a second (median)",
    of(scrolling.app, "framesPerSecond"),
    of(scrolling.floor, "framesPerSecond"),
    fps,
  );
  row("  longest frame (median)", of(scrolling.app, "longest"), of(scrolling.floor, "longest"), ms);
}

if (PARTS.has("journey")) printJourney();

function printJourney() {
  const floorHeap = median(results.signedIn.floor.map((result) => result.heap));
  rows.push([
    `signed-in journey (${JOURNEY_SCREENS.length} screens, ${JOURNEY_LOOPS} loops, ${journeys.length} runs)`,
  ]);
  for (let loop = 0; loop < JOURNEY_LOOPS; loop += 1) {
    row(
      `  JS heap after GC, loop ${loop + 1}`,
      median(journeys.map(({ heaps }) => heaps[loop])),
      floorHeap,
      mb,
    );
  }
  const growth = (runs) => median(runs.map(({ heaps }) => (heaps.at(-1) ?? 0) - (heaps[0] ?? 0)));
  rows.push([`  heap growth, loop 1 to ${JOURNEY_LOOPS}`.padEnd(30) + mb(growth(journeys)).padStart(12)]);
  rows.push([`    every function interpreted`.padEnd(30) + mb(growth(interpretedJourneys)).padStart(12)]);
  const countOf = (paths, pattern) => paths.filter((path) => pattern.test(path)).length;
  const medianCount = (pick) => median(journeys.map(pick));
  const requestRow = (label, value) => rows.push([label.padEnd(30) + String(value).padStart(12)]);
  requestRow(
    "  requests at landing",
    medianCount(({ landing }) => landing.length),
  );
  requestRow(
    "    GET /shift-modals/:id",
    medianCount(({ landing }) => countOf(landing, /\/shift-modals\//)),
  );
  requestRow(
    "    POST /offers",
    medianCount(({ landing }) => countOf(landing, /\/offers(\?|$)/)),
  );
  for (const [index, screen] of JOURNEY_SCREENS.entries()) {
    requestRow(
      `  requests, ${screen.name}`,
      medianCount(({ screens }) => screens[index]?.requests.length ?? 0),
    );
  }
  requestRow(
    "    POST /shifts/slots/stats",
    medianCount(({ screens }) =>
      countOf(
        screens.find(({ name }) => name === "Bookings")?.requests ?? [],
        /\/shifts\/slots\/stats(\?|$)/,
      ),
    ),
  );
  const notShown = [...new Set(journeys.flatMap((journey) => journey.notShown))];
  rows.push([`  screens without their text: ${notShown.length === 0 ? "none" : notShown.join(", ")}`]);
  const duplicates = (paths) => paths.length - new Set(paths).size;
  requestRow(
    "  repeated requests, all screens",
    medianCount(
      ({ landing, screens }) =>
        duplicates(landing) + screens.reduce((sum, { requests }) => sum + duplicates(requests), 0),
    ),
  );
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
