// The bench's own Chromium driver: the DevTools protocol over a WebSocket and nothing else. A test
// driver attached to a page follows its network and console for its own events, and that work
// (a stack trace for every request a script starts, the console's serialisation) runs on the
// page's main thread; a page with many module files pays it per file. A worker's phone has no
// inspector attached, so the bench times pages with only the domains it needs: page lifecycle,
// emulation, and evaluation on demand.
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";

import WebSocket from "ws";

async function readDevToolsPort(profileDir, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const [port] = readFileSync(join(profileDir, "DevToolsActivePort"), "utf8").split("\n");
      if (port) return Number(port);
    } catch {
      // not written yet
    }
    await sleep(100);
  }
  throw new Error("Chromium did not open its DevTools port");
}

/** Starts a headless Chromium with a throw-away profile and connects to it. */
export async function launchChromium(executablePath, args = []) {
  const profileDir = mkdtempSync(join(tmpdir(), "wrf-bench-chromium-"));
  const child = spawn(
    executablePath,
    ["--headless=new", "--remote-debugging-port=0", `--user-data-dir=${profileDir}`, ...args, "about:blank"],
    { stdio: "ignore" },
  );
  const port = await readDevToolsPort(profileDir);
  const { webSocketDebuggerUrl } = await (await fetch(`http://127.0.0.1:${port}/json/version`)).json();
  const socket = new WebSocket(webSocketDebuggerUrl);
  await new Promise((resolve, reject) => {
    socket.once("open", resolve);
    socket.once("error", reject);
  });

  let lastId = 0;
  const pending = new Map();
  socket.on("message", (data) => {
    const message = JSON.parse(String(data));
    const waiting = message.id === undefined ? undefined : pending.get(message.id);
    if (waiting === undefined) return;
    pending.delete(message.id);
    if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
    else waiting.resolve(message.result);
  });
  // A browser that crashes or quits fails what still waits on it instead of leaving it hanging.
  socket.on("close", () => {
    for (const waiting of pending.values())
      waiting.reject(new Error(`${waiting.method}: the browser went away`));
    pending.clear();
  });
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      pending.set(lastId, { resolve, reject, method });
      socket.send(JSON.stringify({ id: lastId, method, params, ...(sessionId ? { sessionId } : {}) }));
    });

  return {
    send,
    async close() {
      // The browser may close the socket before it answers.
      send("Browser.close").catch(() => {});
      const exited = new Promise((resolve) => {
        if (child.exitCode !== null) resolve();
        else child.once("exit", resolve);
      });
      const killAfter = setTimeout(() => child.kill("SIGKILL"), 5000);
      await exited;
      clearTimeout(killAfter);
      socket.close();
      rmSync(profileDir, { recursive: true, force: true });
    },
  };
}

/**
 * A page in a fresh browser context (its own cache and storage), at the given device's size and
 * CPU slowdown. `send` calls a method on the page; `evaluate` returns an expression's value.
 */
export async function openPage(browser, { device, cpuSlowdown }) {
  const { browserContextId } = await browser.send("Target.createBrowserContext");
  const { targetId } = await browser.send("Target.createTarget", { url: "about:blank", browserContextId });
  const { sessionId } = await browser.send("Target.attachToTarget", { targetId, flatten: true });
  const send = (method, params) => browser.send(method, params, sessionId);
  await send("Emulation.setDeviceMetricsOverride", {
    width: device.viewport.width,
    height: device.viewport.height,
    deviceScaleFactor: device.deviceScaleFactor,
    mobile: device.isMobile,
    screenWidth: device.screen?.width,
    screenHeight: device.screen?.height,
  });
  await send("Emulation.setUserAgentOverride", { userAgent: device.userAgent });
  await send("Emulation.setTouchEmulationEnabled", { enabled: device.hasTouch });
  await send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await send("Page.enable");

  const evaluate = async (expression) => {
    const { result, exceptionDetails } = await send("Runtime.evaluate", {
      expression,
      returnByValue: true,
      awaitPromise: true,
    });
    if (exceptionDetails)
      throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value;
  };
  const waitFor = async (expression, { timeoutMs, pollMs }) => {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      const value = await evaluate(expression).catch(() => undefined);
      if (value !== undefined && value !== null && value !== false) return value;
      await sleep(pollMs);
    }
    throw new Error(`Timed out waiting for ${expression}`);
  };
  return {
    send,
    evaluate,
    waitFor,
    /** Navigates; with `waitForLoad`, until the new document of that origin has loaded. */
    async goto(url, { waitForLoad = false } = {}) {
      await send("Page.navigate", { url });
      if (!waitForLoad) return;
      const origin = JSON.stringify(new URL(url).origin);
      await waitFor(`location.origin === ${origin} && document.readyState === "complete"`, {
        timeoutMs: 30_000,
        pollMs: 50,
      });
    },
    close: () => browser.send("Target.disposeBrowserContext", { browserContextId }),
  };
}

/**
 * What the page's origin stores: its local storage and every IndexedDB database, record by record.
 * Records come back as JSON, which holds what a sign-in stores (plain objects and texts); a Date,
 * a Blob or an `undefined` field would not survive the trip.
 */
export async function readOriginStorage(page) {
  return page.evaluate(`(${readStorage})()`);
}

/** Writes what `readOriginStorage` read into the page's origin, which must be the same origin. */
export async function restoreOriginStorage(page, state) {
  await page.evaluate(`(${writeStorage})(${JSON.stringify(state)})`);
}

// The two below run in the page.

async function readStorage() {
  const settle = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const databases = [];
  for (const { name, version } of await indexedDB.databases()) {
    const db = await settle(indexedDB.open(name, version));
    const stores = [];
    for (const storeName of db.objectStoreNames) {
      const store = db.transaction(storeName).objectStore(storeName);
      const [keys, values] = [await settle(store.getAllKeys()), await settle(store.getAll())];
      stores.push({
        name: storeName,
        keyPath: store.keyPath,
        autoIncrement: store.autoIncrement,
        indexes: [...store.indexNames].map((indexName) => {
          const index = store.index(indexName);
          return {
            name: indexName,
            keyPath: index.keyPath,
            unique: index.unique,
            multiEntry: index.multiEntry,
          };
        }),
        records: keys.map((key, position) => ({ key, value: values[position] })),
      });
    }
    db.close();
    databases.push({ name, version, stores });
  }
  const localStorageEntries = Object.keys(localStorage).map((name) => ({
    name,
    value: localStorage.getItem(name),
  }));
  return { localStorage: localStorageEntries, indexedDB: databases };
}

async function writeStorage(state) {
  for (const { name, value } of state.localStorage) localStorage.setItem(name, value);
  for (const database of state.indexedDB) {
    await new Promise((resolve, reject) => {
      const request = indexedDB.open(database.name, database.version);
      request.onupgradeneeded = () => {
        for (const store of database.stores) {
          const created = request.result.createObjectStore(store.name, {
            keyPath: store.keyPath,
            autoIncrement: store.autoIncrement,
          });
          for (const index of store.indexes)
            created.createIndex(index.name, index.keyPath, {
              unique: index.unique,
              multiEntry: index.multiEntry,
            });
        }
      };
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const db = request.result;
        if (database.stores.length === 0) {
          db.close();
          resolve();
          return;
        }
        const transaction = db.transaction(
          database.stores.map((store) => store.name),
          "readwrite",
        );
        transaction.oncomplete = () => {
          db.close();
          resolve();
        };
        transaction.onerror = () => reject(transaction.error);
        for (const store of database.stores) {
          const target = transaction.objectStore(store.name);
          for (const { key, value } of store.records) {
            if (store.keyPath === null) target.put(value, key);
            else target.put(value);
          }
        }
      };
    });
  }
}
