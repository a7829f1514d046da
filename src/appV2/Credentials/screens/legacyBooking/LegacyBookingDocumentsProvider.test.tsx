/*
 * Checks the date lookup that the provider hands to the booking screens, once against a failing
 * server and once against the default mock handlers. Each test reads the service from context
 * through a hook rendered inside the provider.
 */
import { http, HttpResponse } from "msw";
import { useContext } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { LegacyBookingDocumentsContext } from "@/appV2/ShiftBooking";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { DOCUMENTS_GRAPHQL_URL } from "../../api/documentsGraphql.schema";
import { LegacyBookingDocumentsProvider } from "./LegacyBookingDocumentsProvider";

// Replaces just logError with a spy; the other analytics exports stay real, so the event names
// compared below are the real ones.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal()),
  logError: vi.fn(),
}));

const shift = {
  _id: "shift-1",
  facilityId: "65a0d1e2f3a4b5c6d7e80001",
  end: "2030-01-01T00:00:00.000Z",
  agentReq: "CNA",
};

// Clearing the spy keeps the failure logged by one test from breaking the other's check that
// nothing was logged.
beforeEach(() => {
  vi.clearAllMocks();
  signInAsDemoWorker(DEMO_WORKERS.active.uid);
});
afterEach(() => signOutDemoWorker());

describe("the booking screens' date check", () => {
  it("logs its own failure and still rejects, so the screens can tell it from nothing missing", async () => {
    // Overrides the handler for this test with a 500 answer that also carries a GraphQL error.
    server.use(
      http.post(DOCUMENTS_GRAPHQL_URL, () =>
        HttpResponse.json({ errors: [{ message: "down" }] }, { status: 500 }),
      ),
    );
    const { result } = renderHookWithQueryClient(() => useContext(LegacyBookingDocumentsContext), {
      wrapper: LegacyBookingDocumentsProvider,
    });

    // The rejection is awaited first, so the log call has been made by the time it is checked.
    await expect(
      result.current?.fetchMissingRequirementsForDate({ shift, preferredQualification: "CNA" }),
    ).rejects.toThrow();

    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.GET_MISSING_REQUIREMENTS_BY_DATE_FAILURE, {
      error: expect.any(Error),
    });
  });

  it("answers the requirements the date still lacks", async () => {
    const { result } = renderHookWithQueryClient(() => useContext(LegacyBookingDocumentsContext), {
      wrapper: LegacyBookingDocumentsProvider,
    });
    const found = await result.current?.fetchMissingRequirementsForDate({
      shift,
      preferredQualification: "CNA",
    });
    // Checks for at least one entry, not for particular ones, so the mock data can change.
    expect(found?.length).toBeGreaterThan(0);
    expect(logError).not.toHaveBeenCalled();
  });
});
