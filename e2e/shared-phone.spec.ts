import { type Page } from "@playwright/test";

import {
  LOCAL_STORAGE_KEYS,
  SESSION_STORAGE_KEYS,
  type StorageScope,
} from "../src/appV2/lib/storage/storageKeys";
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { navigateInApp } from "./support/navigation";
import { DEMO_API_BASE_URL, logOutFromAccountPage, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** The browser side of the native preferences store. */
const PREFERENCE_PREFIX = "CapacitorStorage.";
const OFFLINE_QUEUE_KEY = `${PREFERENCE_PREFIX}ongoingShiftStore`;

/** What names the first worker, Maya: ids, contacts, her referral code. */
const MAYA_TRACES = [
  "demo-worker-active",
  "64f1c2a9e4b0a1d2c3f40101",
  "Maya",
  "Okafor",
  "maya.okafor@example.com",
  "4155550101",
  "MAYAO4821",
];

/** A clock-out failure Maya's phone queued offline, not sent yet. */
const MAYAS_OFFLINE_QUEUE = JSON.stringify({
  isLoading: false,
  shiftList: [],
  shiftInfoList: [],
  actionList: {
    RECORD_SHIFT_TIME_FAILURE: [
      {
        workerId: "demo-worker-active",
        agentId: "demo-worker-active",
        failureReason: "Location permission denied",
        shiftId: "shift-1",
        timestamp: "2025-03-03T17:31:00-08:00",
      },
    ],
    UPLOAD_TIMECARD: [],
  },
});

const readLocalStorage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

/** The demo backend keeps its own (the server's) records in the page; they are not the app's. */
const DEMO_BACKEND_DATABASE = "wrf-demo-backend";

/** Every record of every IndexedDB database of the app, as text. */
const readIndexedDb = (page: Page) =>
  page.evaluate(async (demoBackendDatabase) => {
    const readStore = (database: IDBDatabase, name: string) =>
      new Promise<unknown[]>((resolve, reject) => {
        const request = database.transaction(name).objectStore(name).getAll();
        request.onsuccess = () => resolve(request.result as unknown[]);
        request.onerror = () => reject(request.error);
      });
    const dump: Record<string, unknown[]> = {};
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined || name === demoBackendDatabase) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        dump[`${name}/${store}`] = await readStore(database, store);
      }
      database.close();
    }
    return JSON.stringify(dump);
  }, DEMO_BACKEND_DATABASE);

async function fetchSignInToken(page: Page, worker: string): Promise<string> {
  return page.evaluate(
    async ({ baseUrl, worker }) => {
      const response = await fetch(`${baseUrl}/demo/signInToken`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ worker }),
      });
      return ((await response.json()) as { token: string }).token;
    },
    { baseUrl: DEMO_API_BASE_URL, worker },
  );
}

test("the next worker on a shared phone sees only their own account, and nothing of the last one stays but the unsent offline work", async ({
  page,
}) => {
  await signInToHome(page, "active");
  await expect.poll(async () => (await readLocalStorage(page)).workerUserId).toBe("demo-worker-active");
  // What Maya's phone holds besides the session: a login link she asked for, a phone change in
  // progress, her return from payout set-up, and offline work not sent yet.
  await page.evaluate(
    ([queueKey, queue]) => {
      localStorage.setItem("emailToVerify", "maya.okafor@example.com");
      localStorage.setItem("newPhoneNumber", "4155550101");
      localStorage.setItem("lastOnboarded", JSON.stringify(new Date().toISOString()));
      localStorage.setItem(queueKey, queue);
    },
    [OFFLINE_QUEUE_KEY, MAYAS_OFFLINE_QUEUE] as const,
  );
  const jordansToken = await fetchSignInToken(page, "secondActive");

  // Maya signs out and Jordan signs in at once, before the sign-out's own clean-up is due.
  await navigateInApp(page, "/home/account/profile");
  await expect(page.getByText("MAYA OKAFOR")).toBeVisible();
  await navigateInApp(page, "/home/account");
  await logOutFromAccountPage(page);
  await navigateInApp(page, `/v2/e2e-test/auth?e2eAuthToken=${encodeURIComponent(jordansToken)}`);
  await expect(page.getByText("Authenticated")).toBeVisible();

  await navigateInApp(page, "/home/account/profile");
  // His profile loads after the sign-in.
  await expect(page.getByText("JORDAN ELLIS")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Maya/i)).toHaveCount(0);
  // Jordan's session is in place: the stored profile and facts are his.
  await expect.poll(async () => (await readLocalStorage(page)).workerUserId).toBe("demo-worker-second");
  await expect
    .poll(async () => (await readLocalStorage(page))[`${PREFERENCE_PREFIX}agent`] ?? "")
    .toContain("Jordan Ellis");
  // Past the sign-out's 1000 ms, nothing may have undone it.
  await page.waitForTimeout(1500);
  await expect(page.getByText("JORDAN ELLIS")).toBeVisible();
  await saveScreenshot(page, "test-results/shared-phone-next-worker.png");
  await expectNoSeriousA11yViolations(page);

  const { [OFFLINE_QUEUE_KEY]: offlineQueue, ...everythingElse } = await readLocalStorage(page);
  const indexedDb = await readIndexedDb(page);
  for (const trace of MAYA_TRACES) {
    expect(JSON.stringify(everythingElse), `local storage and preferences hold "${trace}"`).not.toContain(
      trace,
    );
    expect(indexedDb, `IndexedDB holds "${trace}"`).not.toContain(trace);
  }
  expect(indexedDb).toContain("demo-worker-second");
  // Maya's unsent work stays, every entry naming her.
  // The app rewrites the stored queue as it runs; Maya's entry itself stays.
  expect(offlineQueue).toContain("Location permission denied");
  const queued = JSON.parse(offlineQueue ?? "{}") as {
    actionList: Record<string, Array<{ workerId: string }>>;
  };
  const entries = Object.values(queued.actionList).flat();
  expect(entries.length).toBeGreaterThan(0);
  expect(entries.every(({ workerId }) => workerId === "demo-worker-active")).toBe(true);
});

const DOCUMENTS_REDESIGN_FLAG = "2025-04-velmarch-rollout-documents-redesign";
const GLOBALLY_REQUIRED_BANNER = "Globally required documents";

/** The keys the storage table gives to the worker, with a member of each family. */
const workerKeysOf = (keys: Readonly<Record<string, StorageScope>>, familyMembers: string[]) => [
  ...Object.entries(keys)
    .filter(([, scope]) => scope === "worker" || scope === "signIn")
    .map(([key]) => key),
  ...familyMembers,
];
const WORKER_LOCAL_KEYS = workerKeysOf(LOCAL_STORAGE_KEYS, ["seenBonusPayments.onCall"]);
const WORKER_SESSION_KEYS = workerKeysOf(SESSION_STORAGE_KEYS, ["/home-v2/myShifts"]);
const MAYAS_MARK = "maya:";

async function logOutThroughAccount(page: Page) {
  await navigateInApp(page, "/home/account");
  await logOutFromAccountPage(page);
}

test("the next worker gets the prompts the last one closed, and no mark the last one left in storage", async ({
  page,
  withFlags,
}) => {
  await withFlags({ [DOCUMENTS_REDESIGN_FLAG]: true });
  await signInToHome(page, "active");

  // Maya closes the documents banner.
  await navigateInApp(page, "/home-v2/documents");
  await expect(page.getByText(GLOBALLY_REQUIRED_BANNER, { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Close" }).first().click();
  await expect(page.getByText(GLOBALLY_REQUIRED_BANNER, { exact: true })).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("documents-unlock-workplaces-banner-dismissed")))
    .toBe("true");
  // Everything else a worker's use of the app leaves: the payout prompt dismissed, filters, seen
  // cards and bonuses, an unread support reply, a page's scroll offset.
  await page.evaluate(
    ({ localKeys, sessionKeys, mark }) => {
      for (const key of localKeys)
        if (localStorage.getItem(key) === null) localStorage.setItem(key, `${mark}${key}`);
      for (const key of sessionKeys) sessionStorage.setItem(key, `${mark}${key}`);
    },
    { localKeys: WORKER_LOCAL_KEYS, sessionKeys: WORKER_SESSION_KEYS, mark: MAYAS_MARK },
  );
  const jordansToken = await fetchSignInToken(page, "secondActive");

  await logOutThroughAccount(page);
  await navigateInApp(page, `/v2/e2e-test/auth?e2eAuthToken=${encodeURIComponent(jordansToken)}`);
  await expect(page.getByText("Authenticated")).toBeVisible();
  await navigateInApp(page, "/home/account/profile");
  await expect(page.getByText("JORDAN ELLIS")).toBeVisible({ timeout: 15_000 });

  // Jordan gets the banner Maya closed.
  await navigateInApp(page, "/home-v2/documents");
  await expect(page.getByText(GLOBALLY_REQUIRED_BANNER, { exact: true })).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, "test-results/shared-phone-next-worker-prompts.png");
  await expectNoSeriousA11yViolations(page);

  const left = await page.evaluate(
    ({ mark }) =>
      [...Object.entries(localStorage), ...Object.entries(sessionStorage)]
        .filter(
          ([key, value]) =>
            value.startsWith(mark) ||
            value === "maya's" ||
            key === "documents-unlock-workplaces-banner-dismissed",
        )
        .map(([key]) => key),
    { mark: MAYAS_MARK },
  );
  expect(left).toEqual([]);
});
