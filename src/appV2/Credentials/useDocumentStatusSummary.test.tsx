/*
 * Runs the summary hook against the mock server as a demo worker and checks which requirement
 * names land in which status list. renderSummary signs the worker in, optionally seeds the profile
 * in a new query client, and renders the hook under a sign-up session. The requirements request
 * waits for that profile, so the seeded cache and isAuthorized decide whether a request goes out.
 * The sign-in outlives a render, so it is undone after each test.
 */
import { waitFor } from "@testing-library/react";
import { getResponse, http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { SignUpModeProvider } from "@/app/session";
import { initialSessionState } from "@/app/session/testSupport";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderHookWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { WORKER_REQUIREMENTS_URL } from "./api/workerRequirements";
import { useDocumentStatusSummary } from "./useDocumentStatusSummary";

// The rest of the kit stays real; the snackbar call alone becomes a spy.
vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

afterEach(() => signOutDemoWorker());

function renderSummary(worker: keyof typeof DEMO_WORKERS, { isAuthorized = true, cacheProfile = true } = {}) {
  const { uid } = DEMO_WORKERS[worker];
  signInAsDemoWorker(uid);
  const client = createTestQueryClient();
  // Seeding the profile satisfies the hook's profile condition without a fetch. A test for a
  // missing profile must also pass isAuthorized false, or the hook would request the profile
  // itself.
  if (cacheProfile) client.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(uid));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignUpModeProvider session={{ ...initialSessionState, isAuthorized }}>{children}</SignUpModeProvider>
  );
  return renderHookWithQueryClient(() => useDocumentStatusSummary(), { queryClient: client, wrapper });
}

const EMPTY = {
  approvedDocuments: [],
  pendingDocuments: [],
  rejectedDocuments: [],
  missingDocuments: [],
  expiredDocuments: [],
  expiringDocuments: [],
};

describe("useDocumentStatusSummary", () => {
  it("groups the worker's requirement names by status for the flag context", async () => {
    const { result } = renderSummary("active");
    // On the first render the requirements have not been answered, so the grouping gets undefined
    // and gives empty lists.
    expect(result.current).toEqual(EMPTY);
    await waitFor(() => expect(result.current.approvedDocuments.length).toBeGreaterThan(0));
    expect(result.current.approvedDocuments).toEqual(
      expect.arrayContaining(["Background Check", "CPR/BLS Certification"]),
    );
    expect(result.current.expiringDocuments).toEqual(expect.arrayContaining(["TB Test"]));
    expect(result.current.pendingDocuments).toEqual(expect.arrayContaining(["Professional References"]));
    expect(result.current.rejectedDocuments).toEqual(expect.arrayContaining(["HIPAA Training Attestation"]));
    expect(result.current.expiredDocuments).toEqual(
      expect.arrayContaining(["Alameda County Health Screening"]),
    );
    expect(result.current.missingDocuments).toEqual(
      expect.arrayContaining(["Independent Contractor Handbook"]),
    );
  });

  it("leaves out a requirement in a status the app does not know, and groups the others", async () => {
    server.use(
      http.get(WORKER_REQUIREMENTS_URL, async ({ request }) => {
        // Running the default handlers on the same request gives the usual answer, so the test
        // changes one field instead of building a whole body.
        const answer = await getResponse(handlers, request);
        if (answer === undefined || !answer.ok) return answer;
        const body = (await answer.json()) as { data: Array<{ attributes: Record<string, unknown> }> };
        // Changes the first requirement alone. With an empty list the fallback object takes the
        // write and the answer stays as it was.
        Object.assign(body.data[0]?.attributes ?? {}, { status: "AWAITING_SIGNATURE" });
        return HttpResponse.json(body);
      }),
    );
    const { result } = renderSummary("active");
    await waitFor(() => expect(result.current.approvedDocuments.length).toBeGreaterThan(0));
    expect(result.current.missingDocuments).toEqual(
      expect.arrayContaining(["Independent Contractor Handbook"]),
    );
  });

  it.each([
    ["a worker without licenses", "unlicensed", {}],
    ["a worker whose profile has not loaded", "active", { cacheProfile: false, isAuthorized: false }],
  ] as const)("gives six empty lists and asks nothing for %s", async (_case, worker, options) => {
    let requests = 0;
    server.use(
      http.get(WORKER_REQUIREMENTS_URL, () => {
        requests += 1;
        // Returning undefined lets msw go on to the next matching handler, so counting does not
        // alter the answer.
        return undefined;
      }),
    );
    const { result } = renderSummary(worker, options);
    // A request that must not happen gives nothing to wait for, so 50 ms are left for one to reach
    // the counter.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual(EMPTY);
    expect(requests).toBe(0);
  });
});
