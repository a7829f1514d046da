import { ThemeProvider } from "@mui/material/styles";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getSharedTheme, SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { DOCUMENTS_GRAPHQL_URL } from "@/appV2/lib/documents/documentsGraphql.schema";
import { REQUIREMENT_STATUS_QUERY_KEY } from "@/appV2/lib/documents/requirementStatusQueryKeys";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getWorkerLicensesUrl } from "@/appV2/lib/licenses";
import { PERSONAL_ID_REQUIREMENT_ID } from "@/appV2/lib/utils";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { CurrentLocation, renderAsDemoWorker } from "@/mocks/testing";

import { PLACEMENT_CANDIDATES_URL } from "../api/placementCandidate.schema";
import { LicenseRequirementRow } from "../components/hiringProfile/RequirementRows";
import { PlacementRequirementStatus } from "../model/placementRequirementStatus";
import { cleanUpAfterEachJobsTest } from "../testSupport";
import { type PlacementLicenseRequirement } from "../usePlacementLicenseRequirement";
import { PlacementCandidateProfileRoute } from "./PlacementCandidateProfilePage";
import { PlacementsRoutes } from "./PlacementsRoutes";

vi.mock("@ionic/react", async (importOriginal) => {
  const Plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return { ...(await importOriginal<typeof import("@ionic/react")>()), IonPage: Plain };
});

cleanUpAfterEachJobsTest();

const PROFILE = "/home-v2/placement-candidate/profile";

function openProfile(flags: Record<string, unknown> = {}, uid: string = DEMO_WORKERS.active.uid) {
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={["/home-v2/shift-discovery/list", PROFILE]} initialIndex={1}>
      <SnackbarToastProvider>
        <Routes>
          <Route path="/home-v2/placement-candidate/*" element={children} />
          <Route path="*" element={null} />
        </Routes>
        <CurrentLocation />
      </SnackbarToastProvider>
    </MemoryRouter>
  );
  return renderAsDemoWorker(<PlacementCandidateProfileRoute />, { wrapper: Wrapper, flags, uid });
}

const row = (name: RegExp) => screen.findByRole("button", { name });

describe("the hiring profile", () => {
  it("shows each requirement's badge and hint, and back replaces the entry with the jobs page", async () => {
    const user = userEvent.setup();
    // Maya: an active licence, an ID past its expiry, a completed background check.
    openProfile();
    expect(await screen.findByRole("heading", { name: "Set up your Hiring Profile" })).toBeVisible();
    expect(screen.getByRole("dialog", { name: "Set up your Hiring Profile" })).toBeVisible();
    expect(await row(/^License/)).toHaveTextContent(/^LicenseApproved$/);
    expect(await row(/^ID verification/)).toHaveTextContent(/^ID verificationExpired$/);
    expect(await row(/^Background check/)).toHaveTextContent(/^Background checkApproved$/);
    // Maya's resume is on her profile: no import offer, and the card's buttons follow it.
    expect(screen.getByRole("button", { name: "Re-upload" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Delete" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Create" })).toBeNull();

    await user.click(screen.getAllByRole("button", { name: /back/i })[0]!);
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/placements$/));
  });

  it.each([
    [false, `/home-v2/accounts/document-details?requirement=${PERSONAL_ID_REQUIREMENT_ID}`],
    [true, `/home-v2/documents/${PERSONAL_ID_REQUIREMENT_ID}`],
  ])("opens the ID verification's page with the documents redesign %s", async (redesign, address) => {
    const user = userEvent.setup();
    openProfile({ [WrfFeatureFlag.DOCUMENTS_REDESIGN]: redesign });
    await user.click(await row(/^ID verification/));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(address));
  });

  it("says the licence could not be loaded in its row's place, never to upload one, and asks again", async () => {
    let fails = true;
    server.use(
      http.get(getWorkerLicensesUrl(DEMO_WORKERS.active.uid), () =>
        fails ? HttpResponse.json({ errors: [{ detail: "Down" }] }, { status: 503 }) : undefined,
      ),
    );
    const user = userEvent.setup();
    openProfile();
    expect(await screen.findByRole("alert")).toHaveTextContent("We couldn't load your license.");
    expect(screen.queryByText("Upload your license")).toBeNull();
    expect(await row(/^ID verification/)).toBeVisible();
    fails = false;
    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(await row(/^License/)).toHaveTextContent(/^LicenseApproved$/);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  /** The requirement status answers with a failure while `fails()` says so. */
  function failRequirementStatusWhile(fails: () => boolean) {
    server.use(
      http.post(DOCUMENTS_GRAPHQL_URL, async ({ request }) => {
        const { operationName } = (await request.clone().json()) as { operationName?: string };
        return operationName === "GET_REQUIREMENTS_STATUS" && fails()
          ? HttpResponse.json({ errors: [{ message: "Down" }] }, { status: 503 })
          : undefined;
      }),
    );
  }

  it("says the ID verification and background check could not be loaded in their rows' place, and asks again", async () => {
    let fails = true;
    failRequirementStatusWhile(() => fails);
    const user = userEvent.setup();
    openProfile();
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "We couldn't load your ID verification and background check.",
    );
    expect(await row(/^License/)).toHaveTextContent(/^LicenseApproved$/);
    expect(screen.queryByRole("button", { name: /^ID verification/ })).toBeNull();
    fails = false;
    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(await row(/^ID verification/)).toHaveTextContent(/^ID verificationExpired$/);
    expect(await row(/^Background check/)).toHaveTextContent(/^Background checkApproved$/);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("keeps the ID verification and background check rows when a reload of their status fails", async () => {
    let fails = false;
    failRequirementStatusWhile(() => fails);
    const { queryClient } = openProfile();
    expect(await row(/^ID verification/)).toHaveTextContent(/^ID verificationExpired$/);
    fails = true;
    await act(() => queryClient.refetchQueries({ queryKey: [REQUIREMENT_STATUS_QUERY_KEY] }));
    expect(screen.getByRole("button", { name: /^ID verification/ })).toHaveTextContent(
      /^ID verificationExpired$/,
    );
    expect(screen.getByRole("button", { name: /^Background check/ })).toHaveTextContent(
      /^Background checkApproved$/,
    );
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows the error state when the candidate cannot be loaded", async () => {
    server.use(http.get(PLACEMENT_CANDIDATES_URL, () => HttpResponse.json({}, { status: 500 })));
    openProfile();
    expect(
      await screen.findByText("Error while loading your candidate profile. Please pull to reload."),
    ).toBeVisible();
    expect(screen.queryByRole("heading", { name: "Set up your Hiring Profile" })).toBeNull();
  });

  it("keeps the profile and the resume being typed when a reload of the candidate fails", async () => {
    const user = userEvent.setup();
    const { queryClient } = openProfile({}, DEMO_WORKERS.nurseAndAssistant.uid);
    await user.click(await screen.findByRole("button", { name: "Create" }));
    await user.click(screen.getByRole("button", { name: "Add Experience" }));
    await user.type(screen.getByRole("textbox", { name: "Job Title" }), "Charge nurse");
    server.use(http.get(PLACEMENT_CANDIDATES_URL, () => HttpResponse.json({}, { status: 500 })));
    await queryClient.refetchQueries({ queryKey: [PLACEMENT_CANDIDATES_URL] });
    await waitFor(() =>
      expect(
        queryClient.getQueryCache().findAll({ queryKey: [PLACEMENT_CANDIDATES_URL] })[0]?.state.status,
      ).toBe("error"),
    );
    expect(screen.getByRole("textbox", { name: "Job Title" })).toHaveValue("Charge nurse");
    expect(screen.queryByText(/Error while loading your candidate profile/)).toBeNull();
  });
});

describe("a workplace's jobs for a worker without a licence", () => {
  it("show the hiring profile's body in their place", async () => {
    const Wrapper = ({ children }: { children?: ReactNode }) => (
      <MemoryRouter
        initialEntries={[`/home-v2/placements/workplaces/${DEMO_FACILITIES.lakeside.userId}/jobs`]}
      >
        <ThemeProvider theme={getSharedTheme()}>
          <SnackbarToastProvider>
            <Routes>
              <Route path="/home-v2/placements/*" element={children} />
            </Routes>
          </SnackbarToastProvider>
        </ThemeProvider>
      </MemoryRouter>
    );
    renderAsDemoWorker(<PlacementsRoutes />, { uid: DEMO_WORKERS.unlicensed.uid, wrapper: Wrapper });
    expect(
      await screen.findByRole("heading", { name: "Set up your Hiring Profile" }, { timeout: 5_000 }),
    ).toBeVisible();
    expect(screen.getByRole("dialog", { name: "Set up your Hiring Profile" })).toBeVisible();
    expect(await row(/^License/)).toHaveTextContent(/^LicenseUpload your license$/);
  });
});

const requirement = (
  status: PlacementRequirementStatus,
  expiresAt?: string,
): PlacementLicenseRequirement => ({
  name: "license",
  stepLabel: "Upload your license",
  stepAction: "Add your license to start applying jobs",
  status,
  ...(expiresAt !== undefined && { expiresAt }),
  subItems: [],
  getDisplayName: () => "license",
});

describe("the licence row", () => {
  it.each<[string, PlacementLicenseRequirement, string]>([
    [
      "no licence: no badge, the step",
      requirement(PlacementRequirementStatus.MISSING),
      "LicenseUpload your license",
    ],
    [
      "expiring soon: the date in the worker's zone",
      requirement(PlacementRequirementStatus.EXPIRING, "2026-03-05T03:00:00.000Z"),
      "LicenseExpires on Mar 04, 2026Expiring",
    ],
    [
      "expired without a known date: badge only",
      requirement(PlacementRequirementStatus.EXPIRED),
      "LicenseExpired",
    ],
    [
      "rejected: the step again",
      requirement(PlacementRequirementStatus.REJECTED),
      "LicenseUpload your licenseRejected",
    ],
    ["in review", requirement(PlacementRequirementStatus.IN_PROGRESS), "LicenseIn review"],
  ])("%s", (_case, given, text) => {
    render(
      <MemoryRouter>
        <ThemeProvider theme={getSharedTheme()}>
          <LicenseRequirementRow requirement={given} workerTimezone="America/Los_Angeles" />
        </ThemeProvider>
      </MemoryRouter>,
    );
    expect(screen.getByRole("button")).toHaveTextContent(new RegExp(`^${text}$`));
  });
});
