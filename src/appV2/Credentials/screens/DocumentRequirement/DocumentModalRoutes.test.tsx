import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { server } from "@/mocks/node";
import { recordRequests, signOutDemoWorker } from "@/mocks/testing";

import { DOCUMENTS_SERVICE_REST_URL } from "../../api/documents.schema";
import { currentPathname, renderDocumentsRouter } from "../DocumentsList/testing";

afterEach(() => signOutDemoWorker());

// Jordan's CPR card is uploaded and in review, so its page offers the delete.
const PAGE = `/home-v2/documents/${ids.cpr}`;

describe("the delete confirmation sheet", () => {
  it("shows the deleted document gone from the page when the worker closed the sheet while it was deleted", async () => {
    let answerDelete: () => void = () => undefined;
    let deletes = 0;
    server.use(
      // Held until the sheet is closed, then handed on to the demo backend.
      http.delete(`${DOCUMENTS_SERVICE_REST_URL}/documents/:id`, async () => {
        deletes += 1;
        await new Promise<void>((resolve) => {
          answerDelete = resolve;
        });
      }),
    );
    const user = userEvent.setup();
    renderDocumentsRouter(PAGE, "nurseAndAssistant");
    await user.click(await screen.findByRole("button", { name: "Delete document" }));
    await user.click(await screen.findByRole("button", { name: "Delete Document" }));
    await waitFor(() => expect(deletes).toBe(1));

    await user.click(screen.getByRole("button", { name: "Close Full Screen Dialog Button" }));
    await waitFor(() => expect(currentPathname()).toBe(PAGE));
    // The sheet has slid away.
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Delete Document", hidden: true })).toBeNull(),
    );
    answerDelete();

    expect(await screen.findByRole("button", { name: "Upload Document" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Delete document" })).toBeNull();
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
    fireEvent.click(confirm);
    expect(await screen.findByRole("button", { name: "Upload Document" })).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Delete Document", hidden: true })).toBeNull(),
    );
    expect(requests.filter(({ method }) => method === "DELETE")).toHaveLength(1);
  });
});
