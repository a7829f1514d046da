/*
 * Checks document uploads against the mocked services: the put to a presigned address, the sign-up
 * step's upload, and the cache update that follows one. Each test runs signed in as the same demo
 * worker. Afterwards the worker is signed out and the shared GraphQL client's store is cleared, so
 * that no cached answer reaches the next test. Handlers added with `server.use` are tried before
 * the default ones, which lets a test record requests or replace a single answer.
 */
import { InMemoryCache } from "@apollo/client";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { documentsGraphqlClient } from "@/appV2/lib/api";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { DEMO_STORAGE_URL } from "@/mocks/documents/storage";
import { server } from "@/mocks/node";
import { emulatorIdToken, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { DOCUMENTS_GRAPHQL_URL, GET_REQUIREMENTS_STATUS_SHORT } from "./documentsGraphql.schema";
import { updateRequirementStatusCacheAfterUpload, uploadSelectedDocument } from "./legacyUpload";
import { uploadToPresignedUrl } from "./presignedUpload";

const maya = DEMO_WORKERS.active.uid;
const pdf = () => new Blob(["%PDF-1.4 test"], { type: "application/pdf" });

/** The headers of each PUT to the storage, which then answers as the demo storage does. */
function recordStoragePuts(): Headers[] {
  // Returned empty and filled as requests arrive, so a test calls this before the upload and reads
  // the array after it.
  const puts: Headers[] = [];
  server.use(
    http.put(`${DEMO_STORAGE_URL}/*`, ({ request }) => {
      puts.push(request.headers);
      // Returning undefined leaves the request unanswered here, and msw goes on to the next
      // handler that matches.
      return undefined;
    }),
  );
  return puts;
}

beforeEach(() => signInAsDemoWorker(maya));
afterEach(async () => {
  signOutDemoWorker();
  await documentsGraphqlClient.clearStore();
});

describe("uploading to a presigned address", () => {
  it("puts the bytes with their content type and no credentials", async () => {
    const puts = recordStoragePuts();
    const uploaded = await uploadToPresignedUrl({
      file: { blob: pdf(), extension: "pdf", contentType: "application/pdf" },
      requirementId: ids.tbTest,
    });
    expect(uploaded.preSignedUrl.startsWith(DEMO_STORAGE_URL)).toBe(true);
    // The key is made of the worker, the requirement and a file name that ends in the extension
    // passed in.
    expect(uploaded.fileStorageFileKey).toMatch(new RegExp(`^${maya}/${ids.tbTest}/.+\\.pdf$`));
    expect(puts).toHaveLength(1);
    expect(puts[0]?.get("Content-Type")).toBe("application/pdf");
    // `Headers.has` ignores letter case, so these names are caught however they were written.
    for (const header of ["Authorization", "App-Version", "App-Build", "App-OTA-Build-Id"]) {
      expect(puts[0]?.has(header)).toBe(false);
    }
  });

  // Both answers arrive with HTTP status 200, the default of `HttpResponse.json`, so the failure
  // has to be found in the body. The empty `puts` shows that the error is thrown before anything
  // goes to the storage. The requirement id is arbitrary, since the handler answers the same
  // whatever it is asked.
  it.each([
    ["the answer has no record", { data: { getPresignedUploadUrl: null } }],
    ["the service answers an error", { data: null, errors: [{ message: "No such requirement." }] }],
  ])("fails and puts nothing when %s", async (_case, answer) => {
    const puts = recordStoragePuts();
    server.use(http.post(DOCUMENTS_GRAPHQL_URL, () => HttpResponse.json(answer)));
    await expect(
      uploadToPresignedUrl({
        file: { blob: pdf(), extension: "pdf", contentType: "application/pdf" },
        requirementId: "r",
      }),
    ).rejects.toThrow();
    expect(puts).toEqual([]);
  });

  it("is refused by the demo storage when it carries a token", async () => {
    const { preSignedUrl } = await uploadToPresignedUrl({
      file: { blob: pdf(), extension: "pdf", contentType: "application/pdf" },
      requirementId: ids.cpr,
    });
    // The upload above has already put the same bytes to this address without a token. A plain
    // `fetch` repeats it with the `Authorization` header added by hand, so the refusal can be put
    // down to that header.
    const response = await fetch(preSignedUrl, {
      method: "PUT",
      body: pdf(),
      headers: { "Content-Type": "application/pdf", Authorization: emulatorIdToken(maya) },
    });
    expect(response.status).toBe(400);
  });
});

describe("the sign-up step's upload", () => {
  it("names the document after its requirement and the stored file", async () => {
    const uploaded = await uploadSelectedDocument(
      { blob: pdf(), fileType: "PDF" },
      { requirement: { _id: "entry", reqId: ids.tbTest, name: "TB Test" } },
      documentsGraphqlClient,
      maya,
    );
    // The last segment of the storage key is the stored file's name. With the requirement "TB
    // Test" the document's name becomes `TB_Test-` followed by that file name, the space turned
    // into an underscore.
    const fileName = uploaded.fileStorageFileKey.split("/").at(-1);
    expect(uploaded.name).toBe(`TB_Test-${fileName}`);
    // The file type went in as "PDF"; this case-sensitive pattern checks that the extension is
    // stored in lower case.
    expect(fileName).toMatch(/\.pdf$/);
  });

  // Each case leaves out one of the two, which shows that either absence alone is enough to fail,
  // with the same message.
  it.each([
    ["without a client", undefined, { blob: pdf(), fileType: "pdf" }],
    ["without a file", documentsGraphqlClient, { fileType: "pdf" }],
  ])("fails %s", async (_case, client, file) => {
    await expect(
      uploadSelectedDocument(file, { requirement: { reqId: ids.tbTest } }, client, maya),
    ).rejects.toThrow("[uploadSelectedDocument] Tried upload without client or selectedFile");
  });

  // The message tells the two ids apart: `_id` is reported as id and `reqId` under its own name,
  // with the underlying reason at the end.
  it("says what failed to upload, for an extension the storage does not take", async () => {
    await expect(
      uploadSelectedDocument(
        { blob: pdf(), fileType: "exe" },
        { requirement: { _id: "entry-1", reqId: ids.tbTest, name: "TB Test" } },
        documentsGraphqlClient,
        maya,
      ),
    ).rejects.toThrow(
      `[uploadSelectedDocument] Could not upload document file for hcp id: ${maya}, requirement: TB Test, id: entry-1, reqId: ${ids.tbTest}. Reason - Invalid file extension`,
    );
  });

  // Starts from a status with "tb" pending and "covid" missing, then applies the update for
  // "covid". It must be added after "tb" in `pending`, and the date passed in must become
  // `covidTest` on a document that was null before.
  it("shows the requirement as pending in the cached status at once, with a COVID test's date", () => {
    const cache = new InMemoryCache();
    // The same query and variables serve the write and the read. `hcpId` has to equal the worker
    // id given to the update, or the update would look for another cache entry.
    const query = { query: GET_REQUIREMENTS_STATUS_SHORT, variables: { hcpId: maya } };
    // `readQuery` gives null when a selected field is absent from the cache, so the status is
    // written whole, empty lists included.
    cache.writeQuery({
      ...query,
      data: {
        hcpRequirementStatus: {
          __typename: "HcpRequirementStatus",
          miscellaneous: {
            __typename: "MiscellaneousRequirement",
            _id: "m",
            name: "Misc",
            instructions: "",
            description: "",
          },
          requirements: [],
          completed: [],
          pending: ["tb"],
          expired: [],
          missing: ["covid"],
          optionalRequirements: [],
          validOptionalRequirements: [],
          expiredOptionalRequirements: [],
          missingOptionalRequirements: [],
          rejected: [],
          mostRecentCovidDoc: null,
        },
      },
    });
    updateRequirementStatusCacheAfterUpload("2025-05-01T00:00:00.000Z", maya, {
      requirement: { reqId: "covid", name: "COVID-19 Test" },
    })(cache);
    const status = cache.readQuery<{
      hcpRequirementStatus: { pending: string[]; mostRecentCovidDoc: { covidTest: string } | null };
    }>(query)?.hcpRequirementStatus;
    expect(status?.pending).toEqual(["tb", "covid"]);
    expect(status?.mostRecentCovidDoc?.covidTest).toBe("2025-05-01T00:00:00.000Z");

    // Another worker's status is not cached: nothing to change.
    const other = new InMemoryCache();
    updateRequirementStatusCacheAfterUpload(null, maya, { requirement: { reqId: "covid", name: "COVID" } })(
      other,
    );
    // `extract` returns all that the cache holds, so an empty object proves that no partial status
    // was written.
    expect(other.extract()).toEqual({});
  });
});
