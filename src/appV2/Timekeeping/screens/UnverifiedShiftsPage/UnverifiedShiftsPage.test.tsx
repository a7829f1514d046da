/*
 * Renders the whole page for a demo worker and checks how often the list is read around an upload,
 * how the header reacts to scrolling, and what shows when the list is empty or fails. The photo
 * step is replaced by a button, while the sheet around it, the upload calls and the list query run
 * as they are. Requests are recorded or answered through the mock helpers, so the tests judge by
 * what is sent and what is on screen.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { GET_UNVERIFIED_SHIFTS_URL } from "../../api/unverifiedShiftsQuery";
import { UnverifiedShiftsPage } from "./UnverifiedShiftsPage";

// The camera is the phone's: this step hands over a photo at once.
vi.mock("./TimesheetUploadSteps", async (importOriginal) => ({
  ...(await importOriginal()),
  // Spreading the original module first leaves the other steps real; this key then replaces the
  // photo step alone.
  TimesheetPhotoSourceStep: ({ onPhotoTaken }: { onPhotoTaken: (photo: unknown) => void }) => (
    <button
      type="button"
      onClick={() =>
        onPhotoTaken({
          file: "data:image/jpeg;base64,/9j/",
          fileBlob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1])], { type: "image/jpeg" }),
          type: "jpeg",
        })
      }
    >
      Take a photo
    </button>
  ),
}));

afterEach(() => signOutDemoWorker());

describe("UnverifiedShiftsPage", () => {
  it("reads the list once after an uploaded timesheet, and not again at Got it", async () => {
    // Recording starts before the render, or the page's first read could be missed.
    const reads = recordRequests(GET_UNVERIFIED_SHIFTS_URL);
    renderAsDemoWorker(
      <BackdropProvider>
        <UnverifiedShiftsPage />
      </BackdropProvider>,
      { wrapper: routerAt("/home-v2/myShifts/unverifiedShifts") },
    );
    const [card] = await screen.findAllByRole("button", { name: "Upload timesheet" });
    expect(reads).toHaveLength(1);

    await userEvent.click(card!);
    await userEvent.click(await screen.findByRole("button", { name: "Take a photo" }));
    // The dialog is found by its heading, so this also checks that the sheet is labelled by the
    // step's title.
    const sheet = await screen.findByRole("dialog", { name: "We're reviewing your timesheet" });
    // The second read must arrive before Got it is tapped, to tell it apart from a read caused by
    // closing.
    await waitFor(() => expect(reads).toHaveLength(2));
    await userEvent.click(within(sheet).getByRole("button", { name: "Got it" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Any further read would have been sent at once.
    await delay(200);
    expect(reads).toHaveLength(2);
  });

  it("condenses its header as the worker scrolls the list of shifts", async () => {
    renderAsDemoWorker(
      <BackdropProvider>
        <UnverifiedShiftsPage />
      </BackdropProvider>,
      { wrapper: routerAt("/home-v2/myShifts/unverifiedShifts") },
    );
    await screen.findAllByRole("button", { name: "Upload timesheet" });
    // The scroll container is the direct parent of the pull-to-refresh element, so wrapping that
    // element would break this lookup.
    const list = screen.getByTestId("pull-to-refresh").parentElement as HTMLElement;
    // A function, so each check looks the heading up anew after a redraw.
    const title = () => screen.getByRole("heading", { level: 1 }).closest(".MuiTypography-root");
    expect(title()).toHaveClass("MuiTypography-h4");

    // Set before the event is fired, so that a handler reading the position finds 500.
    Object.defineProperty(list, "scrollTop", { value: 500, configurable: true });
    fireEvent.scroll(list);
    await waitFor(() => expect(title()).toHaveClass("MuiTypography-h6"));
  });

  it("says there are none, or that the list failed with Try again, instead of a blank page", async () => {
    // The handler reads this on each request, so changing it switches the answer without a second
    // handler.
    let answer: "empty" | "failure" = "failure";
    server.use(
      http.get(GET_UNVERIFIED_SHIFTS_URL, () =>
        answer === "failure"
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ success: true, response: [] }),
      ),
    );
    renderAsDemoWorker(
      <BackdropProvider>
        <UnverifiedShiftsPage />
      </BackdropProvider>,
      { wrapper: routerAt("/home-v2/myShifts/unverifiedShifts") },
    );
    // Testing Library waits one second by default; the alert appears once the query reports an
    // error, which may take longer.
    const failure = await screen.findByRole("alert", {}, { timeout: 10_000 });
    expect(failure).toHaveTextContent("Error loading unverified shifts.");

    // Must change before the tap, which sends the next request.
    answer = "empty";
    await userEvent.click(within(failure).getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("No unverified shifts")).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
