/*
 * Tests how the availability calendar saves under awkward timing. One test taps Save twice in a
 * row and expects a single request and a single toast. The other holds back the save's answer,
 * leaves the page, and checks that the late answer shows its toast without moving the worker. A
 * small helper beside the routes shows the current path and offers a way to another page.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { SnackbarToastProvider } from "@wrf/kit";
import { Route, Routes, useLocation, useNavigate } from "react-router-dom";
import { afterEach, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { holdDemoAnswer, recordRequests, signOutDemoWorker } from "@/mocks/testing";

import { WORKER_AVAILABILITY_URL } from "../../api/workerAvailability.schema";
import { WorkerAvailabilityCalendarProvider } from "../../hooks/WorkerAvailabilityCalendar";
import { renderDiscoveryComponent } from "../../testing";
import { WorkerAvailabilityPage } from "./WorkerAvailabilityPage";

afterEach(() => signOutDemoWorker());

/**
 * Rendered outside Routes, so it stays on screen when the calendar's route no longer matches. That
 * lets the test read the path and navigate after the page has gone.
 */
function Elsewhere() {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  return (
    <>
      <output data-testid="where">{pathname}</output>
      <button type="button" data-testid="to-account" onClick={() => navigate("/home-v2/account")} />
    </>
  );
}

function renderCalendar() {
  return renderDiscoveryComponent(
    <SnackbarToastProvider>
      <Routes>
        <Route
          path="/home-v2/availabilities"
          element={
            <WorkerAvailabilityCalendarProvider>
              <WorkerAvailabilityPage />
            </WorkerAvailabilityCalendarProvider>
          }
        />
      </Routes>
      <Elsewhere />
    </SnackbarToastProvider>,
    {
      path: "/home-v2/availabilities",
      flags: { [WrfFeatureFlag.ENABLE_WORKER_AVAILABILITY]: { qualifications: ["CNA"] } },
    },
  );
}

it("saves once for a double tap on Save", async () => {
  const requests = recordRequests(WORKER_AVAILABILITY_URL);
  renderCalendar();
  const save = await screen.findByRole("button", { name: "Save" });
  // A double tap: the second comes before the button is drawn busy.
  fireEvent.click(save);
  fireEvent.click(save);
  expect(await screen.findByText("Your availability has been saved!")).toBeTruthy();
  // A second request or toast would come a little later than the first, so the counts below are
  // taken after a short wait.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // Only PUT requests are counted, so that reads of the same address do not matter.
  expect(requests.filter(({ method }) => method === "PUT")).toHaveLength(1);
  expect(screen.getAllByText("Your availability has been saved!")).toHaveLength(1);
});

it("leaves the worker where they went when the save answers after they closed the page", async () => {
  // Set up before the render, so the answer is already held when Save is tapped.
  const held = holdDemoAnswer("put", WORKER_AVAILABILITY_URL);
  renderCalendar();
  fireEvent.click(await screen.findByRole("button", { name: "Save" }));
  // The request has to be on its way before the page is closed; otherwise the test would not cover
  // an answer that arrives late.
  await waitFor(() => expect(held.sent).toBe(1));

  // The worker closes the calendar and goes on to another tab before the answer.
  fireEvent.click(screen.getByRole("button", { name: "Close" }));
  fireEvent.click(screen.getByTestId("to-account"));
  await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/home-v2/account"));
  held.release();

  expect(await screen.findByText("Your availability has been saved!")).toBeTruthy();
  // Gives an unwanted navigation time to happen after the toast, so that the path check below
  // could catch it.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // Anchored at both ends, so the path must be exactly the account page and not just contain it.
  expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/account$/);
});
