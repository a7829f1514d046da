/*
 * Runs the candidate and resume hooks against the mock server and checks both the requests they
 * send and the state the demo data holds afterwards. Most cases start a request recorder before
 * rendering a hook, because the assertions compare the whole recorded list, not just one entry.
 * The candidate cases cover the two queries that share one cache entry. The resume cases cover
 * upload, save and delete, including writes that the service carried out although the caller saw a
 * failure.
 */
import { waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { presignedUploadClient } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findDemoPlacementCandidate, readDemoPlacementCandidate } from "@/mocks/data/placementCandidates";
import { server } from "@/mocks/node";
import { createTestQueryClient, recordRequests } from "@/mocks/testing";

import { cleanUpAfterEachJobsTest, renderJobsHook } from "../testSupport";
import {
  useCreatePlacementCandidateResume,
  useDeletePlacementCandidateResume,
  useGetOrCreatePlacementCandidate,
  usePlacementCandidate,
  useUploadPlacementCandidateResume,
} from "./placementCandidate";
import {
  getPlacementCandidateResumeUrl,
  PLACEMENT_CANDIDATES_URL,
  PlacementCandidateStatus,
  ResumeStatus,
} from "./placementCandidate.schema";

vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  enqueueSnackbar: vi.fn(),
}));
// The event constants stay real while the two log functions become spies, so the hooks and the
// assertions below compare the same event names.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
  logEvent: vi.fn(),
}));

cleanUpAfterEachJobsTest();

/**
 * The base address that candidate changes are sent to. The empty fallback keeps the text
 * "undefined" out of the addresses built from it.
 */
const MAIN = environmentConfig.REACT_APP_API_MAIN_URL ?? "";
/**
 * The three workers give three starting points: this one has no candidate, the next has a disabled
 * one, and MAYA has an activated one with a valid resume.
 */
const NEW_WORKER = DEMO_WORKERS.secondActive.uid;
const DISABLED_WORKER = DEMO_WORKERS.nurseAndAssistant.uid;
const MAYA = DEMO_WORKERS.active.uid;

/**
 * Anything but a GET counts as a write. The recorder's array keeps filling after it is handed out,
 * so this has to be called again at each point where the writes matter.
 */
const writes = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter(({ method }) => method !== "GET");

describe("the worker's candidate", () => {
  it("is created by one POST when the worker has none, and the lookup never creates one", async () => {
    const requests = recordRequests(PLACEMENT_CANDIDATES_URL);
    const lookup = renderJobsHook(() => usePlacementCandidate({ workerId: NEW_WORKER }), { uid: NEW_WORKER });
    await waitFor(() => expect(lookup.result.current.isSuccess).toBe(true));
    expect(lookup.result.current.data).toEqual({});
    // The recorder keeps running into the next step, so an empty list here proves that the POST
    // found below came from the creating hook and not from the lookup.
    expect(writes(requests)).toEqual([]);

    const { result } = renderJobsHook(() => useGetOrCreatePlacementCandidate({ workerId: NEW_WORKER }), {
      uid: NEW_WORKER,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the full list, not searching it, makes a second POST to this address fail the test
    // too.
    expect(writes(requests).map(({ method, body }) => [method, body])).toEqual([
      ["POST", { data: { type: "placement-candidates", attributes: { workerId: NEW_WORKER } } }],
    ]);
    expect(result.current.data).toMatchObject({ id: `candidate-${NEW_WORKER}`, worker: { id: NEW_WORKER } });
  });

  it("switches a disabled candidate on with one PATCH to the second base address", async () => {
    const changes = recordRequests(`${MAIN}/api/placement-candidates`);
    const { result } = renderJobsHook(() => useGetOrCreatePlacementCandidate({ workerId: DISABLED_WORKER }), {
      uid: DISABLED_WORKER,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook sets this status itself after the PATCH succeeds, without reading the candidate
    // again. That is why the demo data is checked separately at the end.
    expect(result.current.data?.status).toBe(PlacementCandidateStatus.ONBOARDING);
    // Just the address for changes is recorded, so the lookup before it is not in the list. The
    // body holds the status alone, because a change carries no other attributes than those given.
    expect(changes.map(({ method, body }) => [method, body])).toEqual([
      [
        "PATCH",
        {
          data: {
            id: `candidate-${DISABLED_WORKER}`,
            type: "placement-candidates",
            attributes: { status: "onboarding" },
          },
        },
      ],
    ]);
    expect(findDemoPlacementCandidate(DISABLED_WORKER)?.status).toBe("onboarding");
  });

  it("returns an activated candidate as it is, without a change", async () => {
    const changes = recordRequests(`${MAIN}/api/placement-candidates`);
    const { result } = renderJobsHook(() => useGetOrCreatePlacementCandidate({ workerId: MAYA }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      status: PlacementCandidateStatus.ACTIVATED,
      resume: { status: ResumeStatus.VALID, folioUrl: "https://www.wrenfold.example/folio/maya-okafor.pdf" },
    });
    // toMatchObject ignores extra keys, so the absence of a pay rate needs its own check.
    expect(result.current.data).not.toHaveProperty("preferredPayRate");
    expect(changes).toEqual([]);
  });

  // With an endless staleTime the cached {} would count as fresh for good, and a plain query on
  // the same key would not fetch again. The creating hook has to treat an entry without an id as
  // stale whatever the caller asked for.
  it("is still created when a fresh lookup cached 'no candidate' under the shared key", async () => {
    const queryClient = createTestQueryClient();
    const lookup = renderJobsHook(
      () => usePlacementCandidate({ workerId: NEW_WORKER }, { staleTime: Number.POSITIVE_INFINITY }),
      { uid: NEW_WORKER, queryClient },
    );
    await waitFor(() => expect(lookup.result.current.data).toEqual({}));

    const { result } = renderJobsHook(
      () =>
        useGetOrCreatePlacementCandidate({ workerId: NEW_WORKER }, { staleTime: Number.POSITIVE_INFINITY }),
      { uid: NEW_WORKER, queryClient },
    );
    // Checked right after the first render, while the shared entry still holds {}. The hook must
    // report no data here, or a caller would take the empty object for a candidate.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.id).toBe(`candidate-${NEW_WORKER}`));
  });

  it("serves the lookup from the entry the creating query filled", async () => {
    const queryClient = createTestQueryClient();
    const created = renderJobsHook(() => useGetOrCreatePlacementCandidate({ workerId: MAYA }), {
      queryClient,
    });
    await waitFor(() => expect(created.result.current.isSuccess).toBe(true));
    // Recording starts after the creating query has finished, so just the lookup's own traffic can
    // show up.
    const requests = recordRequests(PLACEMENT_CANDIDATES_URL);
    // A staleTime of one minute keeps the entry fresh when the second hook mounts; with 0 the
    // mount would fetch again and the empty request list would not hold.
    const lookup = renderJobsHook(() => usePlacementCandidate({ workerId: MAYA }, { staleTime: 60_000 }), {
      queryClient,
    });
    // No waiting is needed: cached data is there on the first render.
    expect(lookup.result.current.data).toEqual(created.result.current.data);
    expect(requests).toEqual([]);
  });

  it("logs its failure under its own name", async () => {
    // The lookup is the first step of the creating query, so its failure ends the query before
    // anything is created.
    server.use(http.get(PLACEMENT_CANDIDATES_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const { result } = renderJobsHook(() => useGetOrCreatePlacementCandidate({ workerId: MAYA }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(logError).toHaveBeenCalledWith(
      APP_V2_APP_EVENTS.CREATE_OR_GET_PLACEMENT_CANDIDATE_FAILURE,
      expect.anything(),
    );
  });
});

describe("the resume upload", () => {
  // The type is passed on as the file states it: "image/jpg" goes out unchanged and is not turned
  // into "image/jpeg".
  it.each(["application/pdf", "image/jpg"])(
    "puts a %s file to storage with only its content type, then waits as the pending resume",
    async (type) => {
      // spyOn still calls the real method, so the mock storage receives the file as well.
      const put = vi.spyOn(presignedUploadClient, "put");
      const storage = recordRequests("https://files.demo-storage.invalid/placement-resumes");
      const headers: string[][] = [];
      // Looks at the request as it leaves, after the client has added its own headers. The filter
      // on PUT leaves out the API call that asks for the address, which may carry a token.
      server.events.on("request:start", ({ request }) => {
        if (request.method === "PUT") headers.push([...request.headers.keys()]);
      });
      const { result } = renderJobsHook(() => useUploadPlacementCandidateResume());
      await result.current.mutateAsync({
        placementCandidateId: `candidate-${MAYA}`,
        file: new File(["%PDF-1.4"], "resume.pdf", { type }),
      });
      expect(storage.map(({ method }) => method)).toEqual(["PUT"]);
      expect(put.mock.calls[0]?.[2]).toEqual({ headers: { "Content-Type": type } });
      // Headers gives its names in lower case, so the comparison is in lower case too.
      expect(headers.flat().filter((name) => name === "authorization" || name.startsWith("app-"))).toEqual(
        [],
      );
      // The file does not become the resume at once; it waits in pendingResume until the service
      // has judged it.
      expect(findDemoPlacementCandidate(MAYA)?.pendingResume?.status).toBe(ResumeStatus.PENDING);
    },
  );

  it("logs a refused upload and nothing as uploaded", async () => {
    // Just the storage PUT is refused. The request for the address still succeeds, so the failure
    // comes from the second step of the upload.
    server.use(
      http.put(
        "https://files.demo-storage.invalid/placement-resumes/*",
        () => new HttpResponse(null, { status: 403 }),
      ),
    );
    const { result } = renderJobsHook(() => useUploadPlacementCandidateResume());
    await expect(
      result.current.mutateAsync({
        placementCandidateId: `candidate-${MAYA}`,
        file: new File(["x"], "resume.pdf", { type: "application/pdf" }),
      }),
    ).rejects.toThrow();
    expect(logError).toHaveBeenCalledWith(
      APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_RESUME_UPLOAD_FAILURE,
      expect.anything(),
    );
  });
});

describe("saving and deleting the resume", () => {
  const CANDIDATE = `candidate-${MAYA}`;
  const PROFILE = {
    experience: [
      {
        roleName: "CNA",
        workplaceName: "Lakeside",
        timespan: { isCurrent: true, startDate: new Date("2024-03-01T00:00:00.000Z") },
      },
    ],
    education: [
      {
        institutionName: "Laney College",
        educationType: "Certificate",
        timespan: { isCurrent: true, startDate: new Date("2023-09-01T00:00:00.000Z") },
      },
    ],
  };
  // Makes the demo service carry out the next matching request and then lose its answer. Saving
  // and deleting use the same path, so the method decides which one is hit, and a count of 1 lets
  // the later calls through.
  const loseNextAnswer = (method: "POST" | "DELETE") =>
    fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method,
        path: new URL(getPlacementCandidateResumeUrl(CANDIDATE)).pathname,
        status: 0,
        count: 1,
        afterWrite: true,
      }),
    });
  // Reads the demo data and not a query cache, so it tells what the service really holds.
  const hasResume = () => findDemoPlacementCandidate(MAYA)?.resume !== undefined;

  // The last column is what hasResume gives after the first write. For "save" the checks run true,
  // false, true; for "delete" they run false, true, false.
  it.each([
    ["saves a resume again after the worker deleted the one whose answer was lost", "save", true],
    [
      "deletes the resume again after the worker saved one since a delete whose answer was lost",
      "delete",
      false,
    ],
  ] as const)("%s, instead of the service answering with the undone write", async (_case, first, kept) => {
    const { result } = renderJobsHook(() => ({
      create: useCreatePlacementCandidateResume(),
      remove: useDeletePlacementCandidateResume(),
    }));
    const save = () =>
      result.current.create.mutateAsync({ placementCandidateId: CANDIDATE, profile: PROFILE });
    const remove = () => result.current.remove.mutateAsync({ placementCandidateId: CANDIDATE });
    const [write, undo] = first === "save" ? [save, remove] : [remove, save];
    // The service does it, but its answer does not come back; the worker undoes it, then does it again.
    await loseNextAnswer(first === "save" ? "POST" : "DELETE");
    await expect(write()).rejects.toThrow();
    expect(hasResume()).toBe(kept);
    await undo();
    expect(hasResume()).toBe(!kept);

    // Same call and same content as the first write. Were it sent under the first key, the service
    // would repeat its old answer and hasResume would stay at !kept.
    await write();
    expect(hasResume()).toBe(kept);
  });

  it.each([
    ["deletes the resume again after the worker uploaded one since a delete whose answer was lost", "delete"],
    ["saves the resume again after the worker uploaded one since a save whose answer was lost", "save"],
  ] as const)("%s, instead of the service answering with the earlier write", async (_case, first) => {
    const { result } = renderJobsHook(() => ({
      create: useCreatePlacementCandidateResume(),
      remove: useDeletePlacementCandidateResume(),
      upload: useUploadPlacementCandidateResume(),
    }));
    const write = () =>
      first === "save"
        ? result.current.create.mutateAsync({ placementCandidateId: CANDIDATE, profile: PROFILE })
        : result.current.remove.mutateAsync({ placementCandidateId: CANDIDATE });
    await loseNextAnswer(first === "save" ? "POST" : "DELETE");
    await expect(write()).rejects.toThrow();

    await result.current.upload.mutateAsync({
      placementCandidateId: CANDIDATE,
      file: new File(["%PDF-1.4"], "resume.pdf", { type: "application/pdf" }),
    });
    // The service shows the upload as pending on one read and judges it on the next.
    await readDemoPlacementCandidate(MAYA);
    const uploaded = (await readDemoPlacementCandidate(MAYA))?.resume?.id;
    // Also guards the check at the end: with an undefined id, "not the uploaded one" would hold
    // for any saved resume.
    expect(uploaded).toMatch(/^resume-of-/);

    await write();
    const resume = findDemoPlacementCandidate(MAYA)?.resume;
    // A real save replaces the uploaded resume with one of another id; an unchanged id would mean
    // that the earlier answer was repeated and nothing was saved.
    if (first === "save") expect(resume?.id).not.toBe(uploaded);
    else expect(resume).toBeUndefined();
  });
});
