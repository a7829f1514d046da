/*
 * Runs the upload hook as a demo worker against mocked storage and a mocked document service. The
 * tests record the requests the hook sends, which shows how far an upload got: the bytes go to
 * storage first, and the document is recorded afterwards. The last table lets the service save a
 * record but lose its answer, then uploads again to see whether a second document appears.
 */
import { act } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { listDocuments } from "@/mocks/documents/documentsState";
import { DEMO_STORAGE_URL } from "@/mocks/documents/storage";
import { server } from "@/mocks/node";
import { recordRequests, renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { buildDocumentName } from "../model/documentName";
import { DOCUMENTS_PATH, DOCUMENTS_URL } from "./documents.schema";
import { useUploadRequirementDocument } from "./uploadRequirementDocument";

// Keeps the rest of the kit real and replaces just the snackbar call, so failing uploads show
// nothing on screen.
vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

afterEach(() => signOutDemoWorker());

const pdfFile = {
  id: "file-1",
  dataUrlBase64: `data:application/pdf;base64,${btoa("%PDF-1.4 test")}`,
  extension: "pdf",
  contentType: "application/pdf",
};

describe("useUploadRequirementDocument", () => {
  it("stores the file and records one document named after the requirement", async () => {
    const creations = recordRequests(DOCUMENTS_URL);
    const { result } = renderHookAsDemoWorker(() => useUploadRequirementDocument());
    let status: string | undefined;
    await act(async () => {
      const answer = await result.current.mutateAsync({
        requirementId: ids.tbTest,
        requirementName: "TB Test",
        files: [pdfFile],
      });
      status = answer.data.attributes.status;
    });
    expect(status).toBe("PENDING");
    expect(creations).toHaveLength(1);
    const body = creations[0]?.body as { data: { attributes: Record<string, string> } };
    expect(body.data.attributes).toMatchObject({ requirementId: ids.tbTest, subType: "" });
    // The storage key is made during the upload, so the test reads it from the recorded body
    // instead of expecting a fixed value.
    const key = body.data.attributes.fileStorageFileKey ?? "";
    expect(key).toContain(ids.tbTest);
    // The name is built from the part after the last slash: a key "a/b/c.pdf" gives "c.pdf".
    expect(body.data.attributes.name).toBe(buildDocumentName("TB Test", key.slice(key.lastIndexOf("/") + 1)));
  });

  // The two cases fail for different reasons: in the first the storage answers 500, in the second
  // the storage works and the mix of file types itself must cause the rejection.
  it.each([
    ["the storage refuses the bytes", [pdfFile], true],
    [
      "a PDF sits beside a photo",
      [
        {
          ...pdfFile,
          id: "photo",
          dataUrlBase64: "data:image/jpeg;base64,AAAA",
          extension: "jpg",
          contentType: "image/jpeg",
        },
        pdfFile,
      ],
      false,
    ],
  ])("fails without recording a document when %s", async (_, files, failStorage) => {
    if (failStorage)
      server.use(http.put(`${DEMO_STORAGE_URL}/*`, () => new HttpResponse(null, { status: 500 })));
    const creations = recordRequests(DOCUMENTS_URL);
    const { result } = renderHookAsDemoWorker(() => useUploadRequirementDocument());
    await act(async () => {
      await expect(
        result.current.mutateAsync({ requirementId: ids.tbTest, requirementName: "TB Test", files }),
      ).rejects.toThrow();
    });
    // A document must never point at bytes that were not stored, so a failure before recording
    // leaves no creation request.
    expect(creations).toHaveLength(0);
  });

  // The numbers are the documents added and the index of the upload that the newest document
  // points to. Another file gives 2 documents, the newest from upload 1; the same file gives 1
  // document, still pointing to upload 0.
  it.each([
    ["another file is recorded as its own document", "%PDF-1.4 second", 2, 1],
    ["the same file again is recorded once", "%PDF-1.4 test", 1, 0],
  ])("after a record's answer was lost, %s", async (_case, retriedContent, documentCount, recordedUpload) => {
    const uid = DEMO_WORKERS.active.uid;
    const { result } = renderHookAsDemoWorker(() => useUploadRequirementDocument(), { uid });
    const tbDocuments = () => listDocuments(uid).filter((document) => document.requirementId === ids.tbTest);
    // Counted beforehand, because the final check is on the documents added and not on the total.
    const before = tbDocuments().length;
    const uploads = recordRequests(DEMO_STORAGE_URL);
    // The service records the first document, then its answer never arrives.
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({ method: "POST", path: DOCUMENTS_PATH, status: 0, count: 1, afterWrite: true }),
    });
    const upload = (content: string) =>
      result.current.mutateAsync({
        requirementId: ids.tbTest,
        requirementName: "TB Test",
        files: [{ ...pdfFile, dataUrlBase64: `data:application/pdf;base64,${btoa(content)}` }],
      });
    await act(async () => {
      await expect(upload("%PDF-1.4 test")).rejects.toThrow();
    });
    let answeredKey = "";
    await act(async () => {
      answeredKey = (await upload(retriedContent)).data.attributes.fileStorageFileKey ?? "";
    });

    // Each try stores its bytes under a new key; the newest document holds the file meant.
    expect(uploads).toHaveLength(2);
    // The last document in the list is taken as the newest.
    const newest = tbDocuments().at(-1)?.fileStorageFileKey ?? "";
    expect(decodeURIComponent(uploads[recordedUpload]?.url.pathname ?? "")).toContain(newest);
    // When the same file is sent again, the answer must carry the first upload's key, not the key
    // of the bytes just stored.
    expect(answeredKey).toBe(newest);
    expect(tbDocuments()).toHaveLength(before + documentCount);
  });
});
