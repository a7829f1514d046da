/*
 * Mounts the "/home" routes at a given address and checks which page title appears and which
 * address the browser ends on. Each test goes through renderHome, which seeds the worker profile
 * and the feature flags that route choices depend on, and a small probe beside the routes prints
 * the current address. Cases that show a page wait for its heading first, because screens load
 * lazily, and read the address afterwards. Pay pages and the update companions are replaced, so a
 * failure here points at routing rather than at those features.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react";
import { Provider as StoreProvider } from "react-redux";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { OpenShiftsViewStateProvider } from "@/appV2/ShiftDiscovery";
import { createQueryClient } from "@/appV2/lib/api";
import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { PaymentAccountStatus } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";

import { LegacyHomeRoutes } from "./LegacyHomeRoutes";

// The pay pages, which have tests of their own, each show their title.
vi.mock("@/appV2/Payments/screens", () =>
  Object.fromEntries(
    [
      ["EarningsPage", "Earnings"],
      ["PayrollPage", "Payroll"],
      ["StripeDezededIvaoutSetupPage", "Payout Setup"],
      ["StripePayoutPendingPage", "Payout Pending"],
      ["StripeSetupPage", "Setup Stripe"],
    ].map(([name, title]) => [name, () => <h1>{title}</h1>]),
  ),
);
// The companions have tests of their own; their alert and report are not part of routing.
vi.mock("@/shell/updateDialog", () => ({
  // Both render nothing, so no update alert can cover the page or add a heading of its own.
  AppVersionReporter: () => null,
  UpdateAvailableDialog: () => null,
}));

/**
 * Prints the path and query as text. It sits beside the route table rather than inside it, so it
 * stays mounted whichever route matches, and it also reports addresses outside "/home". The hash
 * is left out.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <p data-testid="where">{`${pathname}${search}`}</p>;
}

/**
 * Both options may be omitted: without flags the provider gets undefined, and without a status the
 * worker has no payment account.
 */
function renderHome(
  path: string,
  { flags, status }: { flags?: Record<string, unknown>; status?: PaymentAccountStatus } = {},
) {
  const queryClient = createQueryClient();
  // The status alone decides the account: ACCOUNT_CREATED gives { enabled: true, status:
  // ACCOUNT_CREATED }, while undefined gives a profile whose paymentAccountInfo is undefined, not
  // an account with an empty status.
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, {
    userId: "worker-1",
    stage: "ENROLLED",
    paymentAccountInfo: status === undefined ? undefined : { enabled: true, status },
  });
  // The catch-all route with a null element takes redirects that leave "/home", such as
  // "/home-v2/account/friends": nothing is drawn for them, but the probe still shows where they
  // landed.
  render(
    <StoreProvider store={createAppStore()}>
      <QueryClientProvider client={queryClient}>
        <LocalFlagProvider flags={flags}>
          <OpenShiftsViewStateProvider>
            <AppActiveStateProvider>
              <BackdropProvider>
                <MemoryRouter initialEntries={[path]}>
                  <Routes>
                    <Route path="/home/*" element={<LegacyHomeRoutes />} />
                    <Route path="*" element={null} />
                  </Routes>
                  <Where />
                </MemoryRouter>
              </BackdropProvider>
            </AppActiveStateProvider>
          </OpenShiftsViewStateProvider>
        </LocalFlagProvider>
      </QueryClientProvider>
    </StoreProvider>,
  );
}

// Generous: the first screen of the file also waits for its lazy chunks to load and compile.
const title = (name: string) => screen.findByRole("heading", { level: 1, name }, { timeout: 15_000 });

describe("LegacyHomeRoutes", () => {
  // Paths that must show their own page without a redirect. The first two rows differ in one
  // segment: the literal "id" belongs to the shared shift, while "42" is read as a workplace, so
  // swapping those routes would break the first row.
  it.each([
    // The shared-shift row comes before the workplace open-shifts row, which would rank higher.
    ["/home/openShifts/id/shifts", "Shift not found"],
    ["/home/openShifts/42/shifts", "Workplace Details"],
    ["/home/openShifts/2024-05-01", "Wednesday, May 1st, 2024"],
    ["/home/myShifts/unverifiedShifts", "Unverified Shifts"],
    ["/home/myShifts/pendingSentHomeRequests", "Pending Sent Home Requests"],
    // No such shift: the legacy details say it cannot be loaded.
    ["/home/myShifts/abc", "Error"],
    ["/home/account/licenses/add", "Add License / Qualification"],
    ["/home/account/licenses/7/details", "Licenses / Qualifications"],
    ["/home/sign-new-agreement", "Sign New Agreement"],
  ])("%s shows %s", async (path, screenTitle) => {
    renderHome(path);
    // Waiting for the heading comes first: by then the lazy screen has loaded, and a redirect on
    // the way to it would already show in the address read next.
    expect(await title(screenTitle)).toBeInTheDocument();
    expect(screen.getByTestId("where").textContent).toBe(path);
  });

  // One address, two pages: a created account gets Earnings, while a pending instant payout or no
  // account at all gets Payroll.
  it.each([
    [PaymentAccountStatus.ACCOUNT_CREATED, "Earnings"],
    [PaymentAccountStatus.INSTANT_PAYOUT_PENDING, "Payroll"],
    [undefined, "Payroll"],
  ])("the payroll path with a payment account %s shows %s", async (status, screenTitle) => {
    renderHome("/home/account/payroll", { status });
    expect(await title(screenTitle)).toBeInTheDocument();
  });

  // With the flag off the legacy page shows and the address stays; with it on the worker is sent
  // into "/home-v2".
  it.each([
    [false, "/home/account/friends"],
    [true, "/home-v2/account/friends"],
  ])("the friends path with work-with-friends v2 %s ends on %s", async (isOn, landsOn) => {
    renderHome("/home/account/friends", { flags: { [WrfFeatureFlag.WORK_WITH_FRIENDS_V2]: isOn } });
    // With the flag on, the landing route draws nothing, so there is no heading to wait for. The
    // address is then read straight after rendering, which means the redirect has to complete
    // during the initial render and its effects.
    if (!isOn) expect(await title("Work with Friends")).toBeInTheDocument();
    expect(screen.getByTestId("where").textContent).toBe(landsOn);
  });

  // Compares the query as well as the path: losing "?data=abc" would fail the test just as a
  // redirect would. No title is awaited, since the concern is that the address stays untouched.
  it("leaves the feedback resolver alone, so its page can forward the browser", () => {
    renderHome("/home/shift-feedback-resolver?data=abc");
    expect(screen.getByTestId("where").textContent).toBe("/home/shift-feedback-resolver?data=abc");
  });
});
