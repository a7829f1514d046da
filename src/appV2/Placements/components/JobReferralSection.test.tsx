import { ThemeProvider } from "@mui/material/styles";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getTheme } from "@wrf/kit";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEFAULT_HIRING_REFERRAL_CONFIG } from "@/appV2/lib/hiringReferrals";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_PLACEMENT_IDS } from "@/mocks/data/placements";
import { renderAsDemoWorker } from "@/mocks/testing";

import { PlacementsRoutes } from "../screens/PlacementsRoutes";
import { cleanUpAfterEachJobsTest } from "../testSupport";

vi.mock("@ionic/react", async (importOriginal) => {
  const Plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return { ...(await importOriginal<typeof import("@ionic/react")>()), IonPage: Plain };
});

cleanUpAfterEachJobsTest();
afterEach(() => localStorage.clear());

const ROOT = "/home-v2/placements";
const REFER = "Refer a friend, earn $500!";

function renderJobsAt(
  entry: string,
  { uid = DEMO_WORKERS.active.uid, bannerPositions = [0] }: { uid?: string; bannerPositions?: number[] } = {},
) {
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={[entry]}>
      <ThemeProvider theme={getTheme()}>
        <Routes>
          <Route path={`${ROOT}/*`} element={children} />
        </Routes>
      </ThemeProvider>
    </MemoryRouter>
  );
  return renderAsDemoWorker(<PlacementsRoutes />, {
    uid,
    wrapper: Wrapper,
    flags: {
      [WrfFeatureFlag.HIRING_REFERRAL]: {
        ...DEFAULT_HIRING_REFERRAL_CONFIG,
        signOnBonus: { ...DEFAULT_HIRING_REFERRAL_CONFIG.signOnBonus, enabled: true },
        bannerPositions,
      },
    },
  });
}

describe("the hiring-referral block on the job pages", () => {
  it.each([
    ["a worker without referrals", DEMO_WORKERS.active.uid, REFER, true],
    [
      "a worker with an unpaid placement referral",
      DEMO_WORKERS.documentsInReview.uid,
      "Get hired, get $500!",
      false,
    ],
  ])("a job's page shows %s the right banner", async (_, uid, title, redeemCard) => {
    renderJobsAt(`${ROOT}/${DEMO_PLACEMENT_IDS.lakesideDay}`, { uid });
    expect(await screen.findByRole("heading", { name: title })).toBeVisible();
    expect(screen.queryAllByRole("heading", { name: "Redeem referral code" })).toHaveLength(
      redeemCard ? 1 : 0,
    );
  });

  it("the jobs list counts the positions within each page, and the Applications tab shows none", async () => {
    const user = userEvent.setup();
    renderJobsAt(ROOT, { bannerPositions: [0, 2] });
    await waitFor(() => expect(screen.getAllByRole("heading", { name: REFER })).toHaveLength(2));
    // The list carries no job: no redeem card.
    expect(screen.queryByRole("heading", { name: "Redeem referral code" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Load more" }));
    await waitFor(() => expect(screen.getAllByRole("heading", { name: REFER })).toHaveLength(4));
    await user.click(screen.getByRole("tab", { name: "Applications" }));
    await waitFor(() => expect(screen.queryByRole("heading", { name: REFER })).toBeNull());
  });
});
