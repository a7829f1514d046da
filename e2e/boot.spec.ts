import { expect, type Page, test } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { navigateInApp } from "./support/navigation";
import { DEMO_API_BASE_URL, logOutFromAccountPage, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const AUTH_PAGE_URL = /\/v2\/auth\/(sign-up|login)$/;

/** The browser side of the native preferences store. */
const PREFERENCE_PREFIX = "CapacitorStorage.";
const WORKER_LOCAL_STORAGE_KEYS = [
  "agentstage",
  "agentmsa",
  "workerUserId",
  "isSignup",
  "recognizedHolidays",
];

const UNSENT_OFFLINE_ACTIONS = JSON.stringify({
  workerUserId: "demo-worker-active",
  actionList: {
    RECORD_SHIFT_TIME_FAILURE: [{ shiftId: "shift-1", stage: "CLOCK_OUT" }],
    UPLOAD_TIMECARD: [],
  },
});

const readLocalStorage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

/** The users in Firebase's persisted sign-in, read the way the page itself could. */
const readPersistedFirebaseUsers = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<unknown[]>((resolve, reject) => {
        const request = indexedDB.open("firebaseLocalStorageDb");
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          if (!database.objectStoreNames.contains("firebaseLocalStorage")) return resolve([]);
          const read = database
            .transaction("firebaseLocalStorage")
            .objectStore("firebaseLocalStorage")
            .getAll();
          read.onsuccess = () => resolve(read.result as unknown[]);
          read.onerror = () => reject(read.error);
        };
      }),
  );

test("signed out, the app opens on the v2 auth page", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveURL(AUTH_PAGE_URL);
  // The address changes before the page draws: the picture waits for the page's own button.
  await expect(page.getByRole("button", { name: /^(Sign Up|Log In)$/ }).first()).toBeVisible();
  await saveScreenshot(page, "test-results/boot-signed-out.png");
  await expectNoSeriousA11yViolations(page);
});

test("signed in, the app opens on the shift-discovery list", async ({ page }) => {
  await signInToHome(page);
  await expect(page.getByRole("link", { name: "Shifts" })).toBeVisible();
  await saveScreenshot(page, "test-results/boot-signed-in.png");
  await expectNoSeriousA11yViolations(page);
});

test("a sign-out leaves nothing of the worker behind but the unsent offline actions", async ({ page }) => {
  await signInToHome(page, "active");

  // Authorised with the profile loaded: the session's stored facts and the stored profile.
  await expect.poll(async () => (await readLocalStorage(page)).workerUserId).toBe("demo-worker-active");
  const signedIn = await readLocalStorage(page);
  expect(signedIn.agentstage).toBe("ENROLLED");
  const storedProfile = JSON.parse(signedIn[`${PREFERENCE_PREFIX}agent`] ?? "{}") as Record<string, unknown>;
  expect(storedProfile).toMatchObject({ userId: "demo-worker-active", name: "Maya Okafor" });
  expect(storedProfile).not.toHaveProperty("socialSecurityNumber");
  expect(await readPersistedFirebaseUsers(page)).toHaveLength(1);

  // An offline clock-out that has not reached the backend yet.
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    `${PREFERENCE_PREFIX}ongoingShiftStore`,
    UNSENT_OFFLINE_ACTIONS,
  ] as const);

  await navigateInApp(page, "/home/account");
  await logOutFromAccountPage(page);
  await expect(page).toHaveURL(/\/v2\/auth\/login$/);

  const signedOut = await readLocalStorage(page);
  for (const key of WORKER_LOCAL_STORAGE_KEYS) expect(signedOut).not.toHaveProperty(key);
  const preferences = Object.keys(signedOut).filter((key) => key.startsWith(PREFERENCE_PREFIX));
  expect(preferences).toEqual([`${PREFERENCE_PREFIX}ongoingShiftStore`]);
  // The app rewrites the stored queue as it runs; the unsent entry itself stays.
  const kept = JSON.parse(signedOut[`${PREFERENCE_PREFIX}ongoingShiftStore`] ?? "{}") as {
    actionList?: { RECORD_SHIFT_TIME_FAILURE?: unknown[] };
  };
  expect(kept.actionList?.RECORD_SHIFT_TIME_FAILURE).toContainEqual({
    shiftId: "shift-1",
    stage: "CLOCK_OUT",
  });
  expect(await readPersistedFirebaseUsers(page)).toHaveLength(0);

  // In the same run of the app, a signed-in page now asks for a sign-in again.
  await navigateInApp(page, "/home/account");
  await expect(page).toHaveURL(/\/v2\/auth\/login$/);

  // The next person on the device, a worker in sign-up, gets their own sign-up, not the previous
  // worker's signed-in app.
  const token = await page.evaluate(async (baseUrl) => {
    const response = await fetch(`${baseUrl}/demo/signInToken`, {
      method: "POST",
      body: JSON.stringify({ worker: "fresh" }),
    });
    return ((await response.json()) as { token: string }).token;
  }, DEMO_API_BASE_URL);
  await navigateInApp(page, `/v2/e2e-test/auth?e2eAuthToken=${encodeURIComponent(token)}`);
  await expect(page.getByText("Authenticated")).toBeVisible();
  await navigateInApp(page, "/home");
  // The sign-up starts at its first page (the work type is off by default).
  await expect(page).toHaveURL(/\/home\/agentSignupInfo1$/);
  await expect(page.getByRole("heading", { name: "Setting you up", level: 1 })).toBeVisible();
  await expect(page.getByRole("link", { name: "Shifts" })).toHaveCount(0);
  await saveScreenshot(page, "test-results/boot-next-worker.png");
  await expectNoSeriousA11yViolations(page);
});
