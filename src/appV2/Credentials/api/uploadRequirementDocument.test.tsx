import { act } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { DEMO_STORAGE_URL } from "@/mocks/documents/storage";
import { server } from "@/mocks/node";
import { recordRequests, renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { buildDocumentName } from "../model/documentName";
import { DOCUMENTS_URL } from "./documents.schema";
import { useUploadRequirementDocument } from "./uploadRequirementDocument";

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
    const key = body.data.attributes.fileStorageFileKey ?? "";
    expect(key).toContain(ids.tbTest);
    expect(body.data.attributes.name).toBe(buildDocumentName("TB Test", key.slice(key.lastIndexOf("/") + 1)));
  });

  it.each([
    ["the storage refuses the bytes", [pdfFile], true],
    ["a PDF sits beside a photo", [{ ...pdfFile, id: "photo", dataUrlBase64: "data:image/jpeg;base64,AAAA", extension: "jpg", contentType: "image/jpeg" }, pdfFile], false],
  ])("fails without recording a document when %s", async (_, files, failStorage) => {
    if (failStorage) server.use(http.put(`${DEMO_STORAGE_URL}/*`, () => new HttpResponse(null, { status: 500 })));
    const creations = recordRequests(DOCUMENTS_URL);
    const { result } = renderHookAsDemoWorker(() => useUploadRequirementDocument());
    await act(async () => {
      await expect(
        result.current.mutateAsync({ requirementId: ids.tbTest, requirementName: "TB Test", files }),
      ).rejects.toThrow();
    });
    expect(creations).toHaveLength(0);
  });
});
