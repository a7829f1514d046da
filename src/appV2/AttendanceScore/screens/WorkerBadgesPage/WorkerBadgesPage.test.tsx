/*
 * These tests render the badges page as a demo worker against the mock server, once with its usual
 * badge reply and once with a failing one. The first follows a worker through the page: the rows
 * load, one is opened, its sheet is closed, and a request listener records whether a PATCH went
 * out meanwhile. The mock server and the signed-in worker are shared between tests, so each test's
 * listeners and sign-in are undone after it.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { getWorkerBadgesUrl } from "../../api/workerBadges.schema";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderStandingScreen } from "../../testSupport";
import { WorkerBadgesPage } from "./WorkerBadgesPage";

// The test DOM draws no canvas.
vi.mock("react-confetti", () => ({ default: () => null }));

afterEach(() => {
  // The listener closes over one test's own array; left on the shared server it would go on
  // running during later tests.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("WorkerBadgesPage", () => {
  it("lists the known badges newest first, whatever the flag, and a row's sheet sends nothing", async () => {
    const user = userEvent.setup();
    const patches: string[] = [];
    // Registered before the render, so that a PATCH sent as early as the page's mount is recorded
    // too.
    server.events.on("request:start", ({ request }) => {
      if (request.method === "PATCH") patches.push(request.url);
    });
    renderStandingScreen(<WorkerBadgesPage />, {
      uid: DEMO_WORKERS.scoreEnrolled.uid,
      path: "/home/ratings/badges",
    });

    const list = await screen.findByRole("list", { name: "Your badges" });
    // The list element is there from the first render, while its placeholder rows hold no buttons,
    // so finding the list does not mean the badges have arrived. The wait ends when both real rows
    // are drawn.
    await waitFor(() => expect(within(list).getAllByRole("button")).toHaveLength(2));
    const rows = within(list).getAllByRole("button");
    expect(rows[0]).toHaveTextContent("Top Rated Professional");
    expect(rows[1]).toHaveTextContent("Reliability Champion");

    await user.click(rows[1]!);
    // The row shows the same name, so the heading role at level 2 is what proves the sheet opened.
    // The sheet is loaded lazily, hence the waiting query.
    expect(
      await screen.findByRole("heading", { name: "Reliability Champion", level: 2 }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Close Full Screen Dialog Button" }));
    await waitFor(() => expect(screen.queryByText("You've earned a new badge!")).not.toBeInTheDocument());
    // Checked last, after opening and closing, so that a PATCH sent by either step would show up
    // here.
    expect(patches).toEqual([]);
  });

  it("says the badges could not be loaded when they fail, instead of an empty list", async () => {
    const uid = DEMO_WORKERS.scoreEnrolled.uid;
    // A handler added with use is matched before the ones the server started with, so this
    // worker's badge request gets the 500.
    server.use(http.get(getWorkerBadgesUrl(uid), () => HttpResponse.json({}, { status: 500 })));
    renderStandingScreen(<WorkerBadgesPage />, { uid, path: "/home/ratings/badges" });

    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading your badges.",
    );
    // queryAllByRole returns an empty array where getAllByRole would throw. The list itself must
    // still be found, since the page keeps it on a failure.
    expect(within(screen.getByRole("list", { name: "Your badges" })).queryAllByRole("button")).toHaveLength(
      0,
    );
  });
});
