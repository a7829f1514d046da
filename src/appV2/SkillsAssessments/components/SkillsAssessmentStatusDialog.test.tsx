import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { CurrentLocation, renderWithQueryClient, routerAt } from "@/mocks/testing";

import { SKILLS_ASSESSMENT_PATH } from "../skillsAssessmentPage";
import {
  getSkillsAssessmentDialogKind,
  type SkillsAssessmentBlockMetadata,
  SkillsAssessmentStatusDialog,
} from "./SkillsAssessmentStatusDialog";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

const NOW = new Date("2026-03-10T12:00:00Z");
const base = { qualificationId: "qual-cna", qualificationName: "CNA" };

describe("which assessment dialog a blocked booking opens", () => {
  it.each([
    [{ status: "PENDING" }, "schedule"],
    [{ status: "PENDING", retakeAllowedAfter: "2026-03-20T00:00:00Z" }, "schedule"],
    [{ status: "FAILED", retakeAllowedAfter: "2026-03-09T00:00:00Z" }, "schedule"],
    [{ status: "FAILED", retakeAllowedAfter: "2026-03-11T00:00:00Z" }, "failed"],
    [{ status: "FAILED" }, "failed"],
    [{ status: "UNDER_REVIEW" }, "underReview"],
    [{ status: "SUBMITTED" }, "error"],
    [{ status: "PASSED" }, "error"],
  ] as const)("%j → %s", (metadata, kind) => {
    expect(getSkillsAssessmentDialogKind({ ...base, ...metadata }, NOW)).toBe(kind);
  });
});

function renderDialog(metadata: SkillsAssessmentBlockMetadata) {
  const modalState = {
    modalIsOpen: true,
    modalState: "opened",
    openModal: vi.fn(),
    closeModal: vi.fn(),
    setModalState: vi.fn(),
  };
  renderWithQueryClient(
    <BackdropProvider>
      <SkillsAssessmentStatusDialog modalState={modalState as never} metadata={metadata} />
    </BackdropProvider>,
    {
      wrapper: routerAt("/home/rate-negotiations"),
    },
  );
  return modalState;
}

describe("the assessment dialog", () => {
  it("asks a pending worker to schedule, and Continue leads to the assessment page", async () => {
    const modal = renderDialog({ ...base, status: "PENDING" });
    expect(screen.getByText("Schedule your assessment")).toBeVisible();
    expect(screen.getByText(/experience as a CNA\. Schedule a time to complete it now\.$/)).toBeVisible();
    expect(logEvent).toHaveBeenCalledWith(
      "DAD Adudaz Ida (V2): Skills assessment requirement dialog viewed during booking",
      base,
    );
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(modal.closeModal).toHaveBeenCalled();
    expect(screen.getByTestId("where")).toHaveTextContent(SKILLS_ASSESSMENT_PATH);
  });

  it.each([
    [undefined, "You'll have the opportunity to schedule another assessment. You'll still"],
    [
      "2099-04-02T12:00:00Z",
      "You'll have the opportunity to schedule another assessment on Apr 2, 2099. You'll still",
    ],
    // An unreadable date from the server is left out.
    ["", "You'll have the opportunity to schedule another assessment. You'll still"],
    ["next week", "You'll have the opportunity to schedule another assessment. You'll still"],
  ])("names the retake date %j of a failed assessment, or none", (retakeAllowedAfter, line) => {
    renderDialog({
      ...base,
      status: "FAILED",
      ...(retakeAllowedAfter !== undefined && { retakeAllowedAfter }),
    });
    expect(screen.getByText("You did not pass the assessment")).toBeVisible();
    expect(screen.getByText((text) => text.startsWith(line))).toBeVisible();
    expect(screen.getByRole("button", { name: "OK" })).toBeVisible();
  });

  it("opens the assessment article from Learn More and closes", async () => {
    const modal = renderDialog({ ...base, status: "UNDER_REVIEW" });
    expect(screen.getByText("Your assessment is being reviewed")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Learn More" }));
    expect(modal.closeModal).toHaveBeenCalled();
    expect(openInAppBrowser).toHaveBeenCalledWith(
      "https://www.wrenfold.example/support/skills-assessment",
      {},
    );
  });

  it("offers no article for an unexpected status, only OK", () => {
    renderDialog({ ...base, status: "PASSED" });
    expect(screen.getByText("We've experienced an error")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Learn More" })).toBeNull();
    expect(screen.getByRole("button", { name: "OK" })).toBeVisible();
  });

  it("opens the assessment page once on a double tap of Continue, so one back returns to the shift", async () => {
    const user = userEvent.setup();
    function BlockedShift() {
      const modalState = useModalState("open");
      const navigate = useNavigate();
      return (
        <>
          <SkillsAssessmentStatusDialog modalState={modalState} metadata={{ ...base, status: "PENDING" }} />
          <button type="button" onClick={() => navigate(-1)}>
            Phone back
          </button>
          <CurrentLocation />
        </>
      );
    }
    renderWithQueryClient(
      <MemoryRouter
        initialEntries={["/home-v2/shift-discovery", "/home/openShifts/shift-1"]}
        initialIndex={1}
      >
        <BackdropProvider>
          <Routes>
            <Route path="*" element={<BlockedShift />} />
          </Routes>
        </BackdropProvider>
      </MemoryRouter>,
    );
    await user.dblClick(screen.getByRole("button", { name: "Continue" }));
    expect(screen.getByTestId("where")).toHaveTextContent(SKILLS_ASSESSMENT_PATH);
    await waitFor(() => expect(screen.queryByRole("button", { name: "Continue" })).not.toBeInTheDocument());

    await user.click(screen.getByRole("button", { name: "Phone back" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/home/openShifts/shift-1"));
  });

  it("opens the article once and counts one tap for a double tap on Learn More", async () => {
    function UnderReview() {
      const modalState = useModalState("open");
      return (
        <SkillsAssessmentStatusDialog
          modalState={modalState}
          metadata={{ ...base, status: "UNDER_REVIEW" }}
        />
      );
    }
    renderWithQueryClient(
      <BackdropProvider>
        <UnderReview />
      </BackdropProvider>,
      { wrapper: routerAt("/home/openShifts/shift-1") },
    );
    vi.mocked(openInAppBrowser).mockClear();
    vi.mocked(logEvent).mockClear();

    await userEvent.dblClick(screen.getByRole("button", { name: "Learn More" }));

    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalled());
    expect(openInAppBrowser).toHaveBeenCalledOnce();
    expect(
      vi
        .mocked(logEvent)
        .mock.calls.filter(
          ([name]) => name === APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_DIALOG_DETAILS_BUTTON_CLICKED,
        ),
    ).toHaveLength(1);
  });
});
