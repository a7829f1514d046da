/*
 * Drives the delete confirmation sheet through the routed documents screens, with msw handlers
 * placed in front of the demo backend where a test needs its own timing or data. Two button names
 * differ only by a capital: "Delete document" on the page opens the sheet, "Delete Document" on
 * the sheet confirms, and string names match exactly. The outcome is read from the page behind the
 * sheet, which offers the upload again once the document is gone.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { API_TYPES, WorkerRequirementMappingLevel, WorkerRequirementStatus } from "@wrf/contract";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids, MISCELLANEOUS_REQUIREMENT } from "@/mocks/data/requirements";
import { toDocumentResource } from "@/mocks/documents/documents";
import { listDocuments } from "@/mocks/documents/documentsState";
import { server } from "@/mocks/node";
import { recordRequests, signOutDemoWorker } from "@/mocks/testing";

import { RequirementWorkflowType } from "../../api/documentRecords.schema";
import { DOCUMENTS_SERVICE_REST_URL } from "../../api/documents.schema";
import { WORKER_REQUIREMENTS_URL } from "../../api/workerRequirements";
import { currentPathname, renderDocumentsRouter } from "../DocumentsList/testing";

// The rest of the kit is spread in unchanged, so the real sheets and buttons are rendered and just
// the snackbar call is a stub.
vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

afterEach(() => signOutDemoWorker());

// Jordan's CPR card is uploaded and in review, so its page offers the delete.
const PAGE = `/home-v2/documents/${ids.cpr}`;

describe("the delete confirmation sheet", () => {
  it("shows the deleted document gone from the page when the worker closed the sheet while it was deleted", async () => {
    // Starts as a no-op so it can be called at any time; the handler below puts the real resolver
    // in its place.
    let answerDelete: () => void = () => undefined;
    let deletes = 0;
    server.use(
      // Held until the sheet is closed, then handed on to the demo backend.
      http.delete(`${DOCUMENTS_SERVICE_REST_URL}/documents/:id`, async () => {
        deletes += 1;
        // Resolving without a response makes msw go on to the next matching handler. Returning a
        // response here would end the request with the demo state unchanged.
        await new Promise<void>((resolve) => {
          answerDelete = resolve;
        });
      }),
    );
    const user = userEvent.setup();
    renderDocumentsRouter(PAGE, "nurseAndAssistant");
    await user.click(await screen.findByRole("button", { name: "Delete document" }));
    await user.click(await screen.findByRole("button", { name: "Delete Document" }));
    // The count rises in the same step that stores the resolver, so from here on answerDelete
    // releases the request, and the sheet is closed with the delete still in flight.
    await waitFor(() => expect(deletes).toBe(1));

    await user.click(screen.getByRole("button", { name: "Close Full Screen Dialog Button" }));
    await waitFor(() => expect(currentPathname()).toBe(PAGE));
    // The sheet has slid away.
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Delete Document", hidden: true })).toBeNull(),
    );
    // The sheet is gone by now, so its own close step no longer applies and the page has to be
    // refreshed by the mutation's callback.
    answerDelete();

    expect(await screen.findByRole("button", { name: "Upload Document" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Delete document" })).toBeNull();
    // The late answer must not move the worker anywhere.
    expect(currentPathname()).toBe(PAGE);
  });

  it("deletes with one request for a double tap, and closes the sheet", async () => {
    const requests = recordRequests(`${DOCUMENTS_SERVICE_REST_URL}/documents`);
    const user = userEvent.setup();
    renderDocumentsRouter(PAGE, "nurseAndAssistant");
    await user.click(await screen.findByRole("button", { name: "Delete document" }));
    const confirm = await screen.findByRole("button", { name: "Delete Document" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(confirm);
    // fireEvent dispatches at once, whereas an awaited user.click would leave time for the pending
    // state to be drawn. The single-flight guard around the delete is what has to stop this second
    // tap.
    fireEvent.click(confirm);
    expect(await screen.findByRole("button", { name: "Upload Document" })).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Delete Document", hidden: true })).toBeNull(),
    );
    // Other requests can go to the same address, so the list is narrowed to deletes before it is
    // counted.
    expect(requests.filter(({ method }) => method === "DELETE")).toHaveLength(1);
  });
});

describe("a miscellaneous document deleted on its page", () => {
  it("is no longer shown in review there with its View Document", async () => {
    const misc = MISCELLANEOUS_REQUIREMENT._id;
    const { uid } = DEMO_WORKERS.active;
    // The worker's record of the miscellaneous requirement, while a document of it is kept.
    server.use(
      http.get(WORKER_REQUIREMENTS_URL, ({ request }) => {
        // Read again on each request, so this one handler answers differently before the upload,
        // while the document is kept and after the delete.
        const documents = listDocuments(uid).filter((document) => document.requirementId === misc);
        // Returning undefined passes the request on to the next handler, both for other
        // requirements and while no miscellaneous document is listed.
        if (!new URL(request.url).search.includes(misc) || documents.length === 0) return undefined;
        // The status is fixed, so the record stops saying in review only when this handler steps
        // aside after the delete.
        return HttpResponse.json({
          data: [
            {
              type: API_TYPES.workerRequirements,
              id: `${uid}-${misc}`,
              attributes: {
                requirementId: misc,
                status: WorkerRequirementStatus.IN_REVIEW,
                isValid: false,
                qualifications: ["CNA"],
                workplaceTypes: [],
                level: WorkerRequirementMappingLevel.GLOBAL,
              },
            },
          ],
          included: [
            {
              type: API_TYPES.requirements,
              id: misc,
              attributes: {
                name: "Miscellaneous Document",
                instructions: MISCELLANEOUS_REQUIREMENT.instructions,
                expiryType: "Does not expire",
                disableWorkerUpload: false,
                visibleToHCP: true,
                requirementWorkflowType: RequirementWorkflowType.MISCELLANEOUS,
                isAutomatedVerificationDecision: false,
                helloSignConfig: null,
                compositeConfig: null,
              },
            },
            ...documents.map(toDocumentResource),
          ],
          links: {},
        });
      }),
    );
    const page = `/home-v2/documents/${misc}`;
    const user = userEvent.setup();
    renderDocumentsRouter(page, "active");
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    const sources = await screen.findByRole("dialog", { name: "Choose where to upload from" });
    await user.click(within(sources).getByRole("button", { name: "Upload from camera roll" }));
    // The file goes straight into the input, since a test cannot operate the device's own picker.
    await user.upload(
      screen.getByTestId("document-file-input"),
      new File([new TextEncoder().encode("%PDF-1.4\n%demo\n")], "note.pdf", { type: "application/pdf" }),
    );
    await user.click(await screen.findByRole("button", { name: "Finish and upload" }));
    await screen.findByText("Document is in review");
    await user.click(screen.getByRole("button", { name: "Close Full Screen Dialog Button" }));
    await waitFor(() => expect(currentPathname()).toBe(page));
    // Sets the starting point: the text that must be gone at the end is first seen here.
    expect(await screen.findByText("This document is in review")).toBeInTheDocument();

    await user.click(await screen.findByRole("button", { name: "Delete document" }));
    await user.click(await screen.findByRole("button", { name: "Delete Document" }));

    // Waited for before the two absence checks, which look once and would also pass on a page that
    // had not finished loading.
    expect(await screen.findByRole("button", { name: "Upload Document" })).toBeInTheDocument();
    expect(screen.queryByText("This document is in review")).toBeNull();
    expect(screen.queryByRole("button", { name: "View Document" })).toBeNull();
  });
});
