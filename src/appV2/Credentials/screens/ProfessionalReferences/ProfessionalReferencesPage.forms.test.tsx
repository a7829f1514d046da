import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker } from "@/mocks/testing";

import {
  PROFESSIONAL_REFERENCES_URL,
  type ProfessionalReference,
  ProfessionalReferenceStatus,
} from "../../api/professionalReferences.schema";
import { REFERENCE_FORM_TEXTS } from "../../texts";
import { ProfessionalReferencesPage } from "./ProfessionalReferencesPage";

// Every form counts as filled in: the month pickers are not what these tests are about.
vi.mock("@hookform/resolvers/zod", () => ({
  zodResolver: () => async () => ({
    values: {
      employerName: "Bayou Gardens",
      workerTitle: "CNA",
      referenceFirstName: "Ana",
      referenceLastName: "Reyes",
      employmentStartDate: "2021-03-01T00:00:00.000Z",
      employmentEndDate: "2021-12-01T00:00:00.000Z",
    },
    errors: {},
  }),
}));

/** A reference service that records what is sent; `recordFailedSend` records a send but answers it with a failure. */
function serveGrowingReferences({ recordFailedSend = false } = {}) {
  const references: ProfessionalReference[] = [];
  server.use(
    http.get(PROFESSIONAL_REFERENCES_URL, () =>
      HttpResponse.json({ references, completed: false, minVerifiedReferenceRequired: 3 }),
    ),
    http.post(PROFESSIONAL_REFERENCES_URL, () => {
      const data: ProfessionalReference = {
        _id: `ref-${references.length + 1}`,
        userId: DEMO_WORKERS.unlicensed.uid,
        employerName: "Bayou Gardens",
        referenceFirstName: "Ana",
        referenceLastName: "Reyes",
        workerTitle: "CNA",
        fromMonth: 3,
        fromYear: 2021,
        toMonth: 12,
        toYear: 2021,
        status: ProfessionalReferenceStatus.REQUESTED,
      };
      references.push(data);
      if (recordFailedSend) return HttpResponse.json({ message: "gateway timeout" }, { status: 504 });
      return HttpResponse.json({
        data,
        inviteMessage: { messageText: "Please vouch for me", webFormLink: "https://example.com/r/1" },
      });
    }),
  );
}

const Wrapper = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter initialEntries={["/home/professional-references"]}>
    <SnackbarToastProvider>{children}</SnackbarToastProvider>
  </MemoryRouter>
);

const blankForms = () =>
  screen.queryAllByRole("form").map((form) => ({
    title: within(form).getByRole("heading").textContent,
    employer: (within(form).getByLabelText("EMPLOYER NAME") as HTMLInputElement).value,
  }));

describe("the blank reference forms after one of them is sent", () => {
  it.each([
    ["answered", false],
    ["recorded but answered with a failure", true],
  ])("keep what was typed in the others when the send is %s", async (_case, recordFailedSend) => {
    serveGrowingReferences({ recordFailedSend });
    renderAsDemoWorker(<ProfessionalReferencesPage />, {
      uid: DEMO_WORKERS.unlicensed.uid,
      flags: { "reference-web-form": true },
      wrapper: Wrapper,
    });
    const second = await screen.findByRole("form", { name: "Reference 2" });
    await userEvent.type(within(second).getByLabelText("EMPLOYER NAME"), "Lakeview");
    const third = screen.getByRole("form", { name: "Reference 3" });
    await userEvent.type(within(third).getByLabelText("EMPLOYER NAME"), "Pinecrest");

    const first = screen.getByRole("form", { name: "Reference 1" });
    await userEvent.click(within(first).getByRole("button", { name: REFERENCE_FORM_TEXTS.SUBMIT }));

    await waitFor(() => expect(screen.queryByRole("form", { name: "Reference 1" })).toBeNull());
    expect(screen.getByText("Reference 1")).toBeInTheDocument();
    expect(blankForms()).toEqual([
      { title: "Reference 2", employer: "Lakeview" },
      { title: "Reference 3", employer: "Pinecrest" },
    ]);
  });
});
