/*
 * Runs the requirement page's hook against the demo backend, first for plain reads and then after
 * an upload or a deletion. The reads cover a record the worker has, one built from the catalogue
 * and an id that matches neither. The later tests render the hook beside the mutations on one
 * query client, change a document, invalidate the cached records and wait for the refreshed one.
 * Each test renders as a signed-in demo worker, who is signed out afterwards.
 */
import { act, waitFor } from "@testing-library/react";
import { useQueryClient } from "@tanstack/react-query";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS, MISCELLANEOUS_REQUIREMENT } from "@/mocks/data/requirements";
import { renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { useDocumentRequirement } from "./documentRequirement";
import { useArchiveDocument } from "./documents";
import { useUploadRequirementDocument } from "./uploadRequirementDocument";
import { invalidateWorkerRequirementsQueries } from "./workerRequirements";

// Only `enqueueSnackbar` is replaced; the rest of the kit stays real because the hooks under test
// may use it.
vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

afterEach(() => signOutDemoWorker());

describe("useDocumentRequirement", () => {
  it("gives the worker's own record of the requirement", async () => {
    const { result } = renderHookAsDemoWorker(() =>
      useDocumentRequirement({ requirementId: DEMO_REQUIREMENT_IDS.tbTest }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isError).toBe(false);
    expect(result.current.requirement?.requirementId).toBe(DEMO_REQUIREMENT_IDS.tbTest);
    // The name sits on the nested requirement, so this fails if the record arrives without its
    // catalogue entry.
    expect(result.current.requirement?.requirement?.attributes.name).toBeTruthy();
  });

  it("builds a missing miscellaneous record when the worker has none", async () => {
    const { result } = renderHookAsDemoWorker(() =>
      useDocumentRequirement({ requirementId: MISCELLANEOUS_REQUIREMENT._id }),
    );
    // Waits for the record and not for `isLoading`, because it takes two reads in a row: the
    // worker's own, then the catalogue.
    await waitFor(() => expect(result.current.requirement).toBeDefined());
    expect(result.current.requirement).toMatchObject({
      requirementId: MISCELLANEOUS_REQUIREMENT._id,
      status: "Missing",
      requirement: {
        attributes: {
          name: "Miscellaneous Document",
          instructions: MISCELLANEOUS_REQUIREMENT.instructions,
          requirementWorkflowType: "MISCELLANEOUS",
        },
      },
    });
  });

  it("gives nothing for an id the worker has no record of", async () => {
    const { result } = renderHookAsDemoWorker(() =>
      useDocumentRequirement({ requirementId: "no-such-requirement" }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // An empty answer from the first read switches the catalogue read on. The pause gives a
    // wrongly built fallback time to appear; the catalogue's miscellaneous id differs from the one
    // asked, so none should.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.requirement).toBeUndefined();
  });
});

describe("useDocumentRequirement after the worker changes a document", () => {
  // A tiny inline PDF: the data URL is assembled with `btoa`, so no file is needed on disk.
  const pdfFile = {
    id: "file-1",
    dataUrlBase64: `data:application/pdf;base64,${btoa("%PDF-1.4 replacement")}`,
    extension: "pdf",
    contentType: "application/pdf",
  };

  // Calling the four hooks in one render gives them the same query client, so invalidating through
  // it reaches the record being watched.
  function useRequirementWithActions(requirementId: string) {
    return {
      record: useDocumentRequirement({ requirementId }),
      upload: useUploadRequirementDocument(),
      archive: useArchiveDocument(),
      queryClient: useQueryClient(),
    };
  }

  it("names the replacement just uploaded as the current document, not the rejected one before it", async () => {
    const requirementId = DEMO_REQUIREMENT_IDS.hipaaAttestation;
    const { result } = renderHookAsDemoWorker(() => useRequirementWithActions(requirementId));
    // The starting state is checked first, so the later "In Review" can only come from the upload.
    await waitFor(() => expect(result.current.record.requirement?.status).toBe("Rejected"));
    const rejectedId = result.current.record.requirement?.documents?.[0]?.id;

    // Declared outside `act` because the id is compared after the callback has ended.
    let createdId = "";
    await act(async () => {
      const created = await result.current.upload.mutateAsync({
        requirementId,
        requirementName: "HIPAA Attestation",
        files: [pdfFile],
      });
      createdId = created.data.id;
      await invalidateWorkerRequirementsQueries(result.current.queryClient);
    });

    await waitFor(() => expect(result.current.record.requirement?.status).toBe("In Review"));
    // Without this check the next one could pass on the old document, if the upload had answered
    // with the rejected id.
    expect(createdId).not.toBe(rejectedId);
    expect(result.current.record.requirement?.documents?.[0]?.id).toBe(createdId);
  });

  it("shows a requirement as missing once its only pending document is deleted", async () => {
    const requirementId = DEMO_REQUIREMENT_IDS.cpr;
    const { result } = renderHookAsDemoWorker(() => useRequirementWithActions(requirementId), {
      uid: DEMO_WORKERS.nurseAndAssistant.uid,
    });
    await waitFor(() => expect(result.current.record.requirement?.status).toBe("In Review"));
    const pendingId = result.current.record.requirement?.documents?.[0]?.id ?? "";
    // An empty id means no pending document was found, and the deletion below would then prove
    // nothing.
    expect(pendingId).not.toBe("");

    await act(async () => {
      await result.current.archive.mutateAsync({ id: pendingId });
      // `useArchiveDocument` only sends the deletion, so the cached record stays as it was until
      // it is invalidated here.
      await invalidateWorkerRequirementsQueries(result.current.queryClient);
    });

    // With its last document gone the record has no `documents` at all, not an empty list.
    await waitFor(() => expect(result.current.record.requirement?.documents).toBeUndefined());
    expect(result.current.record.requirement?.status).toBe("Missing");
  });
});
