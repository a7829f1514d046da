/*
 * Tests when the alert for workers without an active license opens, which sheet it picks and how
 * long it stays closed. The choice is checked as a pure function over license counts; the
 * component is then rendered as a demo worker, with msw answering the count request and a memory
 * router supplying the target page. A mocked module can make the sheet's lazy import fail once,
 * and that test has to run first because a loaded chunk stays cached for the rest of the file.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RenderFailureReporterContext } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { PageRenderBoundary } from "@/appV2/lib/navigation";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker } from "@/mocks/testing";

import { getLicensesCountUrl, type LicenseCounts } from "../../api/licenses.schema";
import { getNoActiveLicenseSheet, NoActiveLicenseAlert } from "./NoActiveLicenseAlert";

// The sheet's chunk fails to load the first time it is asked for, as on a dropped connection.
const sheetChunk = vi.hoisted(() => ({ failNext: false }));
// vi.mock is hoisted above the imports, so the flag it reads has to come from vi.hoisted to exist
// by then.
vi.mock("./LicenseAlertSheet", async (importOriginal) => {
  if (sheetChunk.failNext) {
    // Reset before throwing, so just one import fails and the next attempt gets the real module.
    sheetChunk.failNext = false;
    throw new TypeError("Failed to fetch dynamically imported module");
  }
  return importOriginal<object>();
});

describe("getNoActiveLicenseSheet", () => {
  // Active or expiring licenses suppress the sheet, even next to a pending one: ACTIVE 1 with
  // PENDING 1 gives undefined. Failing that, a pending license gives "pending", and anything else
  // gives "add". A missing count and a zero are treated alike.
  it.each<[string, LicenseCounts, ReturnType<typeof getNoActiveLicenseSheet>]>([
    ["no counts at all", {}, "add"],
    ["only rejected and expired", { REJECTED: 1, EXPIRED: 2 }, "add"],
    ["a pending one", { PENDING: 1, EXPIRED: 1 }, "pending"],
    ["an active one", { ACTIVE: 1, PENDING: 1 }, undefined],
    ["an expiring one", { EXPIRING: 1 }, undefined],
    ["zeros count as none", { ACTIVE: 0, EXPIRING: 0, PENDING: 0 }, "add"],
  ])("%s", (_case, counts, sheet) => {
    expect(getNoActiveLicenseSheet(counts)).toBe(sheet);
  });
});

describe("NoActiveLicenseAlert", () => {
  const { uid } = DEMO_WORKERS.unlicensed;
  // Each test is a fresh run of the app.
  beforeEach(() => sessionStorage.clear());
  // The alert sits on the shift list's path, and the licenses path renders a bare heading, so a
  // test can prove navigation by finding that heading.
  const Router = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={["/home-v2/shift-discovery/list"]}>
      <Routes>
        <Route path="/home-v2/shift-discovery/list" element={children} />
        <Route path="/home/account/licenses" element={<h1>Licenses</h1>} />
      </Routes>
    </MemoryRouter>
  );

  // First of the sheet tests: the sheet's chunk, once loaded, stays loaded for the file.
  it("keeps the list when the sheet's chunk failed to load, and opens the sheet once the network is back", async () => {
    // The failed import is expected to be logged as an error; silencing it keeps the test output
    // readable.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    sheetChunk.failNext = true;
    server.use(http.get(getLicensesCountUrl(uid), () => HttpResponse.json({ PENDING: 1 })));
    // Stands in for the app's failure reporter and doubles as the signal that the failure has been
    // caught.
    const report = vi.fn();
    renderAsDemoWorker(
      <RenderFailureReporterContext.Provider value={report}>
        <PageRenderBoundary>
          <NoActiveLicenseAlert />
          <h1>Open shifts</h1>
        </PageRenderBoundary>
      </RenderFailureReporterContext.Provider>,
      { uid, wrapper: Router },
    );
    // Allows more than the default one second, because the failure surfaces only after the count
    // has been answered and the import tried.
    await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
    expect(screen.getByRole("heading", { name: "Open shifts" })).toBeInTheDocument();
    // The heading still present and no "Try again" button show that the failure stayed within the
    // alert and did not replace the whole page.
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();

    // Goes offline first because onlineManager notifies its listeners only when the value changes;
    // setting true while already online would trigger nothing.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByRole("heading", { name: "License pending" })).toBeInTheDocument();
    // Under the open sheet, hidden from the reader while it is open.
    expect(screen.getByRole("heading", { name: "Open shifts", hidden: true })).toBeInTheDocument();
  });

  it("opens the pending sheet for a worker with only a pending license, and its button opens the list", async () => {
    server.use(http.get(getLicensesCountUrl(uid), () => HttpResponse.json({ PENDING: 1 })));
    renderAsDemoWorker(<NoActiveLicenseAlert />, { uid, wrapper: Router });
    expect(await screen.findByRole("heading", { name: "License pending" })).toBeInTheDocument();
    // The pending sheet must appear instead of the add sheet, not along with it.
    expect(screen.queryByRole("heading", { name: "Add a License" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "View Licenses" }));
    expect(await screen.findByRole("heading", { name: "Licenses" })).toBeInTheDocument();
  });

  it("stays closed once dismissed while the counts do not change", async () => {
    // Empty counts select the "add" sheet, as in the table above.
    server.use(http.get(getLicensesCountUrl(uid), () => HttpResponse.json({})));
    const { queryClient } = renderAsDemoWorker(<NoActiveLicenseAlert />, { uid, wrapper: Router });
    await screen.findByRole("heading", { name: "Add a License" });
    await userEvent.click(screen.getByRole("button", { name: "Not now" }));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Add a License" })).toBeNull());
    // Fetches the same counts again, to show that a refresh by itself does not bring the sheet
    // back.
    await queryClient.refetchQueries();
    // An absence check would pass at once, so a short wait gives a wrongly reopened sheet the time
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole("heading", { name: "Add a License" })).toBeNull();
  });

  it("stays closed when the worker comes back to the page, until the counts change", async () => {
    server.use(http.get(getLicensesCountUrl(uid), () => HttpResponse.json({})));
    const { rerender } = renderAsDemoWorker(<NoActiveLicenseAlert />, { uid, wrapper: Router });
    await screen.findByRole("heading", { name: "Add a License" });
    await userEvent.click(screen.getByRole("button", { name: "Not now" }));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Add a License" })).toBeNull());
    // Another tab replaces the page; coming back draws it anew.
    rerender(<></>);
    // The empty render before this unmounted the alert and its component state, so staying closed
    // now has to rest on something that outlives the component.
    rerender(<NoActiveLicenseAlert />);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByRole("heading", { name: "Add a License" })).toBeNull();

    // msw puts this handler ahead of the earlier one, so the next request sees the counts go from
    // none to one pending, and the alert may open again.
    server.use(http.get(getLicensesCountUrl(uid), () => HttpResponse.json({ PENDING: 1 })));
    rerender(<></>);
    rerender(<NoActiveLicenseAlert />);
    expect(await screen.findByRole("heading", { name: "License pending" })).toBeInTheDocument();
  });

  it("stays closed when the count fails", async () => {
    // The body is the same empty object that selects the "add" sheet on success, so only the 500
    // status can account for the sheet staying closed.
    server.use(http.get(getLicensesCountUrl(uid), () => HttpResponse.json({}, { status: 500 })));
    renderAsDemoWorker(<NoActiveLicenseAlert />, { uid, wrapper: Router });
    // Gives the failed request time to settle. Neither sheet may show after that, hence the query
    // for a heading of any name.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByRole("heading")).toBeNull();
  });
});
