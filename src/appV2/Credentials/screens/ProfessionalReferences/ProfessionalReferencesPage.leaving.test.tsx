/*
 * Checks that an answer arriving after the worker has left the references page does not open the
 * share sheet over the next page. The POST is held open, the test navigates away while it waits,
 * and only then is the answer released. The share function is a spy, and validation always
 * succeeds with fixed values so that one click is enough to send.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { openShareSheet } from "@/appV2/lib/platform";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { holdDemoAnswer, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { PROFESSIONAL_REFERENCES_URL } from "../../api/professionalReferences.schema";
import { REFERENCE_FORM_TEXTS } from "../../texts";
import { ProfessionalReferencesPage } from "./ProfessionalReferencesPage";

// A form already filled in: the month pickers are not what this test is about.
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
// Keeps the rest of the platform module and replaces only the share sheet. Vitest hoists this call
// above the imports, so the `openShareSheet` imported here is the spy itself.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openShareSheet: vi.fn(async () => ({})),
}));

afterEach(() => signOutDemoWorker());

const PAGE_PATH = "/home/professional-references";

/**
 * Rendered beside the routes, not inside one, so the button stays on screen whichever route
 * matches.
 */
function Leave() {
  const navigate = useNavigate();
  return <button type="button" data-testid="leave" onClick={() => navigate("/home/account")} />;
}

describe("ProfessionalReferencesPage", () => {
  it("opens no share over the page the worker went to when a reference answers after they left", async () => {
    // The hold has to be in place before the click, or the POST could be answered at once.
    const held = holdDemoAnswer("post", PROFESSIONAL_REFERENCES_URL);
    const Router = routerAt(PAGE_PATH);
    renderAsDemoWorker(
      <>
        <Routes>
          <Route path={PAGE_PATH} element={<ProfessionalReferencesPage />} />
          <Route path="*" element={null} />
        </Routes>
        <Leave />
      </>,
      {
        uid: DEMO_WORKERS.unlicensed.uid,
        flags: { "reference-web-form": true },
        wrapper: ({ children }: { children: ReactNode }) => (
          <SnackbarToastProvider>
            <Router>{children}</Router>
          </SnackbarToastProvider>
        ),
      },
    );
    const [firstForm] = await screen.findAllByRole("button", { name: REFERENCE_FORM_TEXTS.SUBMIT });
    await userEvent.click(firstForm!);
    // Leaving before the request is out would test a different case, so the test waits for it
    // first.
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("leave"));
    held.release();

    // A call that must not happen gives nothing to wait for, and `waitFor` would pass immediately.
    // The fixed 200 ms give the released answer time to work its way through the page.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(openShareSheet).not.toHaveBeenCalled();
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });
});
