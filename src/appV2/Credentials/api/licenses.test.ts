/*
 * Runs the license calls against the mock server as signed-in demo workers, covering creation,
 * duplicates, replacement, archiving, failures and access. Several cases read the list back after
 * a change, to see what was stored and not just what was answered. Two analytics loggers are
 * replaced by spies so that failures can be checked. A further group follows the link flow, which
 * creates a qualification-only license and then sets the preference.
 */
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { logApiFailureEvent, logLegacyError } from "@/appV2/lib/analytics";
import {
  AGENT_PREFERENCE_URL,
  updateLicenseAndQualificationPreference,
} from "@/appV2/ShiftDiscovery/testing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { recordRequests, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { archiveLicense, createLicense, getEnabledQualifications, getWorkerLicenses } from "./licenses";
import { getWorkerLicensesUrl, LicenseStatus } from "@/appV2/lib/licenses";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal()),
  logApiFailureEvent: vi.fn((error: unknown, rethrow = false) => {
    // The spy has to honour `rethrow`: `createLicense` leaves the throwing to this logger, so a
    // bare spy would make its rethrow case resolve with undefined.
    if (rethrow) throw error;
  }),
  logLegacyError: vi.fn(),
}));

afterEach(() => {
  signOutDemoWorker();
  // Clears the recorded calls but keeps the spies' implementations, so call counts start at zero
  // while the logger can still rethrow.
  vi.clearAllMocks();
});

const form = (qualification: string, state: string) => ({
  qualification,
  state,
  multiState: false,
  number: "N-1234",
  expiresAt: "2028-01-31",
});

describe("creating and removing licenses", () => {
  it.each([
    ["a license no rule activates waits for review", "CNA", "Ohio", LicenseStatus.PENDING],
    ["a license a default rule matches is active at once", "Non Clinical", "Any", LicenseStatus.ACTIVE],
  ])("%s", async (_case, qualification, state, status) => {
    const { uid } = DEMO_WORKERS.unlicensed;
    signInAsDemoWorker(uid);

    await expect(createLicense(form(qualification, state), uid)).resolves.toMatchObject({
      status,
      duplicate: false,
    });
    // Equality with a one-item list also shows that this worker had no other license.
    expect(await getWorkerLicenses(uid)).toEqual([expect.objectContaining({ qualification, state, status })]);
  });

  it.each([
    ["an active", "CNA", "California", LicenseStatus.ACTIVE],
    ["a pending", "CNA", "Arizona", LicenseStatus.PENDING],
  ])(
    "answers a duplicate of %s license with its status and creates nothing",
    async (_case, q, state, status) => {
      const { uid } = DEMO_WORKERS.active;
      signInAsDemoWorker(uid);
      const before = await getWorkerLicenses(uid);

      // `toEqual` lets no further defined field through, so a duplicate's answer is just the
      // status and the flag. The unchanged list length then shows that nothing was stored.
      await expect(createLicense(form(q, state), uid)).resolves.toEqual({ status, duplicate: true });
      expect(await getWorkerLicenses(uid)).toHaveLength(before.length);
    },
  );

  it("takes a replacement of an active license that expires within 90 days, and only one", async () => {
    // Maya's Nevada CNA license expires in 30 days: its details offer "Add Replacement License".
    const { uid } = DEMO_WORKERS.active;
    signInAsDemoWorker(uid);
    const before = await getWorkerLicenses(uid);

    await expect(createLicense(form("CNA", "Nevada"), uid)).resolves.toMatchObject({
      status: LicenseStatus.PENDING,
      duplicate: false,
    });
    // The replacement waiting for review is what a second one duplicates.
    await expect(createLicense(form("CNA", "Nevada"), uid)).resolves.toEqual({
      status: LicenseStatus.PENDING,
      duplicate: true,
    });
    // Both Nevada licenses are listed, in this order: the expiring one is still ACTIVE and its
    // first replacement is PENDING. The second attempt adds nothing, hence a total of one more
    // than before.
    const nevada = (await getWorkerLicenses(uid)).filter(({ state }) => state === "Nevada");
    expect(nevada.map(({ status }) => status)).toEqual([LicenseStatus.ACTIVE, LicenseStatus.PENDING]);
    expect(await getWorkerLicenses(uid)).toHaveLength(before.length + 1);
  });

  it("drops an archived license from the list", async () => {
    const { uid } = DEMO_WORKERS.active;
    signInAsDemoWorker(uid);
    // The worker must start with at least one license, or `first` is undefined and the test fails
    // on its id.
    const [first] = await getWorkerLicenses(uid);

    await archiveLicense(first!.id, uid);

    expect((await getWorkerLicenses(uid)).map(({ id }) => id)).not.toContain(first!.id);
  });

  it("logs a failed creation and resolves with nothing unless asked to rethrow", async () => {
    const { uid } = DEMO_WORKERS.unlicensed;
    signInAsDemoWorker(uid);
    // The override answers both attempts with 500. Without the third argument the error is logged
    // and swallowed; with `true` it is logged and thrown, which makes two log calls.
    server.use(http.post(getWorkerLicensesUrl(uid), () => HttpResponse.json({}, { status: 500 })));

    await expect(createLicense(form("RN", "Ohio"), uid)).resolves.toBeUndefined();
    await expect(createLicense(form("RN", "Ohio"), uid, true)).rejects.toThrow();
    expect(logApiFailureEvent).toHaveBeenCalledTimes(2);
  });

  it("refuses another worker's licenses", async () => {
    signInAsDemoWorker(DEMO_WORKERS.unlicensed.uid);
    // `getWorkerLicenses` does not catch, so the server's 403 reaches the caller as the error's
    // `status`.
    await expect(getWorkerLicenses(DEMO_WORKERS.active.uid)).rejects.toMatchObject({ status: 403 });
  });
});

describe("the qualification-only entry of a link", () => {
  it("creates an imported entry for any state, then sets the preferred qualification", async () => {
    const { uid } = DEMO_WORKERS.unlicensed;
    signInAsDemoWorker(uid);
    const licenseRequests = recordRequests(getWorkerLicensesUrl(uid));
    const preferenceRequests = recordRequests(AGENT_PREFERENCE_URL);

    const answer = await updateLicenseAndQualificationPreference("Non Clinical", uid);

    expect(answer.preference.qualification).toBe("Non Clinical");
    // Waits until the preference body has been recorded. The license request goes out before it,
    // so both can be read afterwards.
    await vi.waitFor(() => expect(preferenceRequests[0]?.body).toBeDefined(), { timeout: 5000 });
    expect(licenseRequests[0]?.body).toEqual({
      qualification: "Non Clinical",
      state: "Any",
      multiState: false,
      number: "",
      logType: "IMPORT",
    });
    expect(preferenceRequests[0]?.body).toEqual({ key: "qualification", value: "Non Clinical" });
  });

  it("goes on to the preference after a duplicate, and logs and rejects a failure", async () => {
    const { uid } = DEMO_WORKERS.active;
    signInAsDemoWorker(uid);
    await expect(updateLicenseAndQualificationPreference("Non Clinical", uid)).resolves.toBeDefined();

    // Just the preference call is made to fail, so the rejection and its log come from the second
    // step of the flow.
    server.use(http.post(AGENT_PREFERENCE_URL, () => HttpResponse.json({}, { status: 500 })));
    await expect(updateLicenseAndQualificationPreference("Non Clinical", uid)).rejects.toThrow();
    expect(logLegacyError).toHaveBeenCalledWith({
      message: expect.stringMatching(
        new RegExp(
          `^updateLicenseAndQualificationPreference Error while updating license and qualification preference userId: ${uid}, qualification:- Non Clinical\\. Error:- `,
        ),
      ),
    });
  });
});

describe("the enabled qualifications", () => {
  it("reads the list", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    // A failed read resolves with undefined, which the comparison below does not accept, so a
    // swallowed error cannot pass as a success.
    const answer = await getEnabledQualifications();
    expect(answer?.data.length).toBeGreaterThan(0);
  });
});
