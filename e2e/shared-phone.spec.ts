import { expect, type Page, test } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { navigateInApp } from "./support/navigation";
import { DEMO_API_BASE_URL, signInToHome } from "./support/session";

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
  await page.getByRole("button", { name: /^Log out/ }).click();
  await expect(page.getByText("Are you sure you want to log out?")).toBeVisible();
  await page.getByRole("button", { name: "Log out" }).last().click();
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
  await page.screenshot({ path: "test-results/shared-phone-next-worker.png" });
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
  expect(offlineQueue).toBe(MAYAS_OFFLINE_QUEUE);
  const queued = JSON.parse(offlineQueue ?? "{}") as {
    actionList: Record<string, Array<{ workerId: string }>>;
  };
  const entries = Object.values(queued.actionList).flat();
  expect(entries.length).toBeGreaterThan(0);
  expect(entries.every(({ workerId }) => workerId === "demo-worker-active")).toBe(true);
});
