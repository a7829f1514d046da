/*
 * Checks what the documents GraphQL calls put on the wire and how their answers are read. The
 * first group records posted operations and compares their variables, mostly while the demo
 * backend still answers. The second group looks at results: errors, another worker's data, the
 * requirement status sorted into buckets, and a call without a worker. Each test signs in as the
 * same demo worker first, and hook tests get a new query client so no cached answer carries over.
 */
import { act, waitFor } from "@testing-library/react";
import { print } from "graphql";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderHookWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { useGetDistributionUrl } from "./distributionUrl";
import {
  CREATE_HCP_DOCUMENT,
  DOCUMENTS_GRAPHQL_URL,
  GET_REQUIREMENTS_STATUS,
} from "./documentsGraphql.schema";
import { DocumentsGraphqlError } from "./documentsGraphqlRequest";
import { useGetFilteredDocuments } from "./filteredDocuments";
import { useCreateHcpDocument } from "./hcpDocuments";
import { fetchMissingRequirementsForDate } from "./missingRequirementsForDate";
import { fetchRequirementStatus, useHcpRequirementStatus } from "./requirementStatus";

vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

const maya = DEMO_WORKERS.active.uid;

/**
 * The parsed JSON body of a request. A variable that was `undefined` is absent here, because JSON
 * drops such keys.
 */
interface SentOperation {
  query: string;
  variables: Record<string, unknown>;
  operationName?: string;
}

/** Records each operation the app posts, then lets the demo backend answer it. */
function recordOperations(): SentOperation[] {
  const sent: SentOperation[] = [];
  server.use(
    http.post(DOCUMENTS_GRAPHQL_URL, async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler that answers.
      sent.push((await request.clone().json()) as SentOperation);
      // Returning nothing makes msw pass the request on to the next matching handler.
      return undefined;
    }),
  );
  // The same array keeps filling after it is returned, so tests read it once their request is
  // done.
  return sent;
}

beforeEach(() => signInAsDemoWorker(maya));
afterEach(() => {
  signOutDemoWorker();
});

describe("the variables the typed copies send", () => {
  // Lists of qualifications go out as one comma-joined string, so `["RN", "LVN"]` becomes
  // `"RN,LVN"`. An empty list and a missing one are sent alike, with the key left out.
  it.each([
    [
      "every list given",
      [["65a0d1e2f3a4b5c6d7e80001"], ["RN", "LVN"]],
      { hcpId: maya, hcfIds: ["65a0d1e2f3a4b5c6d7e80001"], qualification: "RN,LVN" },
    ],
    ["empty lists", [[], []], { hcpId: maya }],
    ["no lists", [undefined, undefined], { hcpId: maya }],
  ] as const)(
    "asks for the requirement status with %s",
    async (_case, [hcfIds, qualifications], variables) => {
      const sent = recordOperations();
      // The first call only binds the arguments and gives back a fetch function; the second call
      // sends the request.
      await fetchRequirementStatus(maya, hcfIds, qualifications)();
      // Comparing the whole array also proves that exactly one operation was sent.
      expect(sent).toEqual([
        { query: print(GET_REQUIREMENTS_STATUS), variables, operationName: "GET_REQUIREMENTS_STATUS" },
      ]);
    },
  );

  it("asks for one filtered document when no limit is given, without an operation name", async () => {
    const sent = recordOperations();
    const { result } = renderHookWithQueryClient(
      () => useGetFilteredDocuments({ hcpId: maya, filter: { fulfilledRequirementId: ids.tbTest } }),
      { queryClient: createTestQueryClient() },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook was given no limit, so the `limit: 1` here is its own default.
    expect(sent[0]?.variables).toEqual({
      hcpId: maya,
      limit: 1,
      filter: { fulfilledRequirementId: ids.tbTest },
    });
    // This operation goes without a name, unlike the status query above, and the difference is
    // held on purpose by the test.
    expect(sent[0]).not.toHaveProperty("operationName");
    expect(result.current.data?.data.documentList).toHaveLength(1);
  });

  it("asks for a distribution URL with the document alone, never a shift", async () => {
    const sent = recordOperations();
    const { result } = renderHookWithQueryClient(() => useGetDistributionUrl(), {
      queryClient: createTestQueryClient(),
    });
    const { result: documents } = renderHookWithQueryClient(() => useGetFilteredDocuments({ hcpId: maya }), {
      queryClient: createTestQueryClient(),
    });
    // The document list is read first to get an id the demo backend knows.
    await waitFor(() => expect(documents.current.isSuccess).toBe(true));
    const documentId = documents.current.data?.data.documentList[0]?._id ?? "";
    const answer = await act(() => result.current.mutateAsync(documentId));
    // The recorder has also caught the list query, so the last operation is the one for the URL.
    // `toEqual` fails on any further variable, such as a shift id.
    expect(sent.at(-1)?.variables).toEqual({ docId: documentId });
    expect(answer.distributionUrl).toMatch(/^https:\/\/storage\.demo\.wrenfold\.test\//);
  });

  it("creates a document without a file address or a COVID test date", async () => {
    const sent: SentOperation[] = [];
    // This handler answers by itself, so the body is read directly with no clone, and nothing is
    // created in the demo backend.
    server.use(
      http.post(DOCUMENTS_GRAPHQL_URL, async ({ request }) => {
        sent.push((await request.json()) as SentOperation);
        return HttpResponse.json({ data: { createHcpDocument: { _id: "doc-1", name: "TB_Test-a.pdf" } } });
      }),
    );
    const { result } = renderHookWithQueryClient(() => useCreateHcpDocument(), {
      queryClient: createTestQueryClient(),
    });
    await act(() =>
      result.current.mutateAsync({
        hcpId: maya,
        name: "TB_Test-a.pdf",
        uploadedFor: ids.tbTest,
        fileStorageRootFolder: "folder",
        fileStorageFileKey: "key/a.pdf",
      }),
    );
    expect(sent[0]?.query).toBe(print(CREATE_HCP_DOCUMENT));
    expect(sent[0]?.query).not.toContain("covidTest");
    // The keys are sorted so that their order doesn't matter. `subType` was not given and drops
    // out of the JSON, and an extra variable would fail the comparison.
    expect(Object.keys(sent[0]?.variables ?? {}).sort()).toEqual([
      "fileStorageFileKey",
      "fileStorageRootFolder",
      "hcpId",
      "name",
      "uploadedFor",
    ]);
  });

  it("leaves an unset variable out of the missing requirements of a date", async () => {
    const sent = recordOperations();
    const answer = await fetchMissingRequirementsForDate({
      hcfId: "65a0d1e2f3a4b5c6d7e80001",
      date: "2030-01-01T00:00:00.000Z",
      qualification: "CNA",
    });
    // `toMatchObject` ignores extra keys, which is why the absence of `notifySupport` needs its
    // own check below.
    expect(sent[0]).toMatchObject({
      operationName: "GET_MISSING_REQUIREMENTS_FOR_DATE",
      variables: {
        hcfId: "65a0d1e2f3a4b5c6d7e80001",
        date: "2030-01-01T00:00:00.000Z",
        qualification: "CNA",
      },
    });
    expect(sent[0]?.variables).not.toHaveProperty("notifySupport");
    expect(answer.data.hcpMissingRequirementsForDate.map((requirement) => requirement.reqId)).toContain(
      ids.contractorHandbook,
    );
  });
});

describe("answers of the documents service", () => {
  // The mocked answer has HTTP status 200, so the failure has to be found in the body. Read as an
  // empty status, it would tell the worker that nothing is missing.
  it("fails on an answer of errors without data instead of reading it as nothing missing", async () => {
    server.use(
      http.post(DOCUMENTS_GRAPHQL_URL, () =>
        HttpResponse.json({ errors: [{ message: "Internal error" }], data: null }),
      ),
    );
    await expect(fetchRequirementStatus(maya)()).rejects.toBeInstanceOf(DocumentsGraphqlError);
  });

  // The session belongs to one demo worker while the id asked for is another's; the refusal
  // surfaces as the same error class.
  it("refuses another worker's status", async () => {
    await expect(fetchRequirementStatus(DEMO_WORKERS.nurseAndAssistant.uid)()).rejects.toBeInstanceOf(
      DocumentsGraphqlError,
    );
  });

  it("gives the demo worker's status in resolved buckets", async () => {
    const { result } = renderHookWithQueryClient(() => useHcpRequirementStatus(maya, undefined, ["CNA"]), {
      queryClient: createTestQueryClient(),
    });
    // Before the answer arrives the buckets are already there as empty lists, so a screen can read
    // them without a check for undefined.
    expect(result.current.hcpRequirementStatus.missing).toEqual([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const status = result.current.hcpRequirementStatus;
    // Seeded overlaps: missing and pending, rejected and expired, completed and expired.
    expect(status.pending).toContain(ids.covidVaccinationOrExemption);
    // Where buckets overlap, pending wins over missing and expired wins over rejected, so a
    // requirement leaves the weaker bucket. Completed and expired don't exclude each other: the
    // license verification below stays in both.
    expect(status.missing).not.toContain(ids.covidVaccinationOrExemption);
    expect(status.expired).toContain(ids.personalId);
    expect(status.rejected).not.toContain(ids.personalId);
    expect(status.completed).toContain(ids.californiaLicenseVerification);
    expect(status.expired).toContain(ids.californiaLicenseVerification);
    expect(status.missingRequirementAtHCFLevel).toContain(ids.fluVaccination);
    expect(status.missing).toContain(ids.lakesideOrientation);
    // This requirement must show up neither as missing nor as completed for the qualification
    // asked.
    expect([...status.missing, ...status.completed]).not.toContain(ids.dementiaCareTraining);
    // Order and further facilities don't matter here; both listed ids must be present.
    expect(result.current.facilityIdsMissingRequirements).toEqual(
      expect.arrayContaining(["65a0d1e2f3a4b5c6d7e80001", "65a0d1e2f3a4b5c6d7e80003"]),
    );
  });

  it("sends nothing without a worker", () => {
    const sent = recordOperations();
    const { result } = renderHookWithQueryClient(() => useHcpRequirementStatus(undefined), {
      queryClient: createTestQueryClient(),
    });
    // An idle fetch status means the query is switched off, not waiting for an answer, and the
    // count falls back to zero.
    expect(result.current.fetchStatus).toBe("idle");
    expect(result.current.totalCountOfMandatoryRequirements).toBe(0);
    expect(sent).toEqual([]);
  });
});
