/*
 * Checks what the references page shows for different service answers: where it leaves to when its
 * flag is off, and which header, blank forms, footer, banner and remind buttons go with a set of
 * statuses. `serveReferences` turns a list of statuses into the GET answer and `renderPage` shows
 * the page with the flag on. Further tests cover a failed load with its retry and the delayed
 * label of a month picker, the latter with fake timers.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, useLocation } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { findWorkerProfile } from "@/mocks/data/workers";
import { renderAsDemoWorker } from "@/mocks/testing";

import {
  PROFESSIONAL_REFERENCES_URL,
  type ProfessionalReference,
  ProfessionalReferenceStatus,
} from "../../api/professionalReferences.schema";
import { ProfessionalReferencesPage } from "./ProfessionalReferencesPage";

const { REQUESTED, VERIFIED, DECLINED } = ProfessionalReferenceStatus;

/**
 * Only the status and the number differ between records. The digits of the last name are masked,
 * so index 2 gives "Employer 2" but "Reyes x".
 */
function reference(index: number, status: ProfessionalReferenceStatus): ProfessionalReference {
  return {
    _id: `ref-${index}`,
    userId: DEMO_WORKERS.unlicensed.uid,
    employerName: `Employer ${index}`,
    referenceFirstName: "Ana",
    referenceLastName: `Reyes ${index}`.replace(/\d/g, "x"),
    workerTitle: "CNA",
    fromMonth: 3,
    fromYear: 2021,
    toMonth: 12,
    toYear: 2021,
    status,
  };
}

/**
 * References are numbered from 1 in the order of `statuses`. `completed` is set by the caller and
 * not worked out from the statuses, so a test has to pass a combination that makes sense.
 */
function serveReferences(statuses: ProfessionalReferenceStatus[], { completed = false, min = 3 } = {}) {
  server.use(
    http.get(PROFESSIONAL_REFERENCES_URL, () =>
      HttpResponse.json({
        references: statuses.map((status, index) => reference(index + 1, status)),
        completed,
        minVerifiedReferenceRequired: min,
      }),
    ),
  );
}

const Router = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter initialEntries={["/home/professional-references"]}>{children}</MemoryRouter>
);

function renderPage() {
  return renderAsDemoWorker(<ProfessionalReferencesPage />, {
    uid: DEMO_WORKERS.unlicensed.uid,
    flags: { "reference-web-form": true },
    wrapper: Router,
  });
}

/**
 * An `output` element has the implicit role `status`, which is how the redirect test finds the
 * path.
 */
function CurrentPath() {
  return <output>{useLocation().pathname}</output>;
}

describe("ProfessionalReferencesPage", () => {
  // Only a worker explicitly marked as still signing up is expected at the upload page; with no
  // worker given the target is the same as after a finished sign-up.
  it.each([
    ["no worker given", undefined, "/home-v2/accounts/documents"],
    ["a worker still signing up", { isSignupCompleted: false }, "/home/uploadDocuments"],
    ["a worker who finished sign-up", { isSignupCompleted: true }, "/home-v2/accounts/documents"],
  ])("with the flag off and %s, leaves for its back target", async (_case, onboardingFlags, target) => {
    // The first case leaves the prop undefined; the others take a full demo profile and replace
    // just its onboarding flags.
    const agent =
      onboardingFlags === undefined
        ? undefined
        : { ...findWorkerProfile(DEMO_WORKERS.unlicensed.uid)!, onboardingFlags };
    renderAsDemoWorker(
      <>
        <ProfessionalReferencesPage agent={agent} />
        <CurrentPath />
      </>,
      { uid: DEMO_WORKERS.unlicensed.uid, flags: { "reference-web-form": false }, wrapper: Router },
    );
    expect(await screen.findByRole("status")).toHaveTextContent(target);
  });

  // With none of 3 there are three forms, numbered 1 to 3. Two verified and one requested fill the
  // three places, so no form is left, although the header counts only the 2 verified. With one
  // verified and two declined, a single new form follows the three existing references as number
  // 4.
  it.each([
    {
      name: "no references, minimum 3",
      statuses: [],
      header: /^Add 3 professional references below\./,
      forms: ["Reference 1", "Reference 2", "Reference 3"],
      footer: false,
      errorText: undefined,
    },
    {
      name: "2 verified and 1 requested",
      statuses: [VERIFIED, VERIFIED, REQUESTED],
      header: "2 of 3 references completed! Please complete your remaining references.",
      forms: [],
      footer: true,
      errorText: undefined,
    },
    {
      name: "1 verified and 2 declined",
      statuses: [VERIFIED, DECLINED, DECLINED],
      header: undefined,
      forms: ["Reference 4"],
      footer: false,
      errorText: "Your references were unable to verify your work history. Please add new references.",
    },
  ])("$name", async ({ statuses, header, forms, footer, errorText }) => {
    serveReferences(statuses);
    renderPage();
    await screen.findByRole("heading", { name: "Professional References", level: 1 });
    // Waits for content that depends on the loaded list. The checks for absent elements below
    // would also pass on a page that is still loading.
    if (statuses.length > 0) await screen.findByText("Reference 1");
    else await screen.findByRole("form", { name: "Reference 1" });

    if (header === undefined) {
      // The pattern covers both header wordings used in the table, so neither may appear when no
      // header is expected.
      expect(
        screen.queryByText(/references completed|professional references? below/)?.textContent ?? null,
      ).toBeNull();
    } else {
      expect(screen.getByText(header)).toBeInTheDocument();
    }
    expect(
      screen.queryAllByRole("form").map((form) => within(form).getByRole("heading").textContent),
    ).toEqual(forms);
    // Comparing presence with the expected boolean lets one assertion serve the cases with and
    // without the footer.
    expect(screen.queryByText("We only require three references, but you may add more.") !== null).toBe(
      footer,
    );
    if (errorText !== undefined) expect(screen.getByRole("alert")).toHaveTextContent(errorText);
    // Only a reference that has not answered can be reminded.
    expect(screen.queryAllByRole("button", { name: "Remind Reference" })).toHaveLength(
      statuses.filter((status) => status === REQUESTED).length,
    );
  });

  it("says the references could not be loaded, and loads them on Try again", async () => {
    // Read by the handler on each request, so changing it later changes the next answer without a
    // new handler.
    let isFailing = true;
    server.use(
      http.get(PROFESSIONAL_REFERENCES_URL, () =>
        isFailing
          ? HttpResponse.json({ message: "Unavailable" }, { status: 503 })
          : HttpResponse.json({ references: [], completed: false, minVerifiedReferenceRequired: 3 }),
      ),
    );
    renderPage();

    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("We couldn't load your references.");
    // Must change before the click, or the retry would get the 503 again.
    isFailing = false;
    fireEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("form", { name: "Reference 1" })).toBeInTheDocument();
    expect(screen.queryByText("We couldn't load your references.")).toBeNull();
  });

  it("a completed set shows the success banner and nothing to add or remind", async () => {
    // Two verified references meet the minimum of 2. The requested one is there on purpose: in an
    // unfinished set it would have a remind button.
    serveReferences([VERIFIED, VERIFIED, REQUESTED], { completed: true, min: 2 });
    renderPage();
    expect(await screen.findByText("Reference checks completed!")).toBeInTheDocument();
    expect(screen.queryAllByRole("form")).toHaveLength(0);
    expect(screen.queryByRole("button", { name: "Remind Reference" })).toBeNull();
    expect(screen.queryByText(/We only require/)).toBeNull();
  });

  it("one declined reference of one needed asks for a new one in the singular", async () => {
    serveReferences([DECLINED], { min: 1 });
    renderPage();
    // The declined reference keeps number 1, so its replacement is number 2. The alert is looked
    // up inside the form because the form draws the banner itself.
    const form = await screen.findByRole("form", { name: "Reference 2" });
    expect(within(form).getByRole("alert")).toHaveTextContent(
      "Your reference was unable to verify your work history. Please add a new reference.",
    );
  });

  it("labels an open month picker's toolbar only after a moment", async () => {
    serveReferences([]);
    renderPage();
    const form = await screen.findByRole("form", { name: "Reference 1" });
    // Switched on only after the form has appeared, since loading the page and `findByRole` depend
    // on real timers.
    vi.useFakeTimers();
    try {
      // Both month fields have a matching button; the first in page order belongs to the start
      // month.
      const [startButton] = within(form).getAllByRole("button", { name: /Choose date/ });
      fireEvent.click(startButton!);
      const dialog = screen.getByRole("dialog");
      expect(within(dialog).queryByText("Employment Start")).toBeNull();
      // Stops 1 ms short of the 500 ms delay, and the next step completes it, so a shorter or a
      // longer delay fails the test. `act` lets React apply the state change before the check.
      act(() => vi.advanceTimersByTime(499));
      expect(within(dialog).queryByText("Employment Start")).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(within(dialog).getByText("Employment Start")).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for whatever
      // comes next.
      vi.useRealTimers();
    }
  });
});
