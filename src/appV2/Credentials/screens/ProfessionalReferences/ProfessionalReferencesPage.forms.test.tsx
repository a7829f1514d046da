/*
 * Checks that sending one blank reference form leaves the text typed in the others alone, and that
 * two quick sends leave neither as a form. The page runs against a small in-memory service whose
 * list grows with each POST, so a reload shows what was recorded. Validation is replaced by a
 * resolver that succeeds with fixed values; the typed employer names serve as markers that tell
 * the forms apart.
 */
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
  // Ignores both the schema and the typed input, so a form can be sent without touching its
  // pickers. What was typed stays in the inputs, where `blankForms` reads it.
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

/**
 * A reference service that records what is sent; `recordFailedSend` records a send but answers it
 * with a failure, and `answerWhen` holds the answer of a recorded send.
 */
function serveGrowingReferences({
  recordFailedSend = false,
  answerWhen,
}: { recordFailedSend?: boolean; answerWhen?: () => Promise<void> } = {}) {
  // Shared by both handlers: the GET answers with whatever the POSTs have added so far. Each call
  // of the helper starts again from an empty list.
  const references: ProfessionalReference[] = [];
  server.use(
    http.get(PROFESSIONAL_REFERENCES_URL, () =>
      HttpResponse.json({ references, completed: false, minVerifiedReferenceRequired: 3 }),
    ),
    http.post(PROFESSIONAL_REFERENCES_URL, async () => {
      // The request body is not read; the record is fixed apart from its id, which follows the
      // list length: `ref-1`, then `ref-2`.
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
      // Recorded before any waiting or failing. A held or failed send is thus already in the list
      // for the next GET, and two overlapping sends get different ids.
      references.push(data);
      await answerWhen?.();
      // The 504 stands for a send that reached the service but whose answer was lost, so the
      // record stays in the list.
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

/**
 * Title and employer text of the forms in page order. The `queryAll` variant gives an empty list
 * instead of throwing when no form is left.
 */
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
    // Forms 2 and 3 are filled before form 1 is sent, so their text has to survive whatever the
    // page redraws afterwards.
    const second = await screen.findByRole("form", { name: "Reference 2" });
    await userEvent.type(within(second).getByLabelText("EMPLOYER NAME"), "Lakeview");
    const third = screen.getByRole("form", { name: "Reference 3" });
    await userEvent.type(within(third).getByLabelText("EMPLOYER NAME"), "Pinecrest");

    const first = screen.getByRole("form", { name: "Reference 1" });
    await userEvent.click(within(first).getByRole("button", { name: REFERENCE_FORM_TEXTS.SUBMIT }));

    await waitFor(() => expect(screen.queryByRole("form", { name: "Reference 1" })).toBeNull());
    // The title must still be on the page although its form is gone: the reference is now shown as
    // a recorded one.
    expect(screen.getByText("Reference 1")).toBeInTheDocument();
    // An exact match, so it also fails on an extra blank form or a changed number. With a minimum
    // of 3 and one recorded, forms 2 and 3 remain.
    expect(blankForms()).toEqual([
      { title: "Reference 2", employer: "Lakeview" },
      { title: "Reference 3", employer: "Pinecrest" },
    ]);
  });
});

describe("two blank reference forms sent one right after the other", () => {
  it("leaves neither of them as a form once both are recorded", async () => {
    // Both sends are recorded before either answers.
    const answers: Array<() => void> = [];
    // Each POST leaves its resolver in `answers` and waits until the test calls it.
    serveGrowingReferences({ answerWhen: () => new Promise<void>((resolve) => answers.push(resolve)) });
    renderAsDemoWorker(<ProfessionalReferencesPage />, {
      uid: DEMO_WORKERS.unlicensed.uid,
      flags: { "reference-web-form": true },
      wrapper: Wrapper,
    });
    const first = await screen.findByRole("form", { name: "Reference 1" });
    await userEvent.type(within(first).getByLabelText("EMPLOYER NAME"), "Lakeview");
    const second = screen.getByRole("form", { name: "Reference 2" });
    await userEvent.type(within(second).getByLabelText("EMPLOYER NAME"), "Pinecrest");
    const third = screen.getByRole("form", { name: "Reference 3" });
    await userEvent.type(within(third).getByLabelText("EMPLOYER NAME"), "Oakridge");

    await userEvent.click(within(first).getByRole("button", { name: REFERENCE_FORM_TEXTS.SUBMIT }));
    await userEvent.click(within(second).getByRole("button", { name: REFERENCE_FORM_TEXTS.SUBMIT }));
    // The handler records before it asks for an answer, so two waiting answers mean two recorded
    // references. Releasing them earlier could let the first reload see one record only.
    await waitFor(() => expect(answers).toHaveLength(2));
    answers.forEach((answer) => answer());

    await waitFor(() => expect(screen.getByText("Reference 2")).toBeInTheDocument());
    // The remaining form must be the third with its own text, not an earlier form's input under a
    // new title.
    await waitFor(() => expect(blankForms()).toEqual([{ title: "Reference 3", employer: "Oakridge" }]));
  });
});
